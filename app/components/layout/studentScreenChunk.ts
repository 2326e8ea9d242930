// Every screen of a signed-in student, in one module. The web build fetches it as
// one chunk (see studentScreen.web.tsx), so the code these screens share is not
// put with the code every screen shares, which the sign-in screen waits for.
export { BoardExam } from '@/components/history/BoardExam';
export { History } from '@/components/history/History';
export { SubjectTest as HistorySubjectTest } from '@/components/history/SubjectTest';
export { TopicQuiz as HistoryTopicQuiz } from '@/components/history/TopicQuiz';
export { Menu } from '@/components/menu/Menu';
export { AllNotification } from '@/components/notifications/AllNotification';
// The tab bar's header bell comes with the screens it is drawn over.
export { HeaderBell } from './HeaderBell';
export { NewNotification } from '@/components/notifications/NewNotification';
export { Notification } from '@/components/notifications/Notification';
export { AnswerSheet } from '@/components/practice/sheet/AnswerSheet';
export { CompleteAnswerSheet } from '@/components/practice/review/CompleteAnswerSheet';
export { Practice } from '@/components/practice/hub/Practice';
export { Study } from '@/components/practice/study/Study';
export { SubjectTest } from '@/components/practice/hub/SubjectTest';
export { TopicQuiz } from '@/components/practice/hub/TopicQuiz';
export { Leaderboard } from '@/components/statistics/Leaderboard';
export { Performance } from '@/components/statistics/Performance';
export { Stats } from '@/components/statistics/Stats';
