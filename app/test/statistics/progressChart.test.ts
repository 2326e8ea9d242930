/*
 * Tests the functions behind the ratings chart without rendering anything. A response body becomes
 * points through `chartPoints`, and those points feed the trend, the placement inside a frame and
 * the spoken summary. The helpers build their points through `chartPoints` as well, so the later
 * groups also rely on its filtering and sorting.
 */
import {
  chartFrame,
  chartPoints,
  chartSummary,
  placePoints,
  ratingTrend,
  ratingY,
  type ChartPoint,
} from '@/components/statistics/progressChart';

const day = (n: number) => `2026-03-${String(n).padStart(2, '0')}T08:00:00.000Z`;
/**
 * The number sets both the id and the day in March, so a higher one is a later practice.
 * `percentage` and `mode` are `unknown` to let the cases pass in unusable values.
 */
const entry = (n: number, percentage: unknown, mode: unknown = 'TOPIC_QUIZ') => ({
  practiceId: `p${n}`,
  mode,
  percentage,
  submittedAt: day(n),
});
/**
 * The first rating gets day 1, so the arguments read from oldest to newest.
 */
const series = (...ratings: number[]): ChartPoint[] => chartPoints(ratings.map((rating, index) => entry(index + 1, rating)));

describe('reading the progress body', () => {
  it('keeps the drawable entries of the three modes, oldest first, ratings held to 0..100', () => {
    const points = chartPoints([
      entry(5, 80, 'BOARD_EXAM'),
      entry(2, 64.5, 'SUBJECT_TEST'),
      entry(3, 100, 'MISTAKES_QUIZ'),
      entry(4, '90'),
      entry(6, Number.NaN),
      { practiceId: 'p7', mode: 'TOPIC_QUIZ', percentage: 50, submittedAt: 'soon' },
      { practiceId: 'p8', mode: 'TOPIC_QUIZ', percentage: 50 },
      null,
      'p9',
      entry(1, 104),
      { mode: 'TOPIC_QUIZ', percentage: -3, submittedAt: day(9) },
    ]);
    // 104 and -3 are brought to 100 and 0 rather than dropped, whereas the text '90', NaN and an
    // unreadable or missing date drop the entry. The last one has no `practiceId` and gets its key
    // from index 10 in the input, not from its place among the kept points.
    expect(points.map(({ key, mode, percentage }) => [key, mode, percentage])).toEqual([
      ['p1', 'TOPIC_QUIZ', 100],
      ['p2', 'SUBJECT_TEST', 64.5],
      ['p5', 'BOARD_EXAM', 80],
      ['entry-10', 'TOPIC_QUIZ', 0],
    ]);
  });

  // Each value sits in its own array because `it.each` spreads a row into arguments; `[[]]` thus
  // passes an empty list.
  it.each([[null], [{ message: 'Unauthorized' }], ['[]'], [[]]])('gives no points for %j', (body) => {
    expect(chartPoints(body)).toEqual([]);
  });
});

describe('the trend in words', () => {
  // Only the first and last ratings of the window count, and rounding comes after the subtraction:
  // 70.6 - 70.2 = 0.4 gives 0, while 70.5 - 70 = 0.5 gives 1. A single rating has nothing to
  // compare with, so its change is 0.
  it.each<[string, number[], string | null, number]>([
    ['no ratings', [], null, 0],
    ['one rating', [72.4], 'Your first rating: 72%', 0],
    ['a rise over five', [60, 90, 40, 70, 66], 'Up 6 points over your last 5', 6],
    ['a fall of one', [71, 70], 'Down 1 point over your last 2', -1],
    ['less than half a point either way', [70.2, 10, 70.6], 'Steady over your last 3', 0],
    ['half a point rounds up', [70, 70.5], 'Up 1 point over your last 2', 1],
    // Twelve ratings: the window starts at the third (50), not the first (0).
    ['only the last ten count', [0, 0, 50, 60, 60, 60, 60, 60, 60, 60, 60, 53], 'Up 3 points over your last 10', 3],
  ])('%s', (_case, ratings, text, change) => {
    const trend = ratingTrend(series(...ratings));
    expect(trend?.text ?? null).toBe(text);
    expect(trend?.change ?? 0).toBe(change);
  });
});

describe('placing the points', () => {
  const frame = chartFrame(390);

  it('sets them evenly apart left to right in date order, each at its rating', () => {
    const placed = placePoints(series(0, 70, 100, 35), frame);
    const xs = placed.map((point) => point.x);
    const gaps = xs.slice(1).map((x, index) => x - (xs[index] as number));
    expect(gaps.every((gap) => Math.abs(gap - (gaps[0] as number)) < 1e-9 && gap > 0)).toBe(true);
    expect(xs[0]).toBeGreaterThan(frame.left);
    expect(xs[3]).toBeLessThan(frame.right);
    const plotHeight = frame.bottom - frame.top;
    // y is measured from the top, so a rating of 0 sits at `bottom` and 100 at `top`; 70 lies
    // seven tenths of the plot height above the bottom.
    const expected = [frame.bottom, frame.bottom - plotHeight * 0.7, frame.top, frame.bottom - plotHeight * 0.35];
    placed.forEach((point, index) => expect(point.y).toBeCloseTo(expected[index] as number, 6));
    expect(ratingY(frame, 120)).toBe(frame.top);
  });

  it('puts a lone point in the middle, and fits the narrowest and widest phones', () => {
    const [only] = placePoints(series(50), frame);
    expect(only?.x).toBeCloseTo((frame.left + frame.right) / 2);
    for (const width of [320, 430]) {
      const fitted = chartFrame(width);
      expect(fitted.width).toBe(width);
      const placed = placePoints(series(...Array.from({ length: 100 }, (_, index) => index)), fitted);
      expect(placed.every((point) => point.x > fitted.left && point.x < fitted.right)).toBe(true);
    }
  });
});

describe('the spoken summary', () => {
  // A fixed date in the same year as the entries, for which the spoken dates carry no year.
  const now = Date.parse('2026-06-01T00:00:00Z');

  it('tells how many, over when, the latest, how many passed and the trend', () => {
    const points = chartPoints([entry(2, 60), entry(4, 70, 'SUBJECT_TEST'), entry(9, 75.5, 'BOARD_EXAM')]);
    // 75.5 is read as 76, and the rise of 75.5 - 60 = 15.5 as 16. The pass line is inclusive, so
    // 70 counts along with 75.5.
    expect(chartSummary(points, now)).toBe(
      'Your ratings over 3 practices from 2 Mar to 9 Mar. Latest Board Exam: 76%. 2 of 3 at or above the 70% pass line. Up 16 points over your last 3.',
    );
  });

  it('reads a single rating, and an empty chart', () => {
    // One rating gives a single date and no trend sentence.
    expect(chartSummary(series(40), now)).toBe(
      'Your ratings over 1 practice on 1 Mar. Latest Topic Quiz: 40%. 0 of 1 at or above the 70% pass line.',
    );
    expect(chartSummary([], now)).toBe('No ratings yet');
  });
});
