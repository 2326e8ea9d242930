/*
 * Runs the performance, stats and leaderboard screens against generated answers through the shared
 * screen check. Each case lists the endpoints its screen reads with the body shape for each, and a
 * request left unanswered fails the test.
 */
import { shapes } from './arbitraries';
import { describeScreens, type ScreenCase } from './screenProperty';

const bell = { 'GET /api/v1/student/notification?seen=new': shapes.notifications };

/**
 * The leaderboard case gives the ratings path two body shapes: a list when asked without a user, a
 * single entry when asked with userId=me, the id in the default signed-in state. No case sets
 * preloadedState, so all three start from that state.
 */
const cases: ScreenCase[] = [
  {
    url: '/performance',
    testId: 'performance-screen',
    reads: {
      ...bell,
      'GET /api/v1/auth/session': shapes.session,
      // The student's own entry, asked with whatever id the session names.
      'GET /api/v1/student/statistics/ratings': shapes.leaderboardEntry,
      'GET /api/v1/student/statistics/subject-ratings': shapes.partRatings,
      'GET /api/v1/student/statistics/subject': shapes.subjectStatistics,
      'GET /api/v1/student/statistics/topic': shapes.topicStatistics,
      'GET /api/v1/student/statistics/progress': shapes.progress,
      'GET /api/v1/student/statistics/forecast': shapes.forecast,
      'GET /api/v1/student/statistics/percentiles': shapes.percentiles,
    },
  },
  {
    url: '/stats',
    testId: 'stats-screen',
    reads: {
      ...bell,
      'GET /api/v1/student/statistics/topic': shapes.topicStatistics,
      'GET /api/v1/student/statistics/percentiles': shapes.percentiles,
    },
  },
  {
    url: '/leaderboard',
    testId: 'leaderboard-screen',
    reads: {
      ...bell,
      'GET /api/v1/auth/session': shapes.session,
      'GET /api/v1/student/statistics/ratings': { list: shapes.leaderboardEntry },
      'GET /api/v1/student/statistics/ratings?userId=me': shapes.leaderboardEntry,
    },
  },
];

describeScreens('statistics screens under any answer', cases);
