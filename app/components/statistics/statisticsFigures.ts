import { asRecord } from '@/api/read';
import { type LeaderboardEntry, type TopicPerformance } from '@/api/records';
import { asSent, numberOr0, oneDecimal, ordinal, twoDecimals, wholePercent } from '@/components/shared/formatters';
import { truncateTitle } from '@/components/shared/truncateTitle';

export const notAvailable = 'N/A';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A rating with one decimal and "%", or "0%" when absent or 0. */
export const ratingOr0 = (value: unknown): string => (numberOr0(value) === 0 ? '0%' : `${oneDecimal(value)}%`);

/** A pace with two decimals and " MPQ", or "0 MPQ" when absent or 0. */
export const mpqOr0 = (value: unknown): string => (numberOr0(value) === 0 ? '0 MPQ' : `${twoDecimals(value)} MPQ`);

/** "Ranked 22nd", or "N/A" when the rank is absent or 0. */
export const rankedOrNA = (rank: unknown): string => (numberOr0(rank) === 0 ? notAvailable : `Ranked ${ordinal(numberOr0(rank))}`);

/** A text, or "N/A" when absent or empty. */
export const textOrNA = (value: unknown): string => textOf(value) || notAvailable;

/** The entry of a one-student body when it has an identifier; null otherwise. */
export function identifiedEntry(body: unknown): LeaderboardEntry | null {
  const entry = asRecord<LeaderboardEntry>(body);
  return entry && typeof entry.id === 'string' && entry.id !== '' ? entry : null;
}

export interface SummaryFigures {
  name: string;
  ranked: string;
  boardExams: string;
  rating: string;
  mpq: string;
  highestRating: string;
  highestMpq: string;
}

/** The Grade tab's summary of the student's entry; every figure falls back without one. */
export function summaryFigures(entry: LeaderboardEntry | null): SummaryFigures {
  const first = textOf(entry?.name).trim().split(' ')[0] ?? '';
  return {
    name: first ? truncateTitle(first, 5) : notAvailable,
    ranked: rankedOrNA(entry?.rank),
    boardExams: asSent(entry?.boardExamTaken),
    rating: ratingOr0(entry?.ratings),
    mpq: mpqOr0(entry?.mpq),
    highestRating: ratingOr0(entry?.highestRatings),
    highestMpq: mpqOr0(entry?.highestMPQ),
  };
}

export interface StatsItemFigures {
  topic: string;
  questions: string;
  correct: string;
  wrong: string;
  percentage: string;
  mpq: string;
  /** The bar's fill, read back from the rounded percentage text (66.6 → 0.67), kept within 0..1. */
  progress: number;
}

/** A topic's row; an entry that is not a record (null, a number) shows every fallback. */
export function statsItemFigures(body: unknown): StatsItemFigures {
  const entry: TopicPerformance = asRecord<TopicPerformance>(body) ?? {};
  const percentage = wholePercent(entry.percentage);
  const progress = Math.min(1, Math.max(0, (Number.parseFloat(percentage) || 0) / 100));
  return {
    topic: textOf(entry.topic),
    questions: asSent(entry.totalQuestions),
    correct: asSent(entry.score),
    wrong: asSent(entry.totalWrongAnswer),
    percentage,
    mpq: asSent(entry.mpq),
    progress,
  };
}

/** Leaderboard entries by rank, best first; equal ranks keep the service's order. */
export function sortByRank(body: unknown): LeaderboardEntry[] {
  if (!Array.isArray(body)) return [];
  const entries = body.filter((entry): entry is LeaderboardEntry => asRecord(entry) !== null);
  // Array sort is stable, so ties stay in the order they came in.
  return entries.sort((a, b) => numberOr0(a.rank) - numberOr0(b.rank));
}

export interface LeaderboardRowTexts {
  rank: string;
  name: string;
  school: string;
  rating: string;
}

/** A table row; a student without a rating shows no place, whatever rank the service gives. */
export function leaderboardRowTexts(entry: LeaderboardEntry): LeaderboardRowTexts {
  const rated = numberOr0(entry.ratings) !== 0;
  const name = textOf(entry.name);
  return {
    rank: rated && numberOr0(entry.rank) !== 0 ? ordinal(numberOr0(entry.rank)) : notAvailable,
    name: name ? truncateTitle(name, 10) : notAvailable,
    school: textOrNA(entry.school),
    rating: rated ? `${twoDecimals(entry.ratings)}%` : notAvailable,
  };
}

export interface MyRankingFigures {
  school: string;
  ranked: string;
  rising: boolean;
  highestRating: string;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The own-standing header; a list body counts as no entry at all. */
export function myRankingFigures(body: unknown): MyRankingFigures {
  const entry = asRecord<LeaderboardEntry>(body);
  const rank = numberOr0(entry?.rank);
  const ratings = numberOr0(entry?.ratings);
  const highest = numberOr0(entry?.highestRatings);
  return {
    school: textOrNA(entry?.school).toUpperCase(),
    ranked: rank !== 0 && ratings !== 0 ? `Ranked ${ordinal(rank)}` : notAvailable,
    rising: isNumber(entry?.ratings) && isNumber(entry?.highestRatings) && entry.ratings >= entry.highestRatings,
    highestRating: highest === 0 ? notAvailable : `${oneDecimal(highest)}% Highest Rating`,
  };
}
