/**
 * The one pass rule of the service. A topic quiz or subject test passes at 70%
 * or more; a board exam passes with a mean of 70% or more over its parts and no
 * part below 50%.
 */
export const passingPercentage = 70;
export const boardPartFloor = 50;

export type Verdict = 'PASSED' | 'FAILED';

/** A practice's verdict, judged on exact integers: 7 of 10 passes, 52 of 75 (69.33%) fails. */
export function practiceVerdict(score: number, totalQuestions: number): Verdict {
  return totalQuestions > 0 && score * 100 >= passingPercentage * totalQuestions ? 'PASSED' : 'FAILED';
}

// Part percentages are kept to two decimals: judged in whole hundredths, so a
// mean of 70.01, 69.99 and 70 is exactly 70 whatever the float sum says.
const hundredths = (percentage: number): number => Math.round((Number.isFinite(percentage) ? percentage : 0) * 100);

/** A finished board exam's verdict from its parts' percentages; no parts fails. */
export function boardExamVerdict(partPercentages: readonly number[]): Verdict {
  if (partPercentages.length === 0) return 'FAILED';
  const parts = partPercentages.map(hundredths);
  const sum = parts.reduce((total, part) => total + part, 0);
  const meanPasses = sum >= passingPercentage * 100 * parts.length;
  return meanPasses && parts.every((part) => part >= boardPartFloor * 100) ? 'PASSED' : 'FAILED';
}
