import { shapes } from './arbitraries';
import { describeScreens, type ScreenCase } from './screenProperty';

// A session that names a student moves on to the Grade tab, which then reads its own endpoints.
const gradeTab = {
  'GET /api/v1/student/notification?seen=new': shapes.notifications,
  'GET /api/v1/student/statistics/ratings': shapes.leaderboardEntry,
  'GET /api/v1/student/statistics/subject-ratings': shapes.partRatings,
  'GET /api/v1/student/statistics/subject': shapes.subjectStatistics,
  'GET /api/v1/student/statistics/topic': shapes.topicStatistics,
  'GET /api/v1/student/statistics/progress': shapes.progress,
  'GET /api/v1/student/statistics/forecast': shapes.forecast,
  'GET /api/v1/student/statistics/percentiles': shapes.percentiles,
};

// The sign-up, reset and new-password screens read nothing until a form is sent, and
// what a form's answer brings is an outcome toast: only the sign-in screen reads on its own.
const cases: (ScreenCase & { name?: string })[] = [
  {
    url: '/',
    testId: ['sign-in-screen', 'performance-screen'],
    reads: { 'GET /api/v1/auth/session': shapes.session, ...gradeTab },
    preloadedState: {},
    allowedToasts: [{ type: 'success', text1: 'Welcome back', text2: 'You have successfully logged in' }],
  },
];

describeScreens('signed-out screens under any answer', cases);
