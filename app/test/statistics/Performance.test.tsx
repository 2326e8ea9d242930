import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { router } from 'expo-router';
import { Performance } from '@/components/statistics/Performance';
import { initialAuthState } from '@/store/slices/authSlice';
import { fakeService, json, renderScreen, type FakeServer } from '../harness';
import { leaderboardEntry } from '../factories/statistics';

jest.mock('expo-router', () => {
  const { useEffect } = require('react');
  return { router: { navigate: jest.fn() }, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const paths = {
  session: '/api/v1/auth/session',
  ownEntry: '/api/v1/student/statistics/ratings?userId=me',
  everyone: '/api/v1/student/statistics/ratings?userId=',
  partRatings: '/api/v1/student/statistics/subject-ratings',
  subjects: '/api/v1/student/statistics/subject',
  topics: '/api/v1/student/statistics/topic',
};

const signedIn = { authSlices: { ...initialAuthState, userIdLogIn: 'me' } };

function serviceAnswers(overrides: Record<string, unknown> = {}) {
  const bodies: Record<string, unknown> = {
    session: { sub: 'me' },
    ownEntry: leaderboardEntry({ id: 'me', name: 'Alexander Cruz', rank: 22, boardExamTaken: 3 }),
    everyone: [leaderboardEntry()],
    partRatings: { partI: 72.25, partIII: 0 },
    subjects: [
      { subject: 'Hydraulics', percentage: 66.6666, totalQuestions: 30 },
      { subject: 'Surveying', percentage: 50, totalQuestions: 12 },
    ],
    topics: [],
    ...overrides,
  };
  return Object.fromEntries(Object.entries(bodies).map(([key, body]) => [`GET ${paths[key as keyof typeof paths]}`, json(body)]));
}

const texts = (testID: string) => within(screen.getByTestId(testID));

describe('Grade tab', () => {
  let fake: FakeServer;

  it("shows the student's summary, the part ratings and the subject table", async () => {
    fake = await fakeService(serviceAnswers());
    const { unmount } = renderScreen(<Performance />, { preloadedState: signedIn });
    await waitFor(() => expect(texts('summary-name').getByText('Alexa...')).toBeOnTheScreen());
    expect(texts('summary-name').getByText('Ranked 22nd')).toBeOnTheScreen();
    expect(texts('summary-board-exams').getByText('3')).toBeOnTheScreen();
    expect(texts('summary-rating').getByText('81.3%')).toBeOnTheScreen();
    expect(texts('summary-rating').getByText('0.80 MPQ')).toBeOnTheScreen();
    expect(texts('summary-highest').getByText('88.5%')).toBeOnTheScreen();

    await waitFor(() => expect(screen.getByText('72.3%')).toBeOnTheScreen());
    const parts = screen.getAllByTestId('topic-ranking-item');
    expect(
      parts.map((part) =>
        within(part)
          .getAllByText(/./)
          .map((node) => node.props.children),
      ),
    ).toEqual([
      [
        '72.3%',
        'Applied Mathematics, Surveying, Principles of Transportation and Highway Engineering, Construction Management and Methods',
      ],
      ['0%', 'Hydraulics, Principles of Geotechnical Engineering'],
      ['0%', 'Principles of Structural Analysis and Design'],
    ]);

    await waitFor(() => expect(screen.getAllByTestId('subject-stats-row')).toHaveLength(2));
    const [first] = screen.getAllByTestId('subject-stats-row');
    expect(
      within(first!)
        .getAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual(['Hydraulics', '66.6666%', '30']);
    expect(screen.getByText('SUBJECTS')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('link', { name: 'Leaderboard' }));
    expect(router.navigate).toHaveBeenCalledWith('/(student-tab)/leaderboard');
    unmount();
  });

  it('shows every fallback without a signed-in identifier, asking with an empty userId', async () => {
    fake = await fakeService(serviceAnswers({ session: { message: 'Unauthorized' }, partRatings: null, subjects: { message: 'x' } }));
    const { unmount } = renderScreen(<Performance />);
    await waitFor(() => expect(fake.requests.some((request) => request.url === paths.everyone)).toBe(true));
    await waitFor(() => expect(fake.requests.some((request) => request.url === paths.subjects)).toBe(true));
    expect(texts('summary-name').getAllByText('N/A')).toHaveLength(2);
    expect(texts('summary-board-exams').getByText('0')).toBeOnTheScreen();
    expect(texts('summary-rating').getByText('0%')).toBeOnTheScreen();
    expect(texts('summary-highest').getByText('0 MPQ')).toBeOnTheScreen();
    // The part rows draw once their own answers are in, which the requests above do not wait for.
    await waitFor(() => expect(screen.getAllByText('0%')).toHaveLength(5));
    expect(screen.queryAllByTestId('subject-stats-row')).toHaveLength(0);
    unmount();
  });

  it('refetches subjects, own entry and topics 2000 ms after a pull, never the part ratings', async () => {
    fake = await fakeService(serviceAnswers());
    const { unmount } = renderScreen(<Performance />, { preloadedState: signedIn });
    await waitFor(() => expect(fake.requests.some((request) => request.url === paths.ownEntry)).toBe(true));
    await waitFor(() => expect(screen.getAllByTestId('subject-stats-row')).toHaveLength(2));
    fake.answer(`GET ${paths.subjects}`, json([{ subject: 'Hydraulics', percentage: 70, totalQuestions: 40 }]));
    const before = fake.requests.length;

    jest.useFakeTimers();
    try {
      act(() => {
        screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      });
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    } finally {
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
    await waitFor(() => expect(screen.getByText('70%')).toBeOnTheScreen());
    await waitFor(() => expect(fake.requests.length - before).toBe(3));
    expect(
      fake.requests
        .slice(before)
        .map((request) => request.url)
        .sort(),
    ).toEqual([paths.ownEntry, paths.subjects, paths.topics].sort());
    unmount();
  });
});
