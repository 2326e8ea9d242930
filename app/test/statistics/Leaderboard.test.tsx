import { act, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { authApiSlice } from '@/api/authApi';
import { Leaderboard } from '@/components/statistics/Leaderboard';
import { fakeService, json, renderScreen, type FakeServer } from '../harness';
import { leaderboardEntry } from '../factories/statistics';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => require('../factories/flashListLayout').measureLayout);
// The type-only path entry for the avatar package would send jest to its declaration file; load the package itself.
jest.mock('@kolking/react-native-avatar', () =>
  jest.requireActual(require('node:path').join(__dirname, '../../../node_modules/@kolking/react-native-avatar')),
);
// Focus effects run on mount and again whenever their callback changes, as while the screen has focus.
jest.mock('expo-router', () => {
  const { useEffect } = require('react');
  return { router: { navigate: jest.fn() }, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const sessionPath = '/api/v1/auth/session';
const listPath = '/api/v1/student/statistics/ratings';
const ownPath = '/api/v1/student/statistics/ratings?userId=me';

const rowTexts = () =>
  screen.getAllByTestId('leaderboard-row').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((node) => node.props.children),
  );
const countOf = (fake: FakeServer, url: string) => fake.requests.filter((request) => request.url === url).length;

describe('Leaderboard', () => {
  let fake: FakeServer;

  it('ranks the table by rank, keeping ties in the order sent, with "N/A" for a student without a rating', async () => {
    fake = await fakeService({
      [`GET ${sessionPath}`]: json({ sub: 'me' }),
      [`GET ${ownPath}`]: json(leaderboardEntry({ id: 'me', ratings: 85, highestRatings: 85, rank: 5, school: 'Asbury College' })),
      [`GET ${listPath}`]: json([
        leaderboardEntry({ id: 'c', rank: 3, name: 'Carmela Reyes', ratings: 70 }),
        leaderboardEntry({ id: 'b1', rank: 2, name: 'Bartolomeo X', ratings: 81.5, school: 'Mapua' }),
        leaderboardEntry({ id: 'a', rank: 1, name: 'Ana', ratings: 90, school: '' }),
        leaderboardEntry({ id: 'b2', rank: 2, name: 'Bea', ratings: 81.5 }),
        leaderboardEntry({ id: 'd', rank: 4, name: 'Dan', ratings: 0 }),
      ]),
    });
    renderScreen(<Leaderboard />);
    await waitFor(() => expect(screen.getAllByTestId('leaderboard-row')).toHaveLength(5));
    expect(['RANK', 'NAME', 'SCHOOL', 'RATING'].every((title) => screen.getByText(title))).toBe(true);
    // Without pictures the avatars show the students' initials.
    expect(rowTexts()).toEqual([
      ['1st', 'A', 'Ana', 'N/A', '90.00%'],
      ['2nd', 'BX', 'Bartolomeo...', 'Mapua', '81.50%'],
      ['2nd', 'B', 'Bea', 'Asbury College', '81.50%'],
      ['3rd', 'CR', 'Carmela Re...', 'Asbury College', '70.00%'],
      ['N/A', 'D', 'Dan', 'Asbury College', 'N/A'],
    ]);
    await waitFor(() => expect(screen.getByTestId('my-ranking-place')).toHaveTextContent('Ranked 5th'));
    expect(screen.getByTestId('my-ranking-school')).toHaveTextContent('ASBURY COLLEGE');
    expect(screen.getByTestId('my-ranking-highest')).toHaveTextContent('85.0% Highest Rating');
    expect(screen.getByTestId('trend-up')).toBeOnTheScreen();
  });

  it.each([
    [
      'below its highest',
      leaderboardEntry({ id: 'me', ratings: 84.9, highestRatings: 85 }),
      { place: 'Ranked 1st', school: 'ASBURY COLLEGE', mark: 'trend-down' },
    ],
    [
      'without a rating',
      leaderboardEntry({ id: 'me', rank: 5, ratings: undefined }),
      { place: 'N/A', school: 'ASBURY COLLEGE', mark: null },
    ],
    [
      'of a new student',
      leaderboardEntry({ id: 'me', rank: 0, ratings: 0, highestRatings: 0 }),
      { place: 'N/A', school: 'ASBURY COLLEGE', mark: null },
    ],
    ['a list body', [leaderboardEntry()], { place: 'N/A', school: 'N/A', mark: null }],
  ])('shows a trend mark only beside a rating, for an own entry %s', async (_case, body, expected) => {
    fake = await fakeService({
      [`GET ${sessionPath}`]: json({ sub: 'me' }),
      [`GET ${ownPath}`]: json(body),
      [`GET ${listPath}`]: json([]),
    });
    renderScreen(<Leaderboard />);
    await waitFor(() => expect(countOf(fake, ownPath)).toBe(1));
    await waitFor(() => expect(screen.getByTestId('my-ranking-place')).toHaveTextContent(expected.place));
    expect(screen.getByTestId('my-ranking-school')).toHaveTextContent(expected.school);
    expect(screen.queryByTestId('trend-up')).toBeNull();
    expect(screen.queryByTestId(expected.mark ?? 'trend-down')).toEqual(expected.mark ? expect.anything() : null);
  });

  it('holds the own entry back until the session names the student', async () => {
    fake = await fakeService({
      [`GET ${sessionPath}`]: json({ message: 'Unauthorized' }),
      [`GET ${ownPath}`]: json(leaderboardEntry({ id: 'me' })),
      [`GET ${listPath}`]: json({ message: 'Unauthorized' }),
    });
    const { store } = renderScreen(<Leaderboard />);
    await waitFor(() => expect(countOf(fake, listPath)).toBe(1));
    await waitFor(() => expect(countOf(fake, sessionPath)).toBe(1));
    expect(fake.requests.some((request) => request.url.includes('userId'))).toBe(false);
    expect(screen.queryAllByTestId('leaderboard-row')).toHaveLength(0);
    expect(screen.queryByTestId('trend-down')).toBeNull();

    fake.answer(`GET ${sessionPath}`, json({ sub: 'me' }));
    await act(() => store.dispatch(authApiSlice.endpoints.getSession.initiate(undefined, { forceRefetch: true })).unwrap());
    await waitFor(() => expect(countOf(fake, ownPath)).toBe(1));
  });

  it('on a pull, raises the store flag, refetches the own entry at once and the list 2000 ms later', async () => {
    fake = await fakeService({
      [`GET ${sessionPath}`]: json({ sub: 'me' }),
      [`GET ${ownPath}`]: json(leaderboardEntry({ id: 'me' })),
      [`GET ${listPath}`]: json([leaderboardEntry({ id: 'a', name: 'Ana' })]),
    });
    const { store } = renderScreen(<Leaderboard />);
    await waitFor(() => expect(countOf(fake, ownPath)).toBe(1));
    await waitFor(() => expect(screen.getAllByTestId('leaderboard-row')).toHaveLength(1));
    fake.answer(`GET ${listPath}`, json([leaderboardEntry({ id: 'a', name: 'Ana' }), leaderboardEntry({ id: 'z', name: 'Zoe', rank: 2 })]));
    const queries = () => store.getState().statisticsApi.queries;

    jest.useFakeTimers();
    try {
      act(() => {
        screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      });
      expect(store.getState().leaderboardSlice.refresh).toBe(true);
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
      expect(queries()['getLeaderboards("me")']?.status).toBe('pending');
      expect(queries()['getLeaderboards("")']?.status).toBe('fulfilled');
      act(() => jest.advanceTimersByTime(2000));
      expect(queries()['getLeaderboards("")']?.status).toBe('pending');
      expect(store.getState().leaderboardSlice.refresh).toBe(false);
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    } finally {
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
    await waitFor(() => expect(countOf(fake, listPath)).toBe(2), { timeout: 5000 });
    await waitFor(() => expect(screen.getAllByTestId('leaderboard-row')).toHaveLength(2), { timeout: 5000 });
    // With the flag down again, the focus step fetches nothing more.
    expect(countOf(fake, ownPath)).toBe(2);
    expect(countOf(fake, listPath)).toBe(2);
  });
});
