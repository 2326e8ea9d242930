/*
 * Presses the web refresh button on four screens and counts the requests reaching a fake service,
 * to pin which queries a refresh asks again and how long its spinner stays. Each case waits for
 * the first load, presses under fake timers to step through the delay, then returns to real timers
 * for the second round of requests. A last test covers the native button, which draws nothing.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { History } from '@/components/history/History';
import { Leaderboard } from '@/components/statistics/Leaderboard';
import { Performance } from '@/components/statistics/Performance';
import { Stats } from '@/components/statistics/Stats';
import { fakeService, json, renderScreen, type FakeServer } from '../harness';
import { leaderboardEntry, topicPerformance } from '../factories/statistics';
import { practiceHistoryEntry } from '../factories/history';

// The screens as the web build draws them: with the browser's refresh control.
jest.mock('@/components/shared/RefreshButton', () => jest.requireActual('@/components/shared/RefreshButton.web'));
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => require('../factories/flashListLayout').measureLayout);
jest.mock('@kolking/react-native-avatar', () =>
  jest.requireActual(require('node:path').join(__dirname, '../../../node_modules/@kolking/react-native-avatar')),
);
// A focus effect runs here as a plain effect: on mount, and again whenever the callback passed to
// it changes identity. React is required inside because jest lifts this factory above the imports.
jest.mock('expo-router', () => {
  const { useEffect } = require('react');
  return { router: { navigate: jest.fn() }, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const paths = {
  session: '/api/v1/auth/session',
  topics: '/api/v1/student/statistics/topic',
  subjects: '/api/v1/student/statistics/subject',
  ownEntry: '/api/v1/student/statistics/ratings?userId=me',
  everyone: '/api/v1/student/statistics/ratings',
  partRatings: '/api/v1/student/statistics/subject-ratings',
  topicHistory: '/api/v1/student/history?mode=TOPIC_QUIZ',
  subjectHistory: '/api/v1/student/history?mode=SUBJECT_TEST',
  boardHistory: '/api/v1/student/history?mode=BOARD_EXAM',
};
const answers = {
  [`GET ${paths.session}`]: json({ sub: 'me' }),
  [`GET ${paths.topics}`]: json([topicPerformance()]),
  [`GET ${paths.subjects}`]: json([{ subject: 'Hydraulics', percentage: 50, totalQuestions: 10 }]),
  [`GET ${paths.ownEntry}`]: json(leaderboardEntry({ id: 'me' })),
  [`GET ${paths.everyone}`]: json([leaderboardEntry()]),
  [`GET ${paths.partRatings}`]: json({ partI: 50 }),
  [`GET ${paths.topicHistory}`]: json([practiceHistoryEntry()]),
  [`GET ${paths.subjectHistory}`]: json([]),
  [`GET ${paths.boardHistory}`]: json([]),
};

/**
 * The whole URL is compared, query included, so the student's own entry and the full leaderboard
 * count apart though they share a path.
 */
const countOf = (fake: FakeServer, url: string) => fake.requests.filter((request) => request.url === url).length;

describe('the refresh control of the web build', () => {
  let fake: FakeServer;

  // Of the two address lists, the first must be asked again by a refresh and the second must not.
  // On the history page only the topic quizzes are refetched, while subject tests and board exams
  // keep their first answer.
  it.each<[string, ReactElement, string, string[], string[]]>([
    ['Grade', <Performance key="grade" />, 'performance-screen', [paths.subjects, paths.ownEntry, paths.topics], [paths.partRatings]],
    ['Stats', <Stats key="stats" />, 'stats-screen', [paths.topics], []],
    [
      'History, a page of its own',
      <History key="history" />,
      'topic-quiz-history-screen',
      [paths.topicHistory],
      [paths.subjectHistory, paths.boardHistory],
    ],
    ['Leaderboard', <Leaderboard key="leaderboard" />, 'leaderboard-screen', [paths.everyone], []],
  ])('%s: runs the pull’s refresh, spinner and 2000 ms delay included', async (_screen, element, scope, refetched, kept) => {
    fake = await fakeService(answers);
    const { unmount } = renderScreen(element);
    await waitFor(() => [...refetched, ...kept].forEach((url) => expect(countOf(fake, url)).toBe(1)));
    const button = () => within(screen.getByTestId(scope)).getByTestId('refresh-button');
    expect(within(button()).queryByTestId('refresh-spinner')).toBeNull();

    // Faked before the press, so that the delay the press starts runs on the clock stepped below:
    // 1999 ms leaves the spinner up, one more takes it down.
    jest.useFakeTimers();
    try {
      fireEvent.press(button());
      expect(within(button()).getByTestId('refresh-spinner')).toBeOnTheScreen();
      expect(button()).toBeDisabled();
      act(() => jest.advanceTimersByTime(1999));
      expect(within(button()).getByTestId('refresh-spinner')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      // The spinner goes at once, without waiting for the answers.
      expect(within(button()).queryByTestId('refresh-spinner')).toBeNull();
      expect(button()).toBeEnabled();
    } finally {
      // Timers still waiting on the fake clock would be lost in the switch back, so they run
      // first, inside act because they may update state.
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
    await waitFor(() => refetched.forEach((url) => expect(countOf(fake, url)).toBe(2)));
    // Compared as a pair so that a failure names the address along with the count.
    for (const url of kept) expect([url, countOf(fake, url)]).toEqual([url, 1]);
    unmount();
  });

  it('is not drawn on phones, which pull instead', () => {
    // The mock at the top swaps this module for its web form; requireActual gets past it to the
    // native one.
    const { RefreshButton } = jest.requireActual<typeof import('@/components/shared/RefreshButton')>('@/components/shared/RefreshButton');
    render(<RefreshButton busy={false} onRefresh={jest.fn()} />);
    expect(screen.queryByTestId('refresh-button')).toBeNull();
  });
});
