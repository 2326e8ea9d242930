/** What a choice is in a completed practice's review, for the words a screen reader says after its text. */
export type ReviewedChoice = 'your answer, correct' | 'your answer, wrong' | 'correct answer' | 'correct answer, not answered' | null;

/**
 * A choice of a completed practice, from the student's stored answer (none for
 * a question left blank) and the question's key: the key of a blank question
 * also says that the question was not answered.
 */
export function reviewedChoice(choiceId: string, storedAnswerId: string | undefined, correctId: string): ReviewedChoice {
  if (choiceId === '') return null;
  if (choiceId === storedAnswerId) return choiceId === correctId ? 'your answer, correct' : 'your answer, wrong';
  if (choiceId !== correctId) return null;
  return storedAnswerId === undefined ? 'correct answer, not answered' : 'correct answer';
}

/** The choice's name for a screen reader: its own text, then what it is in the review. */
export function choiceLabel(text: string, reviewed: ReviewedChoice): string {
  return reviewed === null ? text : `${text}, ${reviewed}`;
}
