import { numberOr0 } from '@/components/shared/formatters';
import type { PartResult } from '@/api/records';
import { boardExamPassed } from '@/content/passRule';

/** Averages of a board exam's parts, and its verdict by the pass rule. */
export function boardAverages(parts: readonly PartResult[]) {
  const count = parts.length;
  const rating = count === 0 ? 0 : parts.reduce((sum, part) => sum + numberOr0(part?.percentage), 0) / count;
  const pace = count === 0 ? 0 : parts.reduce((sum, part) => sum + numberOr0(part?.mpq), 0) / count;
  return { rating, pace, passed: boardExamPassed(parts.map((part) => part?.percentage)) };
}
