/** A part as the screens show it: its subjects joined by ", ". */
export const boardPartSubjects = (subjects: readonly string[]): string => subjects.join(', ');
