import { numberOr0 } from '@/components/shared/formatters';
import type { PartResult } from '@/api/records';
import { boardExamRating } from '@kalvora/shared/pass-rule';

/**
 * A board exam's rating and verdict by the pass rule (its parts' weighted
 * average, to two decimals), and its mean pace over the parts.
 */
export function boardAverages(parts: readonly PartResult[]) {
  const count = parts.length;
  const pace = count === 0 ? 0 : parts.reduce((sum, part) => sum + numberOr0(part?.mpq), 0) / count;
  const { rating, passed } = boardExamRating(parts);
  return { rating, pace, passed };
}
