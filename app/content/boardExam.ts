import type { Subject } from './subjectTopics';

/** The subjects of each part of the board examination. */
export const boardExam = {
  partI: [
    'Applied Mathematics',
    'Surveying',
    'Principles of Transportation and Highway Engineering',
    'Construction Management and Methods',
  ],
  partII: ['Hydraulics', 'Principles of Geotechnical Engineering'],
  partIII: ['Principles of Structural Analysis and Design'],
} as const satisfies Record<string, readonly Subject[]>;

/** A part as the screens show it: its subjects joined by ", ". */
export const boardPartSubjects = (subjects: readonly string[]): string => subjects.join(', ');
