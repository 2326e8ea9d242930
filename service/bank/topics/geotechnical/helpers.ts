import { arrange, formatNumber, numericChoices, textChoices, type NumericSpec, type ProblemSetDef, type QuestionDef } from '../../../src/bank/format.ts';

/** Gravitational acceleration (m/s²) and unit weight of water (kN/m³) used throughout these problems. */
export const G = 9.81;
export const GAMMA_W = 9.81;

/** A worded question; the first answer is the key, `arrange` decides the order shown. */
export function ask(id: string, question: string, correct: string, ...wrong: string[]): QuestionDef {
  return { id, question, choices: arrange(id, textChoices(correct, ...wrong)) };
}

/** A computed question whose key and distractors come from the caller's formulas. */
export function calc(id: string, question: string, spec: NumericSpec): QuestionDef {
  return { id, question, choices: arrange(id, numericChoices(spec)) };
}

/** A stand-alone item: the problem set carries the question's own id. */
export function alone(question: QuestionDef): ProblemSetDef {
  return { id: question.id, questions: [question] };
}

/** A situational problem: one statement (and optionally a figure) shared by two or three questions. */
export function situation(id: string, problem: string, questions: QuestionDef[], figure?: string): ProblemSetDef {
  return figure ? { id, problem, figure, questions } : { id, problem, questions };
}

/** Givens written into a statement, in the same digits the choices use. */
export function fmt(value: number, digits = 4): string {
  return formatNumber(value, digits);
}

export const deg = (angle: number) => (angle * Math.PI) / 180;
export const toDeg = (radians: number) => (radians * 180) / Math.PI;
