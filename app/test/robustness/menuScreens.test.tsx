import { shapes } from './arbitraries';
import { describeScreens, type ScreenCase } from './screenProperty';

// The menu reads the profile, the summary, both notification lists (kept ready
// for the feedback form) and the session; the profile modal reads the profile again.
const menuReads = {
  'GET /api/v1/student/notification?seen=new': shapes.notifications,
  'GET /api/v1/student/notification?seen=all': shapes.notifications,
  'GET /api/v1/student/account/profile': shapes.profile,
  'GET /api/v1/student/statistics/summary-stats': shapes.summary,
  'GET /api/v1/auth/session': shapes.session,
  'GET /api/v1/student/statistics/ratings*': shapes.leaderboardEntry,
};

const cases: (ScreenCase & { name?: string })[] = [
  { url: '/menu', testId: 'menu-screen', reads: menuReads },
  { name: '/menu with the profile open', url: '/menu', testId: 'profile-modal', reads: menuReads, press: 'Open your profile' },
];

describeScreens('menu screens under any answer', cases);
