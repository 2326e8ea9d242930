// The signed-in student's screens as a walk through the app reaches them: the tab bar's
// tabs, then the screens reached by address. Shared by the layout walk and the screenshots.

/** The tab bar's tabs after Grade, each with its screen's test id. */
export const tabScreens = [
  ['Stats', 'stats-screen'],
  ['Practice', 'practice-screen'],
  ['History', 'history-screen'],
  ['Menu', 'menu-screen'],
] as const;

/** Screens with no tab of their own, by address, each with its screen's test id. */
export const addressScreens = [
  ['/leaderboard', 'leaderboard-screen'],
  ['/notification', 'notification-screen'],
  ['/practice/list/topic-quiz', 'topic-quiz-list-screen'],
  ['/practice/list/subject-test', 'subject-test-list-screen'],
] as const;
