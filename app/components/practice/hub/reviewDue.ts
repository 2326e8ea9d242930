import { asRecord } from '@/api/read';
import type { ReviewDue } from '@/api/records';

/**
 * The review card's count, "N due today", from the service's body; null (no
 * count shown) for a body without a whole number of due questions, such as an
 * older service's 404.
 */
export function dueTodayLabel(body: unknown): string | null {
  const due = asRecord<ReviewDue>(body)?.due;
  if (typeof due !== 'number' || !Number.isInteger(due) || due < 0) return null;
  return `${due} due today`;
}
