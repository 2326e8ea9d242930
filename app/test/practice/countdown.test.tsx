/*
 * Checks the countdown's arithmetic as plain functions, with the current time passed in, and then
 * the ticking component under fake timers. The component tests place the start time relative to
 * the faked clock, so the time left is exact to the second.
 */
import { act, render, screen } from '@testing-library/react-native';
import { formatCountdown, remainingSeconds } from '@/components/practice/questions/countdown';
import { CountdownText } from '@/components/practice/questions/CountdownTimer';

describe('countdown', () => {
  // The hours appear only from 3600 seconds on, and only then are the minutes padded: 65 gives
  // 1:05, 3725 gives 1:02:05.
  it.each([
    [3725, '1:02:05'],
    [3600, '1:00:00'],
    [65, '1:05'],
    [59, '0:59'],
    [0, '0:00'],
    [5 * 3600, '5:00:00'],
  ])('%i seconds show as %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });

  it('counts from the start time plus the time limit, never below 0, and 0 until started', () => {
    const start = '2025-03-05T10:00:00.000Z';
    const at = (iso: string) => Date.parse(iso);
    // The limit is in hours: 0.5 is 1800 seconds. After 0.4 seconds 1799.6 are left, and the part
    // second is dropped.
    expect(remainingSeconds(start, 0.5, at('2025-03-05T10:00:00.400Z'))).toBe(1799);
    // Two hours into a limit of one would be -3600, which is held at 0.
    expect(remainingSeconds(start, 1, at('2025-03-05T12:00:00.000Z'))).toBe(0);
    expect(remainingSeconds(null, 1, at(start))).toBe(0);
    expect(remainingSeconds('', 1, at(start))).toBe(0);
    expect(remainingSeconds(start, undefined, at(start))).toBe(0);
  });

  describe('ticking', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    // Has to be called inside a test, after the fake timers are in place, so that it reads the
    // same clock as the component.
    const startedAgo = (seconds: number) => new Date(Date.now() - seconds * 1000).toISOString();

    it('ticks once a second, stops at 0:00, and does not move for a completed practice', () => {
      const view = render(<CountdownText startPractice={startedAgo(1800 - 2)} timeLimit={0.5} status="PENDING" loadedAt={1} />);
      expect(screen.getByRole('timer')).toHaveTextContent('0:02');
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByRole('timer')).toHaveTextContent('0:01');
      // Goes four seconds past the end, which shows that the display stops at 0:00.
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.getByRole('timer')).toHaveTextContent('0:00');

      // 60 seconds into an hour leaves 3540, shown as 59:00. Three more seconds change nothing,
      // because the status is completed.
      view.rerender(<CountdownText startPractice={startedAgo(60)} timeLimit={1} status="COMPLETED" loadedAt={2} />);
      expect(screen.getByRole('timer')).toHaveTextContent('59:00');
      act(() => jest.advanceTimersByTime(3000));
      expect(screen.getByRole('timer')).toHaveTextContent('59:00');
    });

    it('shows 0:00 without a start time and stays there', () => {
      render(<CountdownText startPractice={null} timeLimit={1} status="PENDING" loadedAt={1} />);
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.getByRole('timer')).toHaveTextContent('0:00');
    });
  });
});
