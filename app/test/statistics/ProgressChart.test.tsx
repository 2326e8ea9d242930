import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Performance } from '@/components/statistics/Performance';
import { chartFrame, chartPoints, modeMarks, placePoints, ratingY } from '@/components/statistics/progressChart';
import { ProgressChart } from '@/components/statistics/ProgressChart';
import { ProgressSection } from '@/components/statistics/ProgressSection';
import { settings } from '@/config/settings';
import { memorySecureStore } from '@/platform/testing';
import { initialAuthState } from '@/store/slices/authSlice';
import { fakeService, json, renderScreen, type FakeServer } from '../harness';
import { signUpStudent, takeBoardExam, takePractice, type ServiceStudent } from '../factories/servicePractices';
import { latestCodeFor, serviceRequest, serviceUrl } from '../utils/service';

// The focus effect runs as a plain effect on mount, so the screens work without a navigator.
// `useEffect` is required inside the factory because Jest hoists `jest.mock` above the imports.
jest.mock('expo-router', () => {
  const { useEffect } = require('react');
  return { router: { navigate: jest.fn() }, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const progressPath = '/api/v1/student/statistics/progress';
const at = (day: number) => `2026-04-${String(day).padStart(2, '0')}T09:30:00.000Z`;
/**
 * Four of the six entries can be drawn: q1, s1, b1 and q2, with 60, 72.5, 81.33 and 66. The marker
 * numbers, the trend and the pass count expected below follow from these, so a change here changes
 * them too.
 */
const body = [
  { practiceId: 'q1', mode: 'TOPIC_QUIZ', percentage: 60, submittedAt: at(1) },
  { practiceId: 's1', mode: 'SUBJECT_TEST', percentage: 72.5, submittedAt: at(3) },
  // Another mode, and an entry without a rating, are not drawn.
  { practiceId: 'm1', mode: 'MISTAKES_QUIZ', percentage: 100, submittedAt: at(4) },
  { practiceId: 'x1', mode: 'TOPIC_QUIZ', submittedAt: at(5) },
  { practiceId: 'b1', mode: 'BOARD_EXAM', percentage: 81.33, submittedAt: at(6) },
  { practiceId: 'q2', mode: 'TOPIC_QUIZ', percentage: 66, submittedAt: at(8) },
];

/** A marker's centre: a circle's own, a square's or diamond's from its outline. */
function centre(testID: string): { x: number; y: number; fill: unknown } {
  const props = screen.getByTestId(testID).props as Record<string, unknown>;
  // Only the circle has `cx`; the square and the diamond are paths that carry their position in
  // `d`.
  if (props.cx !== undefined) return { x: Number(props.cx), y: Number(props.cy), fill: props.fill };
  const numbers =
    String(props.d)
      .match(/-?\d+(\.\d+)?/g)
      ?.map(Number) ?? [];
  // Coordinates alternate between x and y, also in a square's `M x y H x V y H x`, so even indexes
  // are x values. The first eight numbers cover four corners. The centre lies midway between the
  // smallest and largest value: 10 and 18 give 14.
  const xs = numbers.filter((_, index) => index % 2 === 0 && index < 8);
  const ys = numbers.filter((_, index) => index % 2 === 1 && index < 8);
  return { x: (Math.min(...xs) + Math.max(...xs)) / 2, y: (Math.min(...ys) + Math.max(...ys)) / 2, fill: props.fill };
}

const colourOf = (fill: unknown) => JSON.stringify(fill);
const legendText = () =>
  within(screen.getByTestId('progress-legend'))
    .getAllByText(/./)
    .map((node) => node.props.children);

describe('the progress chart', () => {
  it('draws both markers of a practice an odd answer lists twice, without a clash of keys', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const twice = { practiceId: 'q1', mode: 'TOPIC_QUIZ', percentage: 60, submittedAt: at(1) };
    renderScreen(<ProgressChart points={chartPoints([twice, { ...twice, percentage: 70, submittedAt: at(2) }])} width={374} />);
    expect(screen.getByTestId('progress-point-1')).toBeOnTheScreen();
    expect(errors.mock.calls.filter(([text]) => String(text).includes('same key'))).toEqual([]);
    errors.mockRestore();
  });

  it("draws one marker per practice, by date, at its rating, in its mode's colour, with the pass line and the trend", () => {
    const points = chartPoints(body);
    renderScreen(<ProgressChart points={points} width={374} />);
    const frame = chartFrame(374);
    const expected = placePoints(points, frame);
    expect(expected.map((point) => point.key)).toEqual(['q1', 's1', 'b1', 'q2']);
    expect(screen.queryByTestId('progress-point-4')).toBeNull();
    expected.forEach((point, index) => {
      const drawn = centre(`progress-point-${index}`);
      // One decimal allows a difference below 0.05, which leaves room for coordinates that are
      // rounded when drawn.
      expect(drawn.x).toBeCloseTo(point.x, 1);
      expect(drawn.y).toBeCloseTo(ratingY(frame, point.percentage), 1);
    });
    // Left to right in date order, and higher on the screen for a higher rating.
    const drawn = expected.map((_, index) => centre(`progress-point-${index}`));
    expect(drawn.map((point) => point.x)).toEqual([...drawn.map((point) => point.x)].sort((a, b) => a - b));
    // SVG y grows downwards, so b1 at 81.33 has a smaller y than s1 at 72.5.
    expect(drawn[2]!.y).toBeLessThan(drawn[1]!.y);
    // Each mode has its own colour; the two topic quizzes share theirs.
    expect(new Set(drawn.map((point) => colourOf(point.fill))).size).toBe(3);
    expect(colourOf(drawn[0]!.fill)).toBe(colourOf(drawn[3]!.fill));
    expect(screen.getByTestId('progress-point-0').props.cx).toBeDefined();
    expect(screen.getByTestId('progress-point-1').props.d).toMatch(/H.*V.*H/);

    // The pass line is one horizontal stroke, `M left y H right`. Its y is the height of a 70
    // rating rounded to two decimals, hence the same rounding on the expected side.
    const pass = String(screen.getByTestId('progress-pass-line').props.d).match(/^M(\S+) (\S+)H(\S+)$/);
    expect(pass?.slice(1).map(Number)).toEqual([frame.left, Math.round(ratingY(frame, 70) * 100) / 100, frame.right]);
    expect(screen.getByText('70%')).toBeOnTheScreen();
    expect(legendText()).toContain('Pass 70%');
    // No clock is fixed here, so the label may or may not carry the year.
    expect(screen.getByText(/^1 Apr( 2026)?$/)).toBeOnTheScreen();
    expect(screen.getByText(/^8 Apr( 2026)?$/)).toBeOnTheScreen();
    // The trend compares only the first and the last rating: 66 - 60 = 6, whatever lies between.
    expect(screen.getByTestId('progress-trend')).toHaveTextContent('Up 6 points over your last 4');
    expect(legendText()).toEqual([
      ...(['TOPIC_QUIZ', 'SUBJECT_TEST', 'BOARD_EXAM'] as const).map((mode) => modeMarks[mode].label),
      'Pass 70%',
    ]);
    // The two at or above 70 are 72.5 and 81.33; 60 and 66 stay below.
    expect(screen.getByRole('image').props.accessibilityLabel).toMatch(
      /^Your ratings over 4 practices from 1 Apr( 2026)? to 8 Apr( 2026)?\. Latest Topic Quiz: 66%\. 2 of 4 at or above the 70% pass line\. Up 6 points over your last 4\.$/,
    );
  });

  it('fits a phone from 320 to 430 wide with the markers inside the plot', () => {
    // The days wrap after 28 to remain valid April dates, so p0, p28, p56 and p84 share 1 April
    // while their ids stay distinct.
    const points = chartPoints(
      Array.from({ length: 100 }, (_, index) => ({
        practiceId: `p${index}`,
        mode: 'TOPIC_QUIZ',
        percentage: index,
        submittedAt: at(1 + (index % 28)),
      })),
    );
    for (const width of [320, 430]) {
      const { unmount } = renderScreen(<ProgressChart points={points} width={width} />);
      expect(screen.getByTestId('progress-chart')).toHaveStyle({ width });
      const first = centre('progress-point-0');
      const last = centre('progress-point-99');
      expect(first.x).toBeGreaterThan(chartFrame(width).left);
      expect(last.x).toBeLessThan(width);
      unmount();
    }
  });
});

describe('the progress section of the Grade tab', () => {
  let fake: FakeServer;

  it('loads the chart once the ratings arrive', async () => {
    fake = await fakeService({ [`GET ${progressPath}`]: json(body) });
    renderScreen(<ProgressSection />);
    expect(screen.getByTestId('progress-loading')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('progress-point-3')).toBeOnTheScreen());
    expect(screen.queryByTestId('progress-empty')).toBeNull();
  });

  // A 401 still counts as an answer: its body is not a list, so no points come out and the section
  // is empty rather than in error. A lone MISTAKES_QUIZ entry ends the same way, since that mode
  // is not drawn.
  it.each([
    ['no rated practice', json([])],
    ['only entries it cannot draw', json([{ practiceId: 'm1', mode: 'MISTAKES_QUIZ', percentage: 90, submittedAt: at(2) }])],
    ['a refusal', { status: 401, json: { message: 'Unauthorized' } }],
  ])('shows the empty state, saying how it fills, for %s', async (_case, answer) => {
    fake = await fakeService({ [`GET ${progressPath}`]: answer });
    renderScreen(<ProgressSection />);
    const empty = await waitFor(() => within(screen.getByTestId('progress-empty')));
    expect(empty.getByText('No ratings yet')).toBeOnTheScreen();
    expect(screen.queryByTestId('progress-chart')).toBeNull();
    expect(screen.queryByTestId('progress-point-0')).toBeNull();
    expect(empty.getByText(/^Finish a topic quiz, subject test or board exam/)).toBeOnTheScreen();
  });

  it('offers "Try again" when the read fails, and then draws the chart', async () => {
    fake = await fakeService({ [`GET ${progressPath}`]: { drop: true } });
    renderScreen(<ProgressSection />);
    await waitFor(() => expect(screen.getByTestId('query-error')).toBeOnTheScreen());
    // The new answer has to be in place before the press, or the retry would meet the dropped
    // connection again. The first two entries hold 60 and 72.5, a rise of 12.5 that rounds to 13.
    fake.answer(`GET ${progressPath}`, json(body.slice(0, 2)));
    fireEvent.press(screen.getByTestId('query-retry'));
    await waitFor(() => expect(screen.getByTestId('progress-point-1')).toBeOnTheScreen());
    expect(screen.getByTestId('progress-trend')).toHaveTextContent('Up 13 points over your last 2');
  });
});

describe('against the real service', () => {
  let fresh: ServiceStudent;
  let practised: ServiceStudent;

  // Two accounts are made once for the group, one without practices and one with three. The
  // practices are awaited one by one because a later test expects them in this order, and the
  // limit is raised to 60 seconds for all these round trips.
  beforeAll(async () => {
    const school = 'Asbury College';
    fresh = await signUpStudent(serviceUrl(), latestCodeFor, { firstName: 'Nina', lastName: 'Villanueva', school });
    practised = await signUpStudent(serviceUrl(), latestCodeFor, { firstName: 'Tomas', lastName: 'Aquino', school });
    await takePractice(serviceUrl(), practised.token, { mode: 'TOPIC_QUIZ', subject: 'Hydraulics', topic: 'Hydrostatics' });
    await takeBoardExam(serviceUrl(), practised.token, 1);
    await takePractice(serviceUrl(), practised.token, { mode: 'SUBJECT_TEST', subject: 'Surveying' }, 2);
  }, 60000);
  // The factories above take the address as an argument, so only the app's own requests need this
  // setting.
  beforeEach(() => jest.replaceProperty(settings, 'apiUrl', serviceUrl()));

  it('shows a new student the empty state on the Grade tab, below what the tab showed before', async () => {
    memorySecureStore.setItem('accessToken', fresh.token);
    renderScreen(<Performance />, { preloadedState: { authSlices: { ...initialAuthState, userIdLogIn: fresh.id } } });
    await waitFor(() => expect(within(screen.getByTestId('progress-empty')).getByText('No ratings yet')).toBeOnTheScreen());
    expect(screen.getByTestId('summary-name')).toBeOnTheScreen();
    expect(screen.getByTestId('subject-stats')).toBeOnTheScreen();
    expect(screen.queryByTestId('progress-chart')).toBeNull();
  });

  it('draws each rated practice the service lists, in its order and at its rating', async () => {
    // The expected ratings are read from the service itself, as the scores of the practices are
    // not fixed here.
    const points: { practiceId: string; mode: string; percentage: number }[] = (
      await serviceRequest('GET', progressPath, { token: practised.token })
    ).body;
    expect(points.map((point) => point.mode)).toEqual(['TOPIC_QUIZ', 'BOARD_EXAM', 'SUBJECT_TEST']);
    memorySecureStore.setItem('accessToken', practised.token);
    renderScreen(<Performance />, { preloadedState: { authSlices: { ...initialAuthState, userIdLogIn: practised.id } } });
    await waitFor(() => expect(screen.getByTestId('progress-point-2')).toBeOnTheScreen());
    expect(screen.queryByTestId('progress-point-3')).toBeNull();
    // The tab chooses the chart's width, so it is read back from the drawn style. Styles can be
    // nested arrays, hence the flattening; the first entry with a width is used.
    const width = Number(
      screen
        .getByTestId('progress-chart')
        .props.style.flat?.(Infinity)
        .find((style: { width?: number }) => style?.width)?.width,
    );
    const frame = chartFrame(width);
    points.forEach((point, index) => expect(centre(`progress-point-${index}`).y).toBeCloseTo(ratingY(frame, point.percentage), 1));
    // The scores decide the direction, so each wording is allowed, but the count must be 3.
    expect(screen.getByTestId('progress-trend')).toHaveTextContent(/^(Up \d+ points?|Down \d+ points?|Steady) over your last 3$/);
  });
});
