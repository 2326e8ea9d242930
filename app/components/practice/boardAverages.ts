import { numberOr0 } from '@/components/shared/formatters';
import type { PartResult } from '@/api/records';

/** Averages of a board exam's parts; passed only above 75, judged on the average alone. */
export function boardAverages(parts: readonly PartResult[]) {
  const count = parts.length;
  const rating = count === 0 ? 0 : parts.reduce((sum, part) => sum + numberOr0(part?.percentage), 0) / count;
  const pace = count === 0 ? 0 : parts.reduce((sum, part) => sum + numberOr0(part?.mpq), 0) / count;
  return { rating, pace, passed: rating > 75 };
}
