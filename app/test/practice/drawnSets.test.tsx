/*
 * Checks how a long list of problem sets is drawn in portions. `setsUpTo` decides where a portion
 * ends, and `useDrawnSets` applies it task after task until the whole list is drawn. The hook is
 * run alone under fake timers, so each task happens when the test says so. Sizes are compared with
 * the module's own limits, so the tests hold for other values as long as the shape stays the same.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ProblemSetEntry } from '@/api/records';
import { firstQuestions, laterQuestions, setsUpTo, useDrawnSets, wholeQuestions } from '@/components/practice/questions/drawnSets';

/** Sets of the given question counts. */
const sets = (...counts: number[]): ProblemSetEntry[] =>
  counts.map((count, i) => ({
    id: `s${i}`,
    PracticeProblemSetQuestions: Array.from({ length: count }, (_, k) => ({ questionsId: `s${i}q${k}` })),
  }));

// A board part's shape: problems of three questions between single questions.
const boardPart = sets(3, 1, 1, 3, 1, 3, ...Array.from({ length: 40 }, () => 1), 3, 3, 3);
/**
 * A set without a question list adds 0. `boardPart` comes to 61 questions in 49 sets.
 */
const questionsOf = (list: ProblemSetEntry[]) => list.reduce((sum, entry) => sum + (entry.PracticeProblemSetQuestions?.length ?? 0), 0);

describe('the sets drawn per task', () => {
  // The result is the index after the last set taken. With counts 3, 3, 1 and room for 5, the
  // first set fits and the second would make 6, so the end is 1. Starting at 2 in a list of four
  // single questions ends at 4, the end of the list. The first set is taken whatever its size,
  // since otherwise a set of 8 would stop the drawing for good.
  it.each([
    ['fills up to the question count', sets(1, 1, 1, 1), 0, 3, 3],
    ['stops before a set that would go past it', sets(3, 3, 1), 0, 5, 1],
    ['always takes one set, even a large one', sets(8, 1), 0, 5, 1],
    ['starts where it is told', sets(1, 1, 1, 1), 2, 5, 4],
    ['counts a set without questions as one', [{ id: 'a' }, { id: 'b' }] as ProblemSetEntry[], 0, 1, 1],
    ['ends at the last set', sets(1, 1), 0, 10, 2],
  ])('%s', (_, list, from, questions, end) => {
    expect(setsUpTo(list, from, questions)).toBe(end);
  });
});

describe('useDrawnSets', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a topic quiz whole at once', () => {
    // Sits exactly on the limit, so the limit itself still counts as a list to be drawn whole.
    const quiz = sets(...Array.from({ length: wholeQuestions }, () => 1));
    const { result } = renderHook(() => useDrawnSets('quiz', quiz));
    expect(result.current).toBe(quiz.length);
  });

  it('draws a board part a screen first, then a few sets per task, never going back', () => {
    const { result, rerender } = renderHook(({ key, list }: { key: string; list: ProblemSetEntry[] }) => useDrawnSets(key, list), {
      initialProps: { key: 'part', list: boardPart },
    });
    const seen = [result.current];
    expect(questionsOf(boardPart.slice(0, result.current))).toBeLessThanOrEqual(firstQuestions);
    // The second condition ends the loop if the hook stops making progress, and the length check
    // after it then fails.
    while (result.current < boardPart.length && seen.length < 100) {
      // Advancing by 0 runs only what is due now, and `act` applies the render it causes.
      act(() => jest.advanceTimersByTime(0));
      const added = boardPart.slice(seen.at(-1), result.current);
      expect(added.length).toBeGreaterThan(0);
      // A single set may be larger than the limit, because one is always taken; several together
      // may not.
      expect(added.length === 1 || questionsOf(added) <= laterQuestions).toBe(true);
      seen.push(result.current);
    }
    expect(result.current).toBe(boardPart.length);
    // A reload of the same record (a new array, same sets) keeps what is drawn.
    rerender({ key: 'part', list: [...boardPart] });
    expect(result.current).toBe(boardPart.length);
    // Another record starts again from its first screen.
    rerender({ key: 'other part', list: boardPart });
    // Back to the first screen's count: progress belongs to the key, not to the list, which is the
    // same here.
    expect(result.current).toBe(seen[0]);
  });

  it('draws at once as far as a wanted set', () => {
    // The 30 is a number of sets out of 49, and it is reached without any timer having run.
    const { result } = renderHook(() => useDrawnSets('part', boardPart, 30));
    expect(result.current).toBe(30);
  });
});
