/*
 * Builds leaderboard and topic records for tests, with the caller's overrides spread last so that
 * they win over the defaults.
 */
import type { LeaderboardEntry, TopicPerformance } from '@/api/records';

/**
 * Nothing here resets it, so ids keep counting across calls: student-1, then student-2.
 */
let sequence = 0;

/** A ranked student's entry; override any field. */
export function leaderboardEntry(overrides: Partial<LeaderboardEntry> = {}): LeaderboardEntry {
  sequence += 1;
  return {
    id: `student-${sequence}`,
    rank: 1,
    name: 'Ana Santos',
    school: 'Asbury College',
    avatar: '',
    ratings: 81.25,
    highestRatings: 88.5,
    mpq: 0.8,
    highestMPQ: 1.2,
    boardExamTaken: 2,
    ...overrides,
  };
}

/** One practised topic; override any field. */
export function topicPerformance(overrides: Partial<TopicPerformance> = {}): TopicPerformance {
  // The default counts agree: 13 right and 7 wrong of 20 give 65 percent.
  return {
    topic: 'Hydrostatics',
    totalQuestions: 20,
    score: 13,
    totalWrongAnswer: 7,
    percentage: 65,
    mpq: 0.6666667,
    ...overrides,
  };
}
