/*
 * Checks when a set of questions is told to show itself, by feeding the tracker registrations,
 * layouts and scroll offsets by hand and counting the calls each set gets. A set is told once it
 * is registered, has a height and lies within reach of a window that has a height, whichever of
 * these comes last. The later cases follow the positions the tracker works out when a set grows,
 * shrinks or unregisters.
 */
import { showAhead, VisibilityTracker } from '@/components/practice/questions/visibility';

const screen = 700;
/**
 * showAhead is a share of the window's height; this is the same reach in pixels, which applies
 * above the window as well as below it.
 */
const ahead = screen * showAhead;

/** A tracker with sets `s0`, `s1`, ... of the given heights, laid out one under the other from `top`. */
function stack(heights: number[], top = 0) {
  const tracker = new VisibilityTracker();
  // Counts calls instead of noting true or false, so that a set told twice is noticed.
  const shown = heights.map(() => 0);
  heights.forEach((_, i) => tracker.register(`s${i}`, i, () => (shown[i] = (shown[i] ?? 0) + 1)));
  // Adds the heights up: 200, 200, 200 from 0 gives the tops 0, 200 and 400.
  let y = top;
  heights.forEach((height, i) => {
    tracker.layout(`s${i}`, y, height);
    y += height;
  });
  return { tracker, shown };
}

describe('VisibilityTracker', () => {
  // Edges that merely touch do not count. From offset 0 the reach ends at 700 + ahead, so a set
  // starting there stays hidden and one starting a pixel higher shows. Above, a set ending at 400
  // is out once the offset is 400 + ahead. The set of no height lies inside the reach, so its
  // height has to be checked apart from its position.
  it.each<[string, number[], number, boolean[]]>([
    ['a set taller than the window that covers it shows', [100, 5000, 100], 2000, [false, true, false]],
    ['a set with one pixel in the window shows', [screen - 1, 400], 0, [true, true]],
    ['a set just within reach below the window shows', [screen + ahead - 1, 400], 0, [true, true]],
    ['a set just out of reach below the window does not', [screen + ahead, 400], 0, [true, false]],
    ['a set just out of reach above the window does not', [400, 4000], 400 + ahead, [false, true]],
    ['a set just within reach above the window shows', [400, 4000], 400 + ahead - 1, [true, true]],
    ['a set of no height never shows', [0, 300], 0, [false, true]],
  ])('%s', (_, heights, offset, expected) => {
    const { tracker, shown } = stack(heights);
    tracker.scrolled(offset, screen);
    expect(shown.map((count) => count > 0)).toEqual(expected);
  });

  it('shows nothing before the window has a height', () => {
    const { tracker, shown } = stack([300, 300]);
    tracker.scrolled(0, 0);
    expect(shown).toEqual([0, 0]);
  });

  it('tells a set once, and a shown set stays shown wherever the window goes', () => {
    const { tracker, shown } = stack([500, 500, 500, 500, 500, 500, 500, 500]);
    // Eight sets of 500 make 4000, so offset 3300 puts the 700 window exactly at the bottom. The
    // sets at 1000 and 2500 lie in none of these windows and show only through the reach.
    for (const offset of [0, 3300, 0, 1500, 3300, 0]) tracker.scrolled(offset, screen);
    expect(shown).toEqual([1, 1, 1, 1, 1, 1, 1, 1]);
  });

  it('places the sets below one that grew by its new height, though they report no layout of their own', () => {
    // As on the web: a layout comes only for the set whose size changed.
    const { tracker, shown } = stack([200, 200, 200, 200]);
    tracker.scrolled(5000, screen);
    expect(shown).toEqual([0, 0, 0, 0]);
    // The second set now runs from 200 to 5200 and so enters the window at 5000, while the two
    // below move to 5200 and 5400, inside it. The first still ends at 200, far above.
    tracker.layout('s1', 200, 5000); // a solution opened in the second set
    expect([tracker.top('s0'), tracker.top('s1'), tracker.top('s2'), tracker.top('s3')]).toEqual([0, 200, 5200, 5400]);
    expect(shown).toEqual([0, 1, 1, 1]);
    tracker.layout('s1', 200, 100); // and closed again
    expect([tracker.top('s2'), tracker.top('s3')]).toEqual([300, 500]);
  });

  it('a set that grows to fill the window is shown at once, without a scroll', () => {
    const { tracker, shown } = stack([300, 300], 0);
    tracker.scrolled(2000, screen);
    expect(shown).toEqual([0, 0]);
    // The tracker must remember the last scroll: the set now covers 0 to 4000, around the window
    // at 2000 to 2700, and pushes its neighbour down to 4000, out of reach.
    tracker.layout('s0', 0, 4000); // a figure loaded
    expect(shown).toEqual([1, 0]);
  });

  it('keeps its own reported top for a set whose neighbour above is not laid out, and takes a layout that came first', () => {
    const tracker = new VisibilityTracker();
    tracker.layout('s2', 6000, 400); // before the set registered
    const shown = [0, 0, 0];
    [0, 1, 2].forEach((i) => tracker.register(`s${i}`, i, () => (shown[i] = (shown[i] ?? 0) + 1)));
    tracker.layout('s0', 0, 900);
    // The set between has no layout, so the heights above cannot be added up; the 900 of the first
    // set must not replace the reported 6000.
    expect(tracker.top('s2')).toBe(6000);
    tracker.scrolled(5800, screen);
    expect(shown).toEqual([0, 0, 1]);

    const scroll = jest.fn();
    tracker.questionLayout('q', 's2', 140);
    tracker.jumpTo('q', scroll);
    // The set's top plus the question's offset within it: 6000 + 140.
    expect(scroll).toHaveBeenCalledWith(6140);
  });

  it('forgets a set that unregistered, so a redrawn one starts hidden', () => {
    const tracker = new VisibilityTracker();
    const first = jest.fn();
    const unregister = tracker.register('s0', 0, first);
    tracker.layout('s0', 0, 300);
    tracker.scrolled(0, screen);
    unregister();
    const again = jest.fn();
    tracker.register('s0', 0, again);
    // The old layout must be gone too. Had it been kept, the new registration would be told at
    // once, since the window still stands at 0.
    expect(again).not.toHaveBeenCalled();
    tracker.layout('s0', 0, 300);
    expect([first.mock.calls.length, again.mock.calls.length]).toEqual([1, 1]);
  });
});
