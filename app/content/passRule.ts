/**
 * The one pass rule of the app, the one the service applies: a topic quiz or
 * subject test passes at 70% or more; a board exam passes with a mean of 70% or
 * more over its parts and no part below 50%. The hub states it, the board
 * result and History judge by it.
 */
export const passingPercentage = 70;
export const boardPartFloor = 50;

/** The rule as the Practice hub states it. */
export const passRuleTexts = {
  practice: `${passingPercentage}% passing score required`,
  boardMean: `${passingPercentage.toFixed(1)}% Minimum Ave. Rate`,
  boardPart: `No part score below ${boardPartFloor}%`,
} as const;

// The service keeps percentages to two decimals: judged in whole hundredths, so
// float noise in a sum (69.91 + 69.99 + 70.1) cannot fail an exact mean of 70.
const hundredths = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? Math.round(value * 100) : 0);

/** Whether a board exam with these part percentages passes; a missing percentage counts as 0, no parts fails. */
export function boardExamPassed(partPercentages: readonly unknown[]): boolean {
  if (partPercentages.length === 0) return false;
  const parts = partPercentages.map(hundredths);
  const sum = parts.reduce((total, part) => total + part, 0);
  return sum >= passingPercentage * 100 * parts.length && parts.every((part) => part >= boardPartFloor * 100);
}
