import type { PracticeRow } from '../../data/practices.ts';
import type { ModeTotalsRow, RatingRow, TopicTotalsRow } from '../../data/statistics.ts';
import { allTopics, subjectIndex } from '../../bank/curriculum.ts';
import { accuracy, durationText, rankByRatings, round2 } from './figures.ts';
import { avatarUrl } from '../account/profile.ts';
import type { LeaderboardEntry, ModeSummary, PerformanceEntry, PracticeResult } from '@kalvora/shared/records';

export type { LeaderboardEntry, ModeSummary, PerformanceEntry, PracticeResult };

/** A practice's result; while it is not scored it has no status, zero questions and no overtime mark. */
export function practiceResult(practice: PracticeRow): PracticeResult {
  const base = { id: practice.id, mode: practice.mode, ...(practice.part ? { part: practice.part } : {}) };
  // Both checks are needed: a completed row whose result is still null would otherwise go out with
  // a null status.
  if (practice.status !== 'COMPLETED' || practice.result === null) {
    return { ...base, score: 0, totalQuestions: 0, totalWrongAnswer: 0, percentage: 0, mpq: 0, duration: '' };
  }
  return {
    ...base,
    score: practice.score ?? 0,
    totalQuestions: practice.total_questions,
    totalWrongAnswer: practice.total_wrong_answer ?? 0,
    percentage: practice.percentage ?? 0,
    status: practice.result,
    mpq: practice.mpq ?? 0,
    duration: durationText(practice.duration_seconds ?? 0),
    overtime: practice.overtime === 1,
  };
}

/**
 * Shared by topics and subjects so that both count alike: 30 correct of 40 in 50 minutes gives 10
 * wrong, 75 percent and 1.25 minutes per question.
 */
function performance(questions: number, correct: number, minutes: number) {
  return {
    totalQuestions: questions,
    score: correct,
    totalWrongAnswer: questions - correct,
    percentage: accuracy(correct, questions),
    mpq: questions > 0 ? round2(minutes / questions) : 0,
  };
}

/** One entry per answered topic, in curriculum order. */
export function topicPerformance(rows: readonly TopicTotalsRow[]): PerformanceEntry[] {
  // Sorting works in place, so a copy is sorted and the caller's rows keep their order. A topic
  // the curriculum does not list has index -1 and comes first.
  return [...rows]
    .sort((a, b) => allTopics.indexOf(a.topic) - allTopics.indexOf(b.topic))
    .map((row) => ({ topic: row.topic, subject: row.subject, ...performance(row.questions, row.correct, row.minutes) }));
}

/** One entry per answered subject, in curriculum order, summed over its topics. */
export function subjectPerformance(rows: readonly TopicTotalsRow[]): PerformanceEntry[] {
  // Counts are added up before a percentage is taken, so a topic weighs by its questions: 9 of 10
  // and 10 of 30 make 19 of 40, which is 47.5 percent, not the 61.67 that the mean of both
  // percentages would give.
  const sums = new Map<string, { questions: number; correct: number; minutes: number }>();
  for (const row of rows) {
    const sum = sums.get(row.subject) ?? { questions: 0, correct: 0, minutes: 0 };
    sum.questions += row.questions;
    sum.correct += row.correct;
    sum.minutes += row.minutes;
    sums.set(row.subject, sum);
  }
  return [...sums.entries()]
    .sort(([a], [b]) => subjectIndex(a) - subjectIndex(b))
    .map(([subject, sum]) => ({ subject, ...performance(sum.questions, sum.correct, sum.minutes) }));
}

/**
 * A mode's attempts, percentage and pace. A topic quiz's or subject test's
 * percentage is the share of its questions answered right; a board exam's is
 * the mean of the finished exams' ratings, each weighted by the pass rule as
 * History shows it, since the parts' question counts are not the exam's weights.
 */
export function modeSummary(rows: readonly ModeTotalsRow[], mode: string): ModeSummary {
  const row = rows.find((candidate) => candidate.mode === mode);
  if (!row || row.questions <= 0) return { count: row?.attempts ?? 0, percentage: 0, mpq: 0 };
  const percentage =
    mode === 'BOARD_EXAM'
      ? row.attempts > 0
        ? round2(row.board_rating_hundredths / 100 / row.attempts)
        : 0
      : accuracy(row.score, row.questions);
  return { count: row.attempts, percentage, mpq: round2(row.seconds / 60 / row.questions) };
}

export interface StudentIdentity {
  id: string;
  first_name: string;
  last_name: string;
  school: string;
  avatar: string | null;
}

/** An uploaded picture's file name becomes its address on this service; an absolute address passes. */
export function avatarAddress(avatar: string | null, origin: string): string {
  if (!avatar) return '';
  if (/^https?:\/\//i.test(avatar)) return avatar;
  // The name must begin with a letter or digit and can hold no slash, so "../x.png" gives an empty
  // address.
  return /^[A-Za-z0-9][A-Za-z0-9._-]*$/.test(avatar) ? avatarUrl(origin, avatar) : '';
}

/**
 * Has no rank field. The trim drops the space left over when one of the names is empty.
 */
export function unrankedEntry(student: StudentIdentity, origin: string): LeaderboardEntry {
  return {
    id: student.id,
    name: `${student.first_name} ${student.last_name}`.trim(),
    school: student.school,
    avatar: avatarAddress(student.avatar, origin),
    ratings: 0,
    highestRatings: 0,
    mpq: 0,
    highestMPQ: 0,
    boardExamTaken: 0,
  };
}

/** A student's leaderboard entry from the kept figures, before it is ranked. */
function ratedEntry(row: RatingRow, origin: string) {
  // The spread has to come first: placed after the kept figures, its zeros would overwrite them.
  return {
    ...unrankedEntry(row, origin),
    ratings: round2(row.ratings),
    highestRatings: round2(row.highest),
    mpq: round2(row.mpq),
    highestMPQ: round2(row.highest_mpq),
    boardExamTaken: row.board_exams,
  };
}

/** One ranked entry, with the fields in the order of the whole board's entries. */
export function rankedEntry(row: RatingRow, rank: number, origin: string): LeaderboardEntry {
  // JSON keeps the order in which keys are added, so `id` is taken out and put back ahead of
  // `rank`.
  const { id, ...entry } = ratedEntry(row, origin);
  return { id, rank, ...entry };
}

/** The leaderboard, best first, equal ratings sharing a rank. */
export function leaderboard(rows: readonly RatingRow[], origin: string): LeaderboardEntry[] {
  // Ranking adds `rank` as the last key, so each entry is rebuilt to move it up behind `id`.
  return rankByRatings(rows.map((row) => ratedEntry(row, origin))).map(({ id, rank, ...entry }) => ({ id, rank, ...entry }));
}
