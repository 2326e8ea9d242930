import { boardExam } from '@kalvora/shared/curriculum';
import type { BoardExamPart } from '@kalvora/shared/records';

/**
 * How hard each question is, as a one-parameter item-response (Rasch) scale
 * kept up to date by Elo steps: a student of ability θ answers a question of
 * difficulty b right with probability σ(θ − b), both in logits. Each scored
 * answer moves the question and the student's ability in that board part
 * towards what it showed, by a step that shrinks as answers accumulate (a
 * stochastic approximation of the Rasch fit), so a new question moves quickly
 * from its seed and a well-answered one settles.
 *
 * The bank carries no level of its own per question, so every question is
 * seeded at the bank-wide level, 0 logits, and every student at 0 in each part.
 */
export const seedDifficulty = 0;
export const seedAbility = 0;

export interface Rated {
  /** Logits. */
  value: number;
  /** Answers that have moved it so far. */
  answers: number;
}

export const logistic = (logit: number): number => 1 / (1 + Math.exp(-logit));

/** The step after `answers` answers: 0.4 for the first, about 4 / n later, never below a floor that keeps it tracking. */
export const difficultyStep = (answers: number): number => Math.max(0.02, 4 / (answers + 10));
export const abilityStep = (answers: number): number => Math.max(0.05, 4 / (answers + 10));

/** One answer's Elo step: a right answer makes the question easier and the student abler, a wrong one the reverse. */
export function eloStep(student: Rated, question: Rated, correct: boolean): { student: Rated; question: Rated } {
  const surprise = (correct ? 1 : 0) - logistic(student.value - question.value);
  return {
    student: { value: student.value + abilityStep(student.answers) * surprise, answers: student.answers + 1 },
    question: { value: question.value - difficultyStep(question.answers) * surprise, answers: question.answers + 1 },
  };
}

const partBySubject = new Map<string, BoardExamPart>([
  ...boardExam.partI.map((subject) => [subject, 'PART_I'] as const),
  ...boardExam.partII.map((subject) => [subject, 'PART_II'] as const),
  ...boardExam.partIII.map((subject) => [subject, 'PART_III'] as const),
]);

/** The board part a subject is examined in; undefined for a subject outside the curriculum. */
export const partOfSubject = (subject: string): BoardExamPart | undefined => partBySubject.get(subject);
