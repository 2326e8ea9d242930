import {
  formatNumber,
  numericQuestion,
  pictureQuestion,
  standalone,
  wordedQuestion,
  type NumericSpec,
  type ProblemSetDef,
} from '../../../src/bank/format.ts';

export { alikeNumbers, explain } from '../../../src/bank/format.ts';

/** Shown form of a computed value, so worded choices carry the same rounding as numeric ones. */
export const fmt = formatNumber;

/** Stand-alone numeric question with its choices shuffled by id. */
export const num = (id: string, question: string, spec: NumericSpec): ProblemSetDef => standalone(numericQuestion(id, question, spec));

/** Stand-alone worded question: the first text is the key. */
export const txt = (id: string, question: string, correct: string, ...wrong: string[]): ProblemSetDef =>
  standalone(wordedQuestion(id, question, correct, ...wrong));

/** Numeric question inside a situational set. */
export const numQ = numericQuestion;

/** Worded question inside a situational set: the first text is the key. */
export const txtQ = wordedQuestion;

/** Question whose four choices are pictures under service/bank/images; the first file is the key. */
export const pictures = (id: string, question: string, correct: string, ...wrong: string[]): ProblemSetDef =>
  standalone(pictureQuestion(id, question, correct, ...wrong));

/** Area of a round bar or hole of diameter d. */
export function circleArea(d: number): number {
  return (Math.PI * d * d) / 4;
}
