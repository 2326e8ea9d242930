import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';
import { Stats } from '@/components/statistics/Stats';
import { fakeService, json, renderScreen, type FakeServer } from '../harness';
import { topicPerformance } from '../factories/statistics';

// FlashList picks the items to draw from measured sizes, and the test renderer does no layout, so
// the measurements come from a factory.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => require('../factories/flashListLayout').measureLayout);

const topicsPath = '/api/v1/student/statistics/topic';
const cells = (item: ReturnType<typeof screen.getByTestId>) =>
  within(item)
    .getAllByText(/.*/)
    .map((node) => node.props.children);

describe('Stats tab', () => {
  let fake: FakeServer;

  it('shows one item per topic in the order sent, with figures and a bar of the rounded share', async () => {
    fake = await fakeService({
      [`GET ${topicsPath}`]: json([
        topicPerformance({ topic: 'Hydrostatics', percentage: 66.5, mpq: 0.6666667 }),
        topicPerformance({ topic: undefined, totalQuestions: 4, score: 0, totalWrongAnswer: 4, percentage: 0.4, mpq: undefined }),
      ]),
    });
    const { unmount } = renderScreen(<Stats />);
    await waitFor(() => expect(screen.getAllByTestId('stats-item')).toHaveLength(2));
    const [first, second] = screen.getAllByTestId('stats-item');
    expect(cells(first!)).toEqual([
      'Hydrostatics',
      'Questions',
      '20',
      'Correct',
      '13',
      'Wrong',
      '7',
      'Percentage',
      '67%',
      'MPQ',
      '0.6666667',
    ]);
    // 0.4 rounds to 0%, and a missing topic and `mpq` are shown as an empty string and 0. In the
    // first item 66.5 rounds up to 67, while `mpq` is shown unrounded.
    expect(cells(second!)).toEqual(['', 'Questions', '4', 'Correct', '0', 'Wrong', '4', 'Percentage', '0%', 'MPQ', '0']);
    const bars = screen.getAllByRole('progressbar');
    expect(bars.map((bar) => bar.props.accessibilityValue.now)).toEqual([67, 0]);
    expect(StyleSheet.flatten(within(bars[0]!).getByTestId('stats-progress-fill').props.style).width).toBe('67%');

    const requests = fake.requests.length;
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    expect(cells(screen.getAllByTestId('stats-item')[0]!)[0]).toBe('Hydrostatics');
    expect(fake.requests).toHaveLength(requests);
    unmount();
  });

  it('shows an empty column for a body that is not a list', async () => {
    fake = await fakeService({ [`GET ${topicsPath}`]: json({ message: 'Unauthorized' }) });
    const { unmount } = renderScreen(<Stats />);
    // No item will appear to wait for, so the request itself is the signal.
    await waitFor(() => expect(fake.requests).toHaveLength(1));
    expect(screen.queryAllByTestId('stats-item')).toHaveLength(0);
    expect(screen.getByText('Sort by')).toBeOnTheScreen();
    unmount();
  });

  it('refetches the topics 2000 ms after a pull', async () => {
    fake = await fakeService({ [`GET ${topicsPath}`]: json([topicPerformance()]) });
    const { unmount } = renderScreen(<Stats />);
    await waitFor(() => expect(screen.getAllByTestId('stats-item')).toHaveLength(1));
    fake.answer(`GET ${topicsPath}`, json([topicPerformance(), topicPerformance({ topic: 'Fluid Flow' })]));
    jest.useFakeTimers();
    try {
      act(() => {
        screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      });
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
      act(() => jest.advanceTimersByTime(1999));
      // The topics once; each item's percentile line reads the percentiles besides.
      expect(fake.requests.filter((request) => request.url === topicsPath)).toHaveLength(1);
      act(() => jest.advanceTimersByTime(1));
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    } finally {
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
    await waitFor(() => expect(screen.getByText('Fluid Flow')).toBeOnTheScreen());
    unmount();
  });
});
