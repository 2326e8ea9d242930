import { asRecord } from '@/api/read';
import { type ProblemSetEntry, type QuestionEntry } from '@/api/records';
import { questionNumbers } from '@/components/practice/questions/ProblemSetItem';

/** One question of a practice as the navigator lists it. */
export interface IndexedQuestion {
  questionsId: string;
  /** The number the sheet shows: "7", or "3.2" under a problem. */
  number: string;
  /** Position of its problem set in the record. */
  set: number;
  /** Whether its problem comes with a figure. */
  figure: boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const built = new WeakMap<readonly unknown[], IndexedQuestion[]>();

/**
 * Every question of a record's problem sets in sheet order, numbered as the sheet
 * numbers them. Kept per sets array, so readers of the same record share one list.
 */
export function questionIndex(sets: readonly unknown[]): IndexedQuestion[] {
  const known = built.get(sets);
  if (known) return known;
  const index: IndexedQuestion[] = [];
  sets.forEach((listed, setIndex) => {
    const entry = asRecord<ProblemSetEntry>(listed) ?? {};
    const problem = text(entry.ProblemSet?.problem);
    const figure = text(entry.ProblemSet?.figures) !== '';
    const questions = Array.isArray(entry.PracticeProblemSetQuestions) ? entry.PracticeProblemSetQuestions : [];
    const numbers = questionNumbers(setIndex + 1, questions.length, problem !== '' || figure);
    questions.forEach((question, k) => {
      const questionsId = text(asRecord<QuestionEntry>(question)?.questionsId);
      if (questionsId !== '') index.push({ questionsId, number: numbers[k] ?? '', set: setIndex, figure });
    });
  });
  built.set(sets, index);
  return index;
}

/** The questions of an index that have no chosen answer. */
export function unansweredCount(index: readonly IndexedQuestion[], answers: ReadonlyMap<string, string>): number {
  return index.reduce((count, question) => count + (answers.has(question.questionsId) ? 0 : 1), 0);
}

/** The questions of an index that are flagged (a flag of a question outside it counts for nothing). */
export function flaggedCount(index: readonly IndexedQuestion[], flagged: ReadonlySet<string>): number {
  return index.reduce((count, question) => count + (flagged.has(question.questionsId) ? 1 : 0), 0);
}
