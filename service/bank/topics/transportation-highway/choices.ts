import { withinFactor, shownApart } from '../../../src/bank/generator.ts';
import { localeNumber } from '../../../src/bank/format.ts';

// Choice texts for the computed questions of this subject's newer sets: every numeric choice of
// a question shows the same decimals, and the draws keep the four texts apart once shown.

/** A value with exactly `decimals` decimals, grouped as en-US writes it. */
export const fixed = (value: number, decimals: number) => localeNumber(value, decimals, decimals);

/** A value and its unit, at the given decimals. */
export const shown = (value: number, decimals: number, unit: string) =>
  unit ? `${fixed(value, decimals)} ${unit}` : fixed(value, decimals);

/** Whether the values still differ once shown to `decimals`. */
export { shownApart };

/** Whether every mistake lies within a factor of five of the key (the first value), on its side of zero. */
export const withinFive = (values: readonly number[]) => withinFactor(values, 4.9);

/** The key and its mistakes as choice texts, the key first. */
export const choiceTexts = (values: readonly number[], decimals: number, unit: string): [string, ...string[]] => {
  const [key = 0, ...wrong] = values;
  return [shown(key, decimals, unit), ...wrong.map((value) => shown(value, decimals, unit))];
};

/** The indefinite article read before a whole number under a thousand: "an 80-s cycle", "an 11-year period". */
export const articleFor = (value: number) => (/^8/.test(String(value)) || value === 11 || value === 18 ? 'an' : 'a');
