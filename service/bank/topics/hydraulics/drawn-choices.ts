import { localeNumber, wordedQuestion, type QuestionDef } from '../../../src/bank/format.ts';
import { apart } from '../../../src/bank/generator.ts';

// Choices of the generated pipe, weir, tank, channel, dam and hydrology questions: every choice
// shows the same decimals, so no choice stands out by its precision, and a draw is kept only
// when its mistakes stay plausible (within a factor of 5 of the key) and show apart.

/** A value with a fixed number of decimals and its unit. */
export function shown(value: number, decimals: number, unit = ''): string {
  const text = localeNumber(value, decimals, decimals);
  return unit ? `${text} ${unit}` : text;
}

/** Whether the values still differ once shown to `decimals`. */
export function shownApart(values: readonly number[], decimals: number): boolean {
  return new Set(values.map((value) => localeNumber(value, decimals, decimals))).size === values.length;
}

/** Whether every mistake is positive and within a factor of 5 of the (positive) key. */
export function nearKey(values: readonly number[]): boolean {
  const [key = 0, ...mistakes] = values;
  return key > 0 && mistakes.every((value) => Number.isFinite(value) && value > 0 && value <= 5 * key && key <= 5 * value);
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
