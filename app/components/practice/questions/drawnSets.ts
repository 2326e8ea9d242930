import { useEffect, useState } from 'react';
import type { ProblemSetEntry } from '@/api/records';

/** A practice of up to this many questions (a topic quiz) is drawn whole with the sheet. */
export const wholeQuestions = 12;
/** Questions drawn with the sheet itself otherwise: more than a phone's screen holds. */
export const firstQuestions = 5;
/** Questions added per later task, each short enough to leave the next tap a frame. */
export const laterQuestions = 10;

const questionsIn = (entry: ProblemSetEntry | undefined) => {
  const questions = entry?.PracticeProblemSetQuestions;
  return Array.isArray(questions) ? Math.max(1, questions.length) : 1;
};

/** The end of the run of sets from `from` that holds at least `questions` questions (at least one set). */
export function setsUpTo(sets: readonly ProblemSetEntry[], from: number, questions: number): number {
  let end = from;
  let taken = 0;
  while (end < sets.length && (end === from || taken + questionsIn(sets[end]) <= questions)) {
    taken += questionsIn(sets[end]);
    end += 1;
  }
  return end;
}

/**
 * How many of a record's sets are drawn: the first screen's worth at once, then a
 * few more per task until all are, so opening a long board part never blocks the
 * page for long and later sets only ever appear below the ones drawn (no scroll
 * jump). `key` names the record; another record starts again from its first screen.
 * `wanted` draws at least that many sets at once (a jump to a later question).
 */
export function useDrawnSets(key: string, sets: readonly ProblemSetEntry[], wanted = 0): number {
  const [drawn, setDrawn] = useState({ key, count: 0 });
  const held = drawn.key === key ? drawn.count : 0;
  const first = setsUpTo(sets, 0, wholeQuestions) === sets.length ? sets.length : setsUpTo(sets, 0, firstQuestions);
  const count = Math.min(sets.length, Math.max(held, wanted, first));

  useEffect(() => {
    if (count >= sets.length) return undefined;
    const timer = setTimeout(() => setDrawn({ key, count: setsUpTo(sets, count, laterQuestions) }), 0);
    return () => clearTimeout(timer);
  }, [count, key, sets]);

  return count;
}
