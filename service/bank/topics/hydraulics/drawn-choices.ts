import { decimalsText as shown, wordedQuestion, type QuestionDef } from '../../../src/bank/format.ts';
import { apart, shownApart, withinFive } from '../../../src/bank/generator.ts';

export { shown, shownApart };

// Choices of the generated pipe, weir, tank, channel, dam and hydrology questions: every choice
// shows the same decimals, so no choice stands out by its precision, and a draw is kept only
// when its mistakes stay plausible (within a factor of 5 of the key) and show apart.

/**
 * Whether every mistake is positive and within a factor of 5 of the (positive) key, with a little to
 * spare, so rounding to the decimals shown cannot carry a choice past it.
 */
export function nearKey(values: readonly number[]): boolean {
  return (values[0] ?? 0) > 0 && values.every((value) => Number.isFinite(value) && value > 0) && withinFive(values);
}

/** A key and its three mistakes that make four fair choices at `decimals`. */
export function fair(values: readonly number[], decimals: number, fraction = 0.01): boolean {
  return values.length === 4 && values.every(Number.isFinite) && nearKey(values) && shownApart(values, decimals) && apart(values, fraction);
}

/** A computed question whose first value is the key and the rest real mistakes, all shown alike. */
export function drawnQuestion(id: string, question: string, values: readonly number[], decimals: number, unit = ''): QuestionDef {
  const [key = '', ...wrong] = values.map((value) => shown(value, decimals, unit));
  return wordedQuestion(id, question, key, ...wrong);
}
