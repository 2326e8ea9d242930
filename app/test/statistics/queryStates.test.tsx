import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Leaderboard } from '@/components/statistics/Leaderboard';
import { Performance } from '@/components/statistics/Performance';
import { Stats } from '@/components/statistics/Stats';
import { initialAuthState } from '@/store/slices/authSlice';
import { fakeService, json, renderScreen, type FakeServer } from '../harness';
import { leaderboardEntry, topicPerformance } from '../factories/statistics';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => require('../factories/flashListLayout').measureLayout);
// The factory hands back the actual avatar package, loaded by its path in `node_modules`, so
// screens that use it get the real component. `node:path` is required inside because the mock is
// hoisted above the imports.
jest.mock('@kolking/react-native-avatar', () =>
  jest.requireActual(require('node:path').join(__dirname, '../../../node_modules/@kolking/react-native-avatar')),
);
jest.mock('expo-router', () => {
  const { useEffect } = require('react');
  return { router: { navigate: jest.fn() }, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

// The first answers of a screen come over a real socket; a busy machine may take longer than a second.
configure({ asyncUtilTimeout: 5000 });
const topicsPath = '/api/v1/student/statistics/topic';
/**
 * The id `me` has to agree between the session's `sub`, the `userId` in this path and the
 * signed-in state; otherwise the own entry would be asked for under a path that has no answer set.
 */
const gradePaths = {
  session: '/api/v1/auth/session',
  ownEntry: '/api/v1/student/statistics/ratings?userId=me',
  partRatings: '/api/v1/student/statistics/subject-ratings',
  subjects: '/api/v1/student/statistics/subject',
  topics: topicsPath,
};
const signedIn = { authSlices: { ...initialAuthState, userIdLogIn: 'me' } };

describe('loading, error and empty states', () => {
  let fake: FakeServer;
  afterEach(() => {
    // The mock is created once for the file, so a call left over from one test would satisfy
    // `toHaveBeenCalledWith` in the next.
    jest.mocked(router.navigate).mockClear();
  });

  it('Grade tab: placeholders until the answers, never the fallback figures, then the figures', async () => {
    fake = await fakeService({
      [`GET ${gradePaths.session}`]: json({ sub: 'me' }),
      [`GET ${gradePaths.ownEntry}`]: json(leaderboardEntry({ id: 'me', name: 'Ana Cruz', rank: 2 })),
      [`GET ${gradePaths.partRatings}`]: json({ partI: 72.25 }),
      [`GET ${gradePaths.subjects}`]: json([{ subject: 'Hydraulics', percentage: 60, totalQuestions: 10 }]),
      [`GET ${gradePaths.topics}`]: json([]),
    });
    const { unmount } = renderScreen(<Performance />, { preloadedState: signedIn });
    // The summary, the part ratings, the subject table and the forecast card.
    expect(screen.getAllByTestId('query-loading')).toHaveLength(4);
    expect(screen.queryByText('N/A')).toBeNull();
    expect(screen.queryByText('0%')).toBeNull();
    expect(screen.queryByText('0 MPQ')).toBeNull();
    await waitFor(() => expect(screen.queryAllByTestId('query-loading')).toHaveLength(0));
    expect(within(screen.getByTestId('summary-name')).getByText('Ana')).toBeOnTheScreen();
    expect(screen.getByText('72.3%')).toBeOnTheScreen();
    expect(screen.getAllByTestId('subject-stats-row')).toHaveLength(1);
    unmount();
  });

  it('Grade tab: a new student sees the subject table empty, with the way to practice', async () => {
    fake = await fakeService({
      [`GET ${gradePaths.session}`]: json({ sub: 'me' }),
      [`GET ${gradePaths.ownEntry}`]: json(leaderboardEntry({ id: 'me', rank: 0, ratings: 0 })),
      [`GET ${gradePaths.partRatings}`]: json({ partI: 0, partII: 0, partIII: 0 }),
      [`GET ${gradePaths.subjects}`]: json([]),
      [`GET ${gradePaths.topics}`]: json([]),
    });
    const { unmount } = renderScreen(<Performance />, { preloadedState: signedIn });
    // The table is on screen from the first render, so it can be looked up before its answer
    // arrives and queried again later.
    const table = within(screen.getByTestId('subject-stats'));
    await waitFor(() => expect(table.getByText('No subject results yet')).toBeOnTheScreen());
    expect(table.getByText('SUBJECTS')).toBeOnTheScreen();
    fireEvent.press(table.getByRole('button', { name: 'Go to Practice' }));
    expect(router.navigate).toHaveBeenCalledWith('/(student-tab)/practice');
    unmount();
  });

  // The 502 fails because its body cannot be parsed as JSON, not because of its status; a 401 with
  // a JSON body is treated as an answer in the next cases.
  it.each([
    ['a dropped connection', { drop: true } as const],
    ['a body that is not JSON', { raw: '<html>busy</html>', status: 502 }],
  ])('Stats tab: %s shows the error, and "Try again" brings the topics', async (_case, failure) => {
    fake = await fakeService({ [`GET ${topicsPath}`]: failure });
    const { unmount } = renderScreen(<Stats />);
    expect(screen.getByTestId('query-loading')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('query-error')).toBeOnTheScreen());
    expect(screen.queryAllByTestId('stats-item')).toHaveLength(0);

    // Replaced before the press, so the retry gets the topics instead of the same failure.
    fake.answer(`GET ${topicsPath}`, json([topicPerformance({ topic: 'Hydrostatics' })]));
    fireEvent.press(screen.getByTestId('query-retry'));
    await waitFor(() => expect(screen.getAllByTestId('stats-item')).toHaveLength(1));
    expect(screen.queryByTestId('query-error')).toBeNull();
    unmount();
  });

  it.each([
    ['an empty list', json([])],
    // Every status is an answer: a refusal's body is not a list, so there is nothing to show.
    ['a refusal', { status: 401, json: { message: 'Unauthorized' } }],
  ])('Stats tab: %s shows "No topic quizzes yet" with the way to practice', async (_case, answer) => {
    fake = await fakeService({ [`GET ${topicsPath}`]: answer });
    const { unmount } = renderScreen(<Stats />);
    await waitFor(() => expect(screen.getByText('No topic quizzes yet')).toBeOnTheScreen());
    expect(screen.queryByTestId('query-error')).toBeNull();
    fireEvent.press(screen.getByTestId('query-empty-action'));
    expect(router.navigate).toHaveBeenCalledWith('/(student-tab)/practice');
    unmount();
  });

  it('Leaderboard: the own standing waits for its entry, a failed one retries, and an empty table says so', async () => {
    // The own standing and the table are separate requests, told apart by the `userId` query.
    // Dropping one and answering the other shows that they succeed or fail independently. No
    // signed-in state is preloaded here, so the id comes from the session answer.
    fake = await fakeService({
      [`GET ${gradePaths.session}`]: json({ sub: 'me' }),
      [`GET ${gradePaths.ownEntry}`]: { drop: true },
      'GET /api/v1/student/statistics/ratings': json([]),
    });
    const { unmount } = renderScreen(<Leaderboard />);
    expect(screen.getAllByTestId('query-loading').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('my-ranking')).toBeNull();
    await waitFor(() => expect(screen.getByText('No rated students yet')).toBeOnTheScreen());
    await waitFor(() => expect(screen.getByTestId('query-error')).toBeOnTheScreen());
    // The failure concerns the own standing only; the table's header stays on screen beside it.
    expect(screen.getByText('RANK')).toBeOnTheScreen();

    fake.answer(`GET ${gradePaths.ownEntry}`, json(leaderboardEntry({ id: 'me', school: 'Asbury College', rank: 1 })));
    fireEvent.press(screen.getByTestId('query-retry'));
    await waitFor(() => expect(screen.getByTestId('my-ranking-school')).toHaveTextContent('ASBURY COLLEGE'));
    unmount();
  });
});
