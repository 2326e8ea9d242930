import type { BoardHistoryEntry, PartResult, PracticeHistoryEntry } from '@/api/records';

let sequence = 0;
const nextId = (prefix: string) => `${prefix}-${++sequence}`;

/** A finished topic quiz; override any field. */
export function practiceHistoryEntry(overrides: Partial<PracticeHistoryEntry> = {}): PracticeHistoryEntry {
  return {
    id: nextId('practice'),
    topic: 'Calculus',
    subject: 'Applied Mathematics',
    createdAt: new Date(2025, 2, 5, 16, 7).toISOString(),
    status: 'PASSED',
    score: 8,
    totalQuestions: 10,
    percentage: 80,
    duration: '12m 30s',
    mpq: 1.25,
    ...overrides,
  };
}

/** One scored board-exam part; override any field. */
export function partResult(overrides: Partial<PartResult> = {}): PartResult {
  return {
    id: nextId('part'),
    part: 'PART_I',
    score: 60,
    totalQuestions: 75,
    percentage: 80,
    duration: '2h 10m',
    mpq: 1.7333,
    ...overrides,
  };
}

/** A board-exam simulation with one part per rating given, in parts I, II, III. */
export function boardHistoryEntry(ratings: number[] = [80, 70, 75], overrides: Partial<BoardHistoryEntry> = {}): BoardHistoryEntry {
  const parts = ['PART_I', 'PART_II', 'PART_III'] as const;
  return {
    createdAt: new Date(2025, 2, 5, 9, 30).toISOString(),
    part: ratings.map((percentage, index) => partResult({ part: parts[index % 3], percentage })),
    ...overrides,
  };
}
