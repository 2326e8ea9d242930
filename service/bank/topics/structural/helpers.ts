import {
  arrange,
  formatNumber,
  numericChoices,
  single,
  textChoices,
  type ChoiceDef,
  type NumericSpec,
  type ProblemSetDef,
  type QuestionDef,
} from '../../../src/bank/format.ts';

/** Shown form of a computed value, so worded choices carry the same rounding as numeric ones. */
export const fmt = formatNumber;

/** Stand-alone numeric question with its choices shuffled by id. */
export function num(id: string, question: string, spec: NumericSpec): ProblemSetDef {
  return single(id, question, arrange(id, numericChoices(spec)));
}

/** Stand-alone worded question: the first text is the key. */
export function txt(id: string, question: string, correct: string, ...wrong: string[]): ProblemSetDef {
  return single(id, question, arrange(id, textChoices(correct, ...wrong)));
}

/** Numeric question inside a situational set. */
export function numQ(id: string, question: string, spec: NumericSpec): QuestionDef {
  return { id, question, choices: arrange(id, numericChoices(spec)) };
}

/** Worded question inside a situational set: the first text is the key. */
export function txtQ(id: string, question: string, correct: string, ...wrong: string[]): QuestionDef {
  return { id, question, choices: arrange(id, textChoices(correct, ...wrong)) };
}

/** Question whose four choices are pictures under service/bank/images; the first file is the key. */
export function pictures(id: string, question: string, correct: string, ...wrong: string[]): ProblemSetDef {
  const choices: ChoiceDef[] = [
    { value: correct, image: true, correct: true },
    ...wrong.map((value) => ({ value, image: true })),
  ];
  return single(id, question, arrange(id, choices));
}

/** Area of a round bar or hole of diameter d. */
export function circleArea(d: number): number {
  return (Math.PI * d * d) / 4;
}
