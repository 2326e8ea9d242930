import { practiceOutcomes } from '@kalvora/shared/outcomes';
import { asRecord } from '@/api/read';
import { type PracticeRecord, type StudentPracticeMode } from '@/api/records';

/** The pending practice of `mode` in a pending answer, or null (none, another mode, an error body). */
export function pendingOfMode(body: unknown, mode: StudentPracticeMode): PracticeRecord | null {
  const record = asRecord<PracticeRecord>(body);
  return record && record.mode === mode ? record : null;
}

export const noPendingPractice = (body: unknown): boolean => asRecord<PracticeRecord>(body)?.message === practiceOutcomes.noPending;
