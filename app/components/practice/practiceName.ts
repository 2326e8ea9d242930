import { asRecord } from '@/api/read';
import { boardExamPartLabels, practiceModeLabels, type PracticeRecord, type StudentPracticeMode } from '@/api/records';

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * How a practice is named to the student: its mode and what it covers, e.g.
 * "Topic Quiz: Hydraulics", "Subject Test: Surveying", "Board Exam Part 2",
 * "Mistakes Quiz". Null for a body that is not a practice of a known mode.
 */
export function practiceName(body: unknown): string | null {
  const record = asRecord<PracticeRecord>(body);
  const mode = record?.mode;
  if (!record || typeof mode !== 'string' || !Object.hasOwn(practiceModeLabels, mode)) return null;
  const label = practiceModeLabels[mode as StudentPracticeMode];
  const firstSet = Array.isArray(record.PracticeProblemSet) ? asRecord<{ problemSet?: unknown }>(record.PracticeProblemSet[0]) : null;
  const covered = asRecord<{ topic?: unknown; subject?: unknown }>(firstSet?.problemSet);
  if (mode === 'TOPIC_QUIZ') {
    const topic = text(record.topic) || text(covered?.topic);
    return topic ? `${label}: ${topic}` : label;
  }
  if (mode === 'SUBJECT_TEST') {
    const subject = text(record.subject) || text(covered?.subject);
    return subject ? `${label}: ${subject}` : label;
  }
  if (mode === 'BOARD_EXAM') {
    const part = typeof record.part === 'string' && Object.hasOwn(boardExamPartLabels, record.part) ? record.part : null;
    return part ? `${label} ${boardExamPartLabels[part]}` : label;
  }
  return label;
}
