import type { ModeSummary, SummaryReport } from '@/api/records';
import { oneDecimal, twoDecimals } from '@/components/shared/formatters';

/** A summary is shown only whole: all four members present (an empty weakness list counts). */
export function completeSummary(body: unknown): Required<SummaryReport> | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  const report = body as Record<string, unknown>;
  const present = (key: string) => report[key] !== undefined && report[key] !== null;
  if (!present('topic') || !present('subject') || !present('boardExam') || !present('subjectWeakness')) return null;
  return report as Required<SummaryReport>;
}

/** "62.3% Accuracy"; a missing value counts as 0. */
export const accuracyText = (summary: ModeSummary | undefined): string => `${oneDecimal(summary?.percentage)}% Accuracy`;

/** "69.0% Ave. Rating": the board exams' percentage is the mean of their weighted ratings, not a share of questions. */
export const boardRatingText = (summary: ModeSummary | undefined): string => `${oneDecimal(summary?.percentage)}% Ave. Rating`;

/** "1.50 Minutes Per Question"; a missing value counts as 0. */
export const paceText = (summary: ModeSummary | undefined): string => `${twoDecimals(summary?.mpq)} Minutes Per Question`;

/** Subjects whose accuracy lies strictly between 0 and 38 percent, in the service's order. */
export function weakSubjects(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  const names: string[] = [];
  for (const entry of list) {
    if (!entry || typeof entry !== 'object') continue;
    const { subject, percentage } = entry as { subject?: unknown; percentage?: unknown };
    if (typeof percentage !== 'number' || !(percentage > 0 && percentage < 38)) continue;
    names.push(typeof subject === 'string' ? subject : '');
  }
  return names;
}
