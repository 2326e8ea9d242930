import { practiceVerdict } from '@kalvora/shared/pass-rule';

/** Rounds to two decimals, half away from zero, without binary artefacts such as 80.00000000000001. */
export function round2(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const sign = value < 0 ? -1 : 1;
  return (sign * Math.round(Math.abs(value) * 100 + 1e-9)) / 100;
}

/** "1h 02m 05s" from an hour up, "12m 05s" below, "0m 09s" under a minute. */
export function durationText(totalSeconds: number): string {
  const seconds = Math.max(0, Math.floor(Number.isFinite(totalSeconds) ? totalSeconds : 0));
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = seconds % 60;
  const two = (n: number) => String(n).padStart(2, '0');
  return h > 0 ? `${h}h ${two(m)}m ${two(s)}s` : `${m}m ${two(s)}s`;
}

export interface ScoredFigures {
  score: number;
  totalQuestions: number;
  totalWrongAnswer: number;
  percentage: number;
  status: 'PASSED' | 'FAILED';
  mpq: number;
  durationSeconds: number;
  duration: string;
}

/**
 * The figures of a scored practice. Unanswered questions count as wrong; the
 * verdict is the pass rule's.
 */
export function scoreFigures(score: number, totalQuestions: number, elapsedSeconds: number): ScoredFigures {
  const seconds = Math.max(0, Math.floor(elapsedSeconds));
  const total = Math.max(0, totalQuestions);
  return {
    score,
    totalQuestions: total,
    totalWrongAnswer: total - score,
    percentage: total === 0 ? 0 : round2((score * 100) / total),
    status: practiceVerdict(score, total),
    mpq: total === 0 ? 0 : round2(seconds / 60 / total),
    durationSeconds: seconds,
    duration: durationText(seconds),
  };
}

/** Mean of a list, 0 for an empty one. */
export function mean(values: readonly number[]): number {
  return values.length === 0 ? 0 : values.reduce((sum, value) => sum + value, 0) / values.length;
}

/** Correct share in percent over a number of questions, 0 when there were none. */
export function accuracy(correct: number, questions: number): number {
  return questions > 0 ? round2((correct * 100) / questions) : 0;
}

// The order of String.prototype.localeCompare, without building a collator for every comparison.
const collator = new Intl.Collator();

export interface Rated {
  id: string;
  ratings: number;
  name: string;
}

/**
 * Ranks by rating, best first; equal ratings (as shown, to two decimals) share a
 * rank and the next rating takes its place after them (1, 2, 2, 4). Names order
 * the equals, so the list reads the same on every request.
 */
export function rankByRatings<T extends Rated>(entries: readonly T[]): (T & { rank: number })[] {
  const sorted = [...entries].sort(
    (a, b) => round2(b.ratings) - round2(a.ratings) || collator.compare(a.name, b.name) || collator.compare(a.id, b.id),
  );
  let rank = 0;
  let previous: number | null = null;
  return sorted.map((entry, index) => {
    const rating = round2(entry.ratings);
    if (previous === null || rating !== previous) rank = index + 1;
    previous = rating;
    return { ...entry, rank };
  });
}

/** Mean of the percentages of those of `subjects` the student has answered; 0 when none. */
export function partRating(subjects: readonly string[], bySubject: ReadonlyMap<string, number>): number {
  const values = subjects.flatMap((subject) => {
    const value = bySubject.get(subject);
    return value === undefined ? [] : [value];
  });
  return round2(mean(values));
}
