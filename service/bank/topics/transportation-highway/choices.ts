import { shownApart, withinFive } from '../../../src/bank/generator.ts';
import { decimalsText } from '../../../src/bank/format.ts';

// Choice texts for the computed questions of this subject's newer sets: every numeric choice of
// a question shows the same decimals, and the draws keep the four texts apart once shown.

/** A value at exactly `decimals` decimals, grouped as en-US writes it, and with its unit. */
export { decimalsText as fixed, decimalsText as shown };

/** Whether the values still differ once shown to `decimals`. */
export { shownApart, withinFive };

/** The key and its mistakes as choice texts, the key first. */
export const choiceTexts = (values: readonly number[], decimals: number, unit: string): [string, ...string[]] => {
  const [key = 0, ...wrong] = values;
  return [decimalsText(key, decimals, unit), ...wrong.map((value) => decimalsText(value, decimals, unit))];
};

/** The indefinite article read before a whole number under a thousand: "an 80-s cycle", "an 11-year period". */
export const articleFor = (value: number) => (/^8/.test(String(value)) || value === 11 || value === 18 ? 'an' : 'a');
