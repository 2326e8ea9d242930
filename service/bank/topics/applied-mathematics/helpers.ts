import {
  arrange,
  localeNumber,
  numericQuestion,
  single,
  standalone,
  textChoices,
  wordedQuestion,
  type ChoiceDef,
  type NumericSpec,
  type ProblemSetDef,
  type QuestionDef,
} from '../../../src/bank/format.ts';

export { explain } from '../../../src/bank/format.ts';

/** A stand-alone numeric item whose choices are shuffled by its id. */
export const ask = (id: string, question: string, spec: NumericSpec): ProblemSetDef => standalone(numericQuestion(id, question, spec));

/** A stand-alone item with worded choices; the first given is the key. */
export const pick = (id: string, question: string, correct: string, ...wrong: string[]): ProblemSetDef =>
  standalone(wordedQuestion(id, question, correct, ...wrong));

/** A numeric question inside a situational set. */
export const askQ = numericQuestion;

/** A worded question inside a situational set. */
export const pickQ = wordedQuestion;

/** Standard normal cumulative probability (Abramowitz and Stegun 26.2.17, error below 1e-7). */
export function normalCdf(z: number): number {
  const t = 1 / (1 + 0.2316419 * Math.abs(z));
  const poly = t * (0.31938153 + t * (-0.356563782 + t * (1.781477937 + t * (-1.821255978 + t * 1.330274429))));
  const upper = (Math.exp((-z * z) / 2) / Math.sqrt(2 * Math.PI)) * poly;
  return z >= 0 ? 1 - upper : upper;
}

/** Degrees as d°m′s″, seconds rounded to the whole second. */
export function dms(degrees: number): string {
  const totalSeconds = Math.round(Math.abs(degrees) * 3600);
  const d = Math.floor(totalSeconds / 3600);
  const m = Math.floor((totalSeconds % 3600) / 60);
  const s = totalSeconds % 60;
  return `${degrees < 0 ? '−' : ''}${d}°${String(m).padStart(2, '0')}′${String(s).padStart(2, '0')}″`;
}

/** A chainage in metres written as a station, e.g. 2550.25 → "2+550.25". */
export function station(metres: number): string {
  const hundredths = Math.round(metres * 100);
  const km = Math.floor(hundredths / 100000);
  const rest = (hundredths - km * 100000) / 100;
  return `${km}+${rest.toFixed(2).padStart(6, '0')}`;
}

/** Peso amounts shown alike: with centavos only when some amount has them. */
export function pesoTexts(values: number[]): string[] {
  const cents = values.map((value) => Math.round(value * 100));
  const decimals = cents.some((c) => c % 100 !== 0) ? 2 : 0;
  return cents.map((c) => `₱${localeNumber(c / 100, decimals, decimals)}`);
}

function pesoChoices(spec: { answer: number; mistakes: number[] }): ChoiceDef[] {
  const [correct = '', ...wrong] = pesoTexts([spec.answer, ...spec.mistakes]);
  return textChoices(correct, ...[...new Set(wrong)].filter((text) => text !== correct));
}

/** A stand-alone item whose choices are peso amounts. */
export function askPesos(id: string, question: string, spec: { answer: number; mistakes: number[] }): ProblemSetDef {
  return single(id, question, arrange(id, pesoChoices(spec)));
}

/** A peso-amount question inside a situational set. */
export function askPesosQ(id: string, question: string, spec: { answer: number; mistakes: number[] }): QuestionDef {
  return { id, question, choices: arrange(id, pesoChoices(spec)) };
}
