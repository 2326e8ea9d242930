import { boardExamPartLabels, type BoardExamPart, type BoardHistoryEntry, type PartResult, type PracticeHistoryEntry } from '@/api/records';
import { formatLocalDate, numberOr0 } from '@/components/shared/formatters';
import { boardExamRating } from '@kalvora/shared/pass-rule';

export type HistoryMode = 'TOPIC_QUIZ' | 'SUBJECT_TEST' | 'MISTAKES_QUIZ' | 'STUDY';

export const historyDatePattern = 'MM-DD-YY h:mmA';
export const reviewPathname = '/(student-stack)/practice/complete-answer-sheet';

/** An entry's date line; a board entry without a readable date shows the current one. */
export function historyDate(createdAt: unknown, orNow = false): string {
  const fallback = orNow ? formatLocalDate(new Date(), historyDatePattern) : '';
  return formatLocalDate(createdAt, historyDatePattern, fallback);
}

/** The parts of a board entry, or none when the service sent no list. */
export function boardParts(entry: BoardHistoryEntry): PartResult[] {
  return Array.isArray(entry.part) ? entry.part.filter((part) => part !== null && typeof part === 'object') : [];
}

export type BoardOutcome = 'PASSED' | 'FAILED' | 'IN_PROGRESS';

export interface BoardSummary {
  /** The weighted average of the parts by the pass rule, as the board result shows it. */
  rating: number;
  meanMpq: number;
  outcome: BoardOutcome;
}

/**
 * Whether the board exam is finished: as the service says, or, from a service
 * that does not say, when its part III is among the scored parts.
 */
function isFinished(entry: BoardHistoryEntry, parts: readonly PartResult[]): boolean {
  return typeof entry.finished === 'boolean' ? entry.finished : parts.some((part) => part.part === 'PART_III');
}

/**
 * The board entry's rating, its mean pace over its parts (0 without parts) and
 * its outcome: in progress until it is finished, then the service's rating and
 * verdict, or the pass rule's over the parts where the service sent none.
 */
export function boardSummary(entry: BoardHistoryEntry, parts: readonly PartResult[]): BoardSummary {
  const meanMpq = parts.length === 0 ? 0 : parts.reduce((sum, part) => sum + numberOr0(part.mpq), 0) / parts.length;
  const rated = boardExamRating(parts);
  const rating = typeof entry.rating === 'number' && Number.isFinite(entry.rating) ? entry.rating : rated.rating;
  if (!isFinished(entry, parts)) return { rating, meanMpq, outcome: 'IN_PROGRESS' };
  const outcome = entry.status === 'PASSED' || entry.status === 'FAILED' ? entry.status : rated.verdict;
  return { rating, meanMpq, outcome };
}

/** A part's label, or null for a value that is not one of the three parts. */
export function partLabel(part: unknown): string | null {
  return typeof part === 'string' && Object.hasOwn(boardExamPartLabels, part) ? boardExamPartLabels[part as BoardExamPart] : null;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Route parameters of a topic-quiz, subject-test or mistakes-quiz review; absent fields are left out. */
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
