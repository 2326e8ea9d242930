import { asRecord } from '@/api/read';
import type { ResponseEnvelope } from '@/api/ApiClient';
import { type PracticeRecord } from '@/api/records';
import type { SheetRecordState } from '@/components/practice/sheet/useStoredAnswers';

/**
 * What the service's answer for the sheet's practice says. An answer that carries
 * no practice means the practice does not exist or is not the student's, unless
 * the service could not tell: a missing sign-in, too many requests or a fault of
 * its own, after which the sheet stays as it is ("unavailable").
 */
export function sheetRecordState(practiceId: string, answer: ResponseEnvelope | undefined): SheetRecordState {
  if (practiceId === '') return 'notFound';
  if (answer === undefined) return 'loading';
  const record = asRecord<PracticeRecord>(answer.data);
  if (typeof record?.id === 'string' && record.id !== '') return record.status === 'COMPLETED' ? 'completed' : 'pending';
  const status = answer.status ?? 0;
  if (status === 401 || status === 429 || status >= 500) return 'unavailable';
  return 'notFound';
}
