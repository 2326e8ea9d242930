import { boardExamWeights } from '@kalvora/shared/curriculum';
import type { BoardExamPart } from '@kalvora/shared/records';

/**
 * The one pass rule, the app's and the service's. A topic quiz or subject test
 * passes at 70% or more. A board exam is rated by the weighted average of its
 * parts, by the weights the hub states (35%, 30%, 35%), and passes with a
 * rating of 70% or more and no part below 50%.
 *
 * Everything is judged in whole hundredths of a percent, as the service keeps
 * percentages to two decimals, so float noise in a sum cannot move a result
 * across a boundary:
 * - each part's percentage is taken to the nearest hundredth;
 * - the rating is the sum of weight × hundredths over the parts, divided by the
 *   sum of their weights, rounded half up to a whole hundredth (69.994 is
 *   69.99, 69.995 is 70.00);
 * - the verdict judges that rounded rating, the number every screen shows.
 *
 * A board exam with fewer than three parts is rated by the parts it has, their
 * weights taken in proportion (parts I and II alone: 35/65 and 30/65), as the
 * mean over the parts present was before. A part without a percentage counts
 * as 0; an entry that names none of the three parts has no weight and is left
 * out; no parts at all rates 0 and fails.
 */
export const passingPercentage = 70;
export const boardPartFloor = 50;

export type Verdict = 'PASSED' | 'FAILED';

/** Each part's weight in whole percent, by the records' part names. */
export const boardPartWeights: Readonly<Record<BoardExamPart, number>> = {
  PART_I: boardExamWeights.partI,
  PART_II: boardExamWeights.partII,
  PART_III: boardExamWeights.partIII,
};

/** The rule as the Practice hub states it. */
export const passRuleTexts = {
  practice: `${passingPercentage}% passing score required`,
  boardMean: `${passingPercentage.toFixed(1)}% Minimum Ave. Rate`,
  boardPart: `No part score below ${boardPartFloor}%`,
  boardWeights: {
    PART_I: `${boardPartWeights.PART_I.toFixed(1)}% Relative Weight`,
    PART_II: `${boardPartWeights.PART_II.toFixed(1)}% Relative Weight`,
    PART_III: `${boardPartWeights.PART_III.toFixed(1)}% Relative Weight`,
  } satisfies Record<BoardExamPart, string>,
} as const;

/** A practice's verdict, judged on exact integers: 7 of 10 passes, 52 of 75 (69.33%) fails. */
export function practiceVerdict(score: number, totalQuestions: number): Verdict {
  return totalQuestions > 0 && score * 100 >= passingPercentage * totalQuestions ? 'PASSED' : 'FAILED';
}

/** A percentage in whole hundredths (69.99 → 6999); anything but a finite number is 0. */
export function percentageHundredths(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.sign(value) * Math.round(Math.abs(value) * 100);
}

/** One part as either side holds it: its part name and percentage, each possibly missing. */
export interface BoardPartScore {
  part?: unknown;
  percentage?: unknown;
}

export interface BoardRating {
  /** The weighted average in whole hundredths: 6900 for 69.00%. */
  hundredths: number;
  /** The same as a percentage to two decimals: 69. */
  rating: number;
  passed: boolean;
  verdict: Verdict;
}

const weightOf = (part: unknown): number =>
  typeof part === 'string' && Object.hasOwn(boardPartWeights, part) ? boardPartWeights[part as BoardExamPart] : 0;

/** `dividend / divisor` (divisor > 0) rounded half away from zero, in integers. */
const divideRounded = (dividend: number, divisor: number): number =>
  Math.sign(dividend) * Math.floor((2 * Math.abs(dividend) + divisor) / (2 * divisor));

/** A board exam's rating and verdict from its parts, by the rule above. */
export function boardExamRating(parts: readonly (BoardPartScore | null | undefined)[]): BoardRating {
  let weightedSum = 0;
  let weights = 0;
  let everyPartAtFloor = true;
  for (const entry of parts) {
    const weight = weightOf(entry?.part);
    if (weight === 0) continue;
    const hundredths = percentageHundredths(entry?.percentage);
    weightedSum += weight * hundredths;
    weights += weight;
    if (hundredths < boardPartFloor * 100) everyPartAtFloor = false;
  }
  const hundredths = weights === 0 ? 0 : divideRounded(weightedSum, weights);
  const passed = weights > 0 && everyPartAtFloor && hundredths >= passingPercentage * 100;
  return { hundredths, rating: hundredths / 100, passed, verdict: passed ? 'PASSED' : 'FAILED' };
}
