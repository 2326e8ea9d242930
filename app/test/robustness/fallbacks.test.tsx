/*
 * Opens screens against a service that gives one fixed answer of the wrong kind to every GET, and
 * checks the exact fallback text or the absence of rows. Each case gives a test name, address,
 * root testID, answer and check. `openWith` serves the answer, waits for requests to settle, fails
 * on render faults, toasts or leaked values, and runs the case's check last, before unmounting.
 */
import { screen, within } from '@testing-library/react-native';
import type { ServedAnswer } from './arbitraryServer';
import { openWith, useArbitraryServer } from './screenProperty';

// What the student sees when every answer is of the wrong kind: lists are empty,
// rows that are not records show their fallbacks, missing figures show "N/A", "0%", "0 MPQ".
const notList: ServedAnswer = { status: 200, json: { message: 'Unauthorized' } };
/**
 * A real list, so rows are still drawn, but none of its entries has fields to read.
 */
const junkRows: ServedAnswer = { status: 200, json: [null, 7, 'x'] };
const empty: ServedAnswer = { status: 200, raw: '' };

/**
 * Looks the element up at call time, so call it only inside a check, once the screen is rendered.
 */
const texts = (testId: string) => within(screen.getByTestId(testId));

const cases: [string, string, string, ServedAnswer, () => void][] = [
  [
    'Grade tab without any record',
    '/performance',
    'performance-screen',
    notList,
    () => {
      expect(texts('summary-name').getAllByText('N/A')).toHaveLength(2);
      expect(texts('summary-board-exams').getByText('0')).toBeOnTheScreen();
      expect(texts('summary-rating').getByText('0%')).toBeOnTheScreen();
      expect(texts('summary-rating').getByText('0 MPQ')).toBeOnTheScreen();
      // `queryAll` returns an empty array on no match, where `getAll` would throw.
      expect(screen.queryAllByTestId('subject-stats-row')).toHaveLength(0);
    },
  ],
  [
    'Grade tab with rows that are not records',
    '/performance',
    'performance-screen',
    junkRows,
    () => {
      // `getAllByTestId` throws when nothing matches, so this loop cannot pass by running over no
      // rows.
      for (const row of screen.getAllByTestId('subject-stats-row')) expect(within(row).getByText('0%')).toBeOnTheScreen();
    },
  ],
  ['Stats tab with no list', '/stats', 'stats-screen', empty, () => expect(screen.queryAllByTestId('stats-item')).toHaveLength(0)],
  [
    'Stats tab with rows that are not records',
    '/stats',
    'stats-screen',
    junkRows,
    () => {
      const items = screen.getAllByTestId('stats-item');
      expect(items.length).toBeGreaterThan(0);
      for (const item of items) expect(within(item).getByText('0%')).toBeOnTheScreen();
    },
  ],
  [
    'History page with no list',
    '/history/topic-quiz',
    'topic-quiz-history-screen',
    notList,
    () => expect(screen.queryAllByTestId('history-item')).toHaveLength(0),
  ],
  [
    'History page with rows that are not records',
    '/history/subject-test',
    'subject-test-history-screen',
    junkRows,
    () => {
      const items = screen.getAllByTestId('history-item');
      expect(items.length).toBeGreaterThan(0);
      for (const item of items) {
        expect(within(item).getByText('0/0')).toBeOnTheScreen();
        expect(within(item).getByText('0 MPQ')).toBeOnTheScreen();
      }
    },
  ],
  [
    'Board history with rows that are not records',
    '/history/board-exam',
    'board-exam-history-screen',
    junkRows,
    () => {
      // An entry with no fields to read counts as an unfinished exam.
      for (const item of screen.getAllByTestId('history-exam-item')) expect(within(item).getByText('IN PROGRESS')).toBeOnTheScreen();
    },
  ],
  [
    'Leaderboard without entries',
    '/leaderboard',
    'leaderboard-screen',
    notList,
    () => expect(screen.getAllByText('N/A').length).toBeGreaterThan(0),
  ],
  [
    'Notifications with no list',
    '/notification/all-notification',
    'all-notification-screen',
    notList,
    () => expect(screen.queryAllByTestId(/^notification-/)).toHaveLength(0),
  ],
  [
    'Menu without a profile',
    '/menu',
    'menu-screen',
    empty,
    () => expect(screen.getByText('First Practice: Not Available')).toBeOnTheScreen(),
  ],
];

describe('fallbacks for answers of the wrong kind', () => {
  // Returns a getter, because the server is started in `beforeAll` and does not exist yet while
  // the tests are being declared.
  const server = useArbitraryServer();
  it.each(cases)('%s', async (_name, url, testId, answer, check) => {
    // `GET *` matches by the prefix "GET ", so any other method gets a 404 and fails the test as
    // unanswered. `reads` stays empty because `openWith` takes its answers directly.
    await openWith(server(), { url, testId, reads: {}, check }, { 'GET *': answer }, url);
  });
});
