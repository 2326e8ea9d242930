/*
 * Draws the history and notification screens from generated answers, one test per address. Each
 * case pairs an address with the root testID expected there and the body shape for each request.
 * The shared check behind describeScreens also fails when a request goes unanswered, so a screen
 * that gains a read needs an entry here.
 */
import { shapes } from './arbitraries';
import { describeScreens, type ScreenCase } from './screenProperty';

const bell = { 'GET /api/v1/student/notification?seen=new': shapes.notifications };
/**
 * Board exams have a body shape of their own; the other four modes share one.
 */
const history = {
  'GET /api/v1/student/history?mode=TOPIC_QUIZ': shapes.history,
  'GET /api/v1/student/history?mode=SUBJECT_TEST': shapes.history,
  'GET /api/v1/student/history?mode=BOARD_EXAM': shapes.boardHistory,
  'GET /api/v1/student/history?mode=MISTAKES_QUIZ': shapes.history,
  'GET /api/v1/student/history?mode=STUDY': shapes.history,
};

const cases: ScreenCase[] = [
  { url: '/history', testId: 'history-screen', reads: { ...bell, ...history } },
  { url: '/history/topic-quiz', testId: 'topic-quiz-history-screen', reads: history },
  { url: '/history/subject-test', testId: 'subject-test-history-screen', reads: history },
  { url: '/history/board-exam', testId: 'board-exam-history-screen', reads: history },
  {
    url: '/notification',
    testId: 'notification-screen',
    reads: {
      ...bell,
      'GET /api/v1/student/notification?seen=all': shapes.notifications,
      'POST /api/v1/student/notification': shapes.message,
    },
  },
  {
    url: '/notification/all-notification',
    testId: 'all-notification-screen',
    reads: { 'GET /api/v1/student/notification?seen=all': shapes.notifications },
  },
  { url: '/notification/new-notification', testId: 'new-notification-screen', reads: bell },
];

describeScreens('history and notification screens under any answer', cases);
