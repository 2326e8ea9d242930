import { boardExamPartLabels, type BoardExamPart, type BoardHistoryEntry, type PartResult, type PracticeHistoryEntry } from '@/api/records';
import { formatLocalDate, numberOr0, roundHalfUp } from '@/components/shared/formatters';

export type HistoryMode = 'TOPIC_QUIZ' | 'SUBJECT_TEST';

export const historyDatePattern = 'MM-DD-YY h:mmA';
export const reviewPathname = '/(student-stack)/practice/complete-answer-sheet';
export const passingRating = 75;

/** An entry's date line; a board entry without a readable date shows the current one. */
export function historyDate(createdAt: unknown, orNow = false): string {
  const fallback = orNow ? formatLocalDate(new Date(), historyDatePattern) : '';
  return formatLocalDate(createdAt, historyDatePattern, fallback);
}

/** The parts of a board entry, or none when the service sent no list. */
export function boardParts(entry: BoardHistoryEntry): PartResult[] {
  return Array.isArray(entry.part) ? entry.part.filter((part) => part !== null && typeof part === 'object') : [];
}

export interface BoardSummary {
  meanRating: number;
  meanMpq: number;
  passed: boolean;
}

/**
 * The board entry's mean rating and mean pace over its parts (0 without parts).
 * The pass mark is judged on the mean rounded well below display precision, so
 * float noise (70.1, 70.3, 84.6 summing to 74.999…) cannot fail an exact 75.
 */
export function boardSummary(parts: readonly PartResult[]): BoardSummary {
  if (parts.length === 0) return { meanRating: 0, meanMpq: 0, passed: false };
  const mean = (pick: (part: PartResult) => unknown) => parts.reduce((sum, part) => sum + numberOr0(pick(part)), 0) / parts.length;
  const meanRating = mean((part) => part.percentage);
  return { meanRating, meanMpq: mean((part) => part.mpq), passed: roundHalfUp(meanRating, 9) >= passingRating };
}

/** A part's label, or null for a value that is not one of the three parts. */
export function partLabel(part: unknown): string | null {
  return typeof part === 'string' && Object.hasOwn(boardExamPartLabels, part) ? boardExamPartLabels[part as BoardExamPart] : null;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Route parameters of a topic-quiz or subject-test review; absent fields are left out. */
export function practiceReviewParams(entry: PracticeHistoryEntry, mode: HistoryMode): Record<string, string> {
  const params: Record<string, string | undefined> = {
    practiceId: text(entry.id),
    topic: text(entry.topic),
    subject: text(entry.subject),
    part: text(entry.part),
    mode,
  };
  return Object.fromEntries(Object.entries(params).filter((pair): pair is [string, string] => pair[1] !== undefined));
}

/** Route parameters of a board-exam review: the first part opens, the picker gets every part. */
export function boardReviewParams(parts: readonly PartResult[]): Record<string, string> | null {
  const first = parts[0];
  if (!first) return null;
  const links = parts.map((part) => ({ part: part.part, practiceId: text(part.id) ?? '' }));
  return {
    practiceId: text(first.id) ?? '',
    mode: 'BOARD_EXAM',
    part: 'Board Exam',
    arrayOfObjectEachPart: JSON.stringify(links),
  };
}
