/*
 * Checks how the difference between the service's clock and the device's is worked out from
 * answers. Each answer limits the offset to a range, `nextBounds` merges that range into the
 * bounds kept so far, and `offsetOf` turns the bounds into one number of milliseconds, positive
 * when the device is slow. `after` replays a list of answers from no bounds at all.
 */
import { longestRoundTripMs, nextBounds, offsetOf, type OffsetBounds } from '@/api/serviceClock';

const at = Date.parse('2025-03-05T10:00:00.000Z');
const minutes = (n: number) => n * 60_000;

/** The bounds after answers, each [the service's time when it wrote the header, sent, received] with device times. */
function after(answers: [number, number, number][]): OffsetBounds | null {
  // The header keeps whole seconds of the service's time, cut down.
  return answers.reduce<OffsetBounds | null>(
    (kept, [serviceTime, sent, received]) => nextBounds(kept, Math.floor(serviceTime / 1000) * 1000, sent, received),
    null,
  );
}

describe('the offset to the service clock', () => {
  // The last two columns are the expected offset and the error allowed, in ms. For the fast
  // device, the header second and the round trip put the offset between -600050 and -598950; the
  // middle is 500 off, within 600. For the first row the range is -440 to 600, which holds 0, so
  // exactly 0 is required.
  it.each<[string, [number, number, number][], number, number]>([
    ['a device in step is not corrected', [[at + 420, at + 400, at + 440]], 0, 0],
    [
      'a device in step, over many answers, is not corrected',
      [0, 1, 2, 3].map((k) => [at + k * 2730, at + k * 2730 - 30, at + k * 2730 + 30]),
      0,
      0,
    ],
    ['a device 10 minutes fast is set back by 10 minutes', [[at, at + minutes(10) - 50, at + minutes(10) + 50]], -minutes(10), 600],
    ['a device 3 seconds slow is set on by 3 seconds', [[at + 3000, at - 50, at + 50]], 3000, 600],
    // Answers a fraction of a second apart cut the header's second down.
    [
      'a few answers narrow it well under a second',
      [0, 1, 2, 3, 4].map((k) => [at + k * 1230 + 5000, at + k * 1230 - 10, at + k * 1230 + 10]),
      5000,
      150,
    ],
    [
      'a device clock set anew takes the new answer alone',
      [
        [at, at - 10, at + 10],
        [at + 1000, at + minutes(10) + 990, at + minutes(10) + 1010],
      ],
      -minutes(10),
      600,
    ],
  ])('%s', (_, answers, expected, within) => {
    expect(Math.abs(offsetOf(after(answers)) - expected)).toBeLessThanOrEqual(within);
  });

  it.each<[string, number, number, number]>([
    ['a header that does not read as a date', Number.NaN, at, at + 10],
    ['an answer received before it was sent', at + minutes(5), at + 10, at],
    ['an answer that took too long to tell anything', at + minutes(5), at, at + longestRoundTripMs + 1],
  ])('keeps what it had on %s', (_, date, sent, received) => {
    const kept = after([[at + minutes(1), at - 10, at + 10]]);
    // `toBe` asks for the very same object, so a rejected answer must not even rebuild the bounds.
    expect(nextBounds(kept, date, sent, received)).toBe(kept);
  });
});
