/*
 * Checks that the countdown and the time-up call follow the clock itself and not the number of
 * ticks that ran. Small helpers move the faked clock with or without running timers, and `Sheet`
 * joins the display and the time-up hook on one start time, so the two can be compared. The last
 * group uses the real service to show that its clock takes over from a device clock that is wrong.
 * The learned service clock is shared by the tests, so it is reset before each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { notificationApiSlice } from '@/api/notificationApi';
import { resetServiceClock } from '@/api/serviceClock';
import { CountdownText } from '@/components/practice/questions/CountdownTimer';
import { practiceEndsAt, useTimeUp } from '@/components/practice/sheet/timeUp';
import { settings } from '@/config/settings';
import { createStore } from '@/store';
import { serviceUrl } from '../utils/service';

const minutes = (n: number) => n * 60_000;
const shown = () => String(screen.getByRole('timer').props.children);
/**
 * Moves the date without running any timer, unlike `advanceTimersByTime`, which does both.
 */
const jumpClock = (ms: number) => jest.setSystemTime(Date.now() + ms);

/** The sheet's countdown and its time-up, on a half-hour practice started at `startPractice`. */
function Sheet({ startPractice, onTimeUp }: { startPractice: string; onTimeUp: () => void }) {
  // Uses the same start and the same half hour as the display below, so the call and 0:00 have to
  // coincide.
  useTimeUp(practiceEndsAt(startPractice, 0.5), true, onTimeUp);
  return <CountdownText startPractice={startPractice} timeLimit={0.5} status="PENDING" loadedAt={1} />;
}
const startedAgo = (ms: number) => new Date(Date.now() - ms).toISOString();

describe('the countdown on a clock that jumps', () => {
  beforeEach(() => {
    resetServiceClock();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // Four seconds of ticking come on top of each jump: 1800 - 4 - 600 = 1196 is 19:56, and 1800 - 4
  // + 300 = 2096 is 34:56. A jump of 40 minutes leaves less than nothing, shown as 0:00.
  it.each([
    ['10 minutes on', minutes(10), '19:56'],
    ['5 minutes back', -minutes(5), '34:56'],
    ['past the end', minutes(40), '0:00'],
  ])('shows the real time left within a second of the clock jumping %s', (_, jump, text) => {
    render(<Sheet startPractice={startedAgo(0)} onTimeUp={() => undefined} />);
    expect(shown()).toBe('30:00');
    act(() => jest.advanceTimersByTime(3000));
    expect(shown()).toBe('29:57');
    jumpClock(jump);
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe(text);
  });

  it('reads the clock at once when the app comes back to the foreground (a phone that slept, a background tab)', () => {
    render(<Sheet startPractice={startedAgo(3000)} onTimeUp={() => undefined} />);
    expect(shown()).toBe('29:57');
    // Asleep: the clock moved on and no timer ran.
    jumpClock(minutes(10));
    // Calls the registered listeners by hand, as the system would on a return to the foreground.
    // No timer is advanced, so the new text, 1800 - 3 - 600 = 1197 seconds, can only come from a
    // listener.
    const listeners = jest.mocked(AppState.addEventListener).mock.calls.map(([, listener]) => listener);
    act(() => listeners.forEach((listener) => listener('active')));
    expect(shown()).toBe('19:57');
  });

  it.each([
    ['running down', 0],
    ['after the clock jumped past the end', minutes(40)],
    ['after the clock jumped to 2 seconds before the end', minutes(30) - 5000],
  ])('says the time is up once, as it shows 0:00, %s', (_, jump) => {
    const onTimeUp = jest.fn();
    render(<Sheet startPractice={startedAgo(minutes(30) - 3000)} onTimeUp={onTimeUp} />);
    expect(shown()).toBe('0:03');
    jumpClock(jump);
    // Step through in small steps: the first step in which it is called shows 0:00, and none before did.
    const seen: string[] = [];
    // The limit of 100 steps, five seconds in all, ends the loop when the call never comes, and
    // the count below then fails.
    for (let step = 0; step < 100 && onTimeUp.mock.calls.length === 0; step += 1) {
      act(() => jest.advanceTimersByTime(50));
      seen.push(shown());
    }
    expect(onTimeUp).toHaveBeenCalledTimes(1);
    expect(seen.at(-1)).toBe('0:00');
    // Not early: 0:00 showed for at most its second before (none of it on a jump past the end).
    expect(seen.filter((text) => text === '0:00').length).toBeLessThanOrEqual(1000 / 50 + 1);
    // Ticks on well past the end to show that the call is not repeated.
    act(() => jest.advanceTimersByTime(5000));
    expect(onTimeUp).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('0:00');
  });
});

describe('the countdown on a device whose clock is 10 minutes fast', () => {
  beforeEach(() => {
    resetServiceClock();
    jest.replaceProperty(settings, 'apiUrl', serviceUrl());
  });
  afterEach(() => jest.useRealTimers());

  it("counts by the service's clock once one of its answers came", async () => {
    // Taken from the true time before the clock is faked, so by the service's clock the practice
    // began one minute ago.
    const startPractice = new Date(Date.now() - minutes(1)).toISOString();
    // The fake clock moves on by itself, so the request still gets its answer.
    jest.useFakeTimers({ advanceTimers: true, now: Date.now() + minutes(10) });
    render(<CountdownText startPractice={startPractice} timeLimit={0.5} status="PENDING" loadedAt={1} />);
    // The fast device sees 11 of the 30 minutes gone and shows 19:00. The pattern leaves some
    // seconds for a slow run.
    expect(shown()).toMatch(/^(19:00|18:5\d)$/);
    const store = createStore();
    // The request has nothing to do with the practice: an ordinary answer from the service is
    // enough to correct the clock, and about 29:00 is left.
    await act(async () => {
      await store.dispatch(notificationApiSlice.endpoints.getNotification.initiate('all'));
    });
    await waitFor(() => expect(shown()).toMatch(/^(29:0[01]|28:5\d)$/));
  });
});
