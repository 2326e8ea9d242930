import { asRecord } from '@/api/read';
import type { ProblemSetEntry } from '@/api/records';

/** A problem set as a list shows it: the set and its number in the practice (1 for the first). */
export interface ListedSet {
  entry: unknown;
  n: number;
}

/** Whether a set holds a question the record marks as flagged. */
export function holdsFlagged(entry: unknown): boolean {
  const questions = asRecord<ProblemSetEntry>(entry)?.PracticeProblemSetQuestions;
  return Array.isArray(questions) && questions.some((question) => asRecord<{ flagged?: unknown }>(question)?.flagged === true);
}

/** Whether any set of a record holds a flagged question (a service without flags marks none). */
export const anyFlagged = (sets: readonly unknown[]): boolean => sets.some(holdsFlagged);

/**
 * The sets in the order a review lists them: as the practice has them, or with
 * the sets that hold a flagged question first (each group in the practice's
 * order). Every set keeps its own number, so its questions keep theirs.
 */
export function listedSets(sets: readonly unknown[], flaggedFirst: boolean): ListedSet[] {
  const listed = sets.map((entry, index) => ({ entry, n: index + 1 }));
  if (!flaggedFirst) return listed;
  return [...listed.filter((set) => holdsFlagged(set.entry)), ...listed.filter((set) => !holdsFlagged(set.entry))];
}
