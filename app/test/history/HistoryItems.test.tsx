/*
 * Draws single History rows on their own, with no store and no service: `HistoryItem` for one
 * practice and `HistoryExamItem` for a board exam with its parts. Entries come from the factories,
 * and a test overrides just the fields it is about, so any other value it expects is a factory
 * default. `show` renders and settles each row, after which the test reads the text or presses the
 * row and inspects the mocked `navigate`. That mock is shared by the whole file and is cleared
 * after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { router } from 'expo-router';
import { HistoryExamItem } from '@/components/history/HistoryExamItem';
import { HistoryItem } from '@/components/history/HistoryItem';
import { palette } from '@/content/colors';
import { boardHistoryEntry, partResult, practiceHistoryEntry } from '../factories/history';

jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));
/**
 * The imported `router` is already the mocked one, since Jest lifts the mock above the imports;
 * the cast just gives access to `mock.calls`.
 */
const navigate = router.navigate as jest.Mock;

// Without this, `navigate.mock.calls[0]` in a later test would be a press made by an earlier one.
afterEach(() => navigate.mockClear());

/** Renders and lets the icon font's load settle, so it updates inside act. */
async function show(ui: ReactElement) {
  const rendered = render(ui);
  // An empty async `act` lets pending promises resolve and applies the state updates they cause
  // before the test reads the screen.
  await act(async () => {});
  return rendered;
}

const review = '/(student-stack)/practice/complete-answer-sheet';
/**
 * Styles may be nested arrays with empty slots. They are flattened and the last `color` wins, as
 * in React Native: `[{ color: a }, [null, { color: b }]]` gives b. The result is undefined when no
 * style sets a colour.
 */
const colourOf = (text: string) => [screen.getByText(text).props.style].flat(Infinity).reduce((c, s) => s?.color ?? c, undefined);

describe('HistoryItem', () => {
  it.each([
    ['PASSED', palette.success],
    ['FAILED', palette.failure],
  ] as const)('marks %s in its colour', async (status, colour) => {
    await show(<HistoryItem entry={practiceHistoryEntry({ status })} mode="TOPIC_QUIZ" />);
    expect(colourOf(status)).toBe(colour);
  });

  // A missing `overtime` counts as false. The verdict is expected in all three cases, so the
  // Overtime mark is drawn beside it and does not replace it.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('with overtime %p shows the Overtime mark: %p', async (overtime, marked) => {
    await show(<HistoryItem entry={practiceHistoryEntry({ overtime })} mode="TOPIC_QUIZ" />);
    expect(screen.getByText('PASSED')).toBeOnTheScreen();
    expect(screen.queryByText('Overtime') !== null).toBe(marked);
  });

  it('shows no mark for any other status, and the rest of its row', async () => {
    // The cast lets through a status the type does not allow, as a service could send one at run
    // time.
    await show(<HistoryItem entry={practiceHistoryEntry({ status: 'PENDING' as never })} mode="TOPIC_QUIZ" />);
    expect(screen.queryByTestId('outcome-mark')).toBeNull();
    expect(screen.getByText('8/10')).toBeOnTheScreen();
  });

  // Percentages are rounded to a whole number with halves going up, so 66.5 gives 67 and 66.4
  // gives 66. A missing one is shown as zero, not as NaN.
  it.each([
    [66.5, '67%'],
    [66.4, '66%'],
    [undefined, '0%'],
  ])('shows percentage %p as %s', async (percentage, shown) => {
    await show(<HistoryItem entry={practiceHistoryEntry({ percentage })} mode="SUBJECT_TEST" />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('shows the local date, the page-mode title, duration and the pace unrounded', async () => {
    const entry = practiceHistoryEntry({ mpq: 1.3333333, duration: '3m 5s' });
    const { rerender } = await show(<HistoryItem entry={entry} mode="SUBJECT_TEST" />);
    expect(screen.getByText('03-05-25 4:07PM')).toBeOnTheScreen();
    expect(screen.getByText('Applied Mathematics')).toBeOnTheScreen();
    expect(screen.getByText('3m 5s')).toBeOnTheScreen();
    expect(screen.getByText('1.3333333 MPQ')).toBeOnTheScreen();
    // The same entry under another mode: the title changes from the subject to the topic, so it
    // follows the `mode` prop of the page.
    rerender(<HistoryItem entry={entry} mode="TOPIC_QUIZ" />);
    expect(screen.getByText('Calculus')).toBeOnTheScreen();
  });

  it("opens the review with the entry's fields and the page's own mode", async () => {
    // The entry's own mode deliberately disagrees with the page's. Were the two equal, the
    // assertion could not tell which of them reached the review.
    const entry = { ...practiceHistoryEntry({ id: 'p-7', part: 'PART_I' }), mode: 'BOARD_EXAM' as const };
    await show(<HistoryItem entry={entry} mode="SUBJECT_TEST" />);
    fireEvent.press(screen.getByRole('button', { name: 'Review Applied Mathematics' }));
    expect(navigate).toHaveBeenCalledWith({
      pathname: review,
      params: { practiceId: 'p-7', topic: 'Calculus', subject: 'Applied Mathematics', part: 'PART_I', mode: 'SUBJECT_TEST' },
    });
  });
});

// For a finished exam the weighted rating alone does not decide the verdict. Ratings 49.99, 100
// and 100 weigh 17.4965 + 30 + 35 = 82.4965, shown as 82.50%, and still fail, while 80, 70 and 75
// pass with 75.25.
describe('HistoryExamItem', () => {
  // The pass rule's own boundaries are tabled with the rule; here, that History shows its rating as judged.
  it.each([
    [[80, 70, 75], 'PASSED', '75.25%'],
    // A plain mean of 70; weighted 35/30/35, 69.
    [[60, 90, 60], 'FAILED', '69.00%'],
    [[69.99, 69.99, 69.99], 'FAILED', '69.99%'],
    [[49.99, 100, 100], 'FAILED', '82.50%'],
  ])('finished with ratings %p: %s with %s by the pass rule', async (ratings, outcome, rating) => {
    await show(<HistoryExamItem entry={boardHistoryEntry(ratings)} />);
    expect(screen.getByText(outcome)).toBeOnTheScreen();
    expect(screen.getByTestId('board-mean-rating')).toHaveTextContent(rating);
  });

  it("shows the service's rating and verdict where it sent them", async () => {
    // By the pass rule three parts at 80 would pass with 80.00%. The service's conflicting verdict
    // and rating must win, and 49.5 is padded to two decimals.
    await show(<HistoryExamItem entry={boardHistoryEntry([80, 80, 80], { finished: true, status: 'FAILED', rating: 49.5 })} />);
    expect(screen.getByText('FAILED')).toBeOnTheScreen();
    expect(screen.queryByText('PASSED')).toBeNull();
    expect(screen.getByTestId('board-mean-rating')).toHaveTextContent('49.50%');
  });

  // Either sign is enough to make an exam unfinished: an explicit `finished: false`, or no part
  // III among the parts. The single part is rated 0 and still counts as scored, so a zero must not
  // be taken for a missing rating.
  it.each([
    ['the service says so', boardHistoryEntry([0], { finished: false })],
    ['part III is not among its parts', boardHistoryEntry([0])],
  ])('unfinished when %s: in progress with its parts so far, no verdict and no mean', async (_, entry) => {
    await show(<HistoryExamItem entry={entry} />);
    expect(screen.getByTestId('board-in-progress')).toHaveTextContent('IN PROGRESS');
    expect(screen.getByText('1 of 3 parts scored')).toBeOnTheScreen();
    expect(screen.queryByTestId('outcome-mark')).toBeNull();
    expect(screen.queryByTestId('board-mean-rating')).toBeNull();
    expect(screen.getAllByTestId('board-exam-part')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Review Board Exam' })).toBeOnTheScreen();
  });

  it('marks a part submitted overtime, and only that one', async () => {
    const entry = boardHistoryEntry([80, 80, 80]);
    // Copies each part and sets the flag on the middle one alone, so a mark drawn for the whole
    // exam or on the wrong row would show up in the comparison below.
    entry.part = entry.part!.map((part, index) => ({ ...part, overtime: index === 1 }));
    await show(<HistoryExamItem entry={entry} />);
    const rows = screen.getAllByTestId('board-exam-part');
    expect(rows.map((row) => within(row).queryByText('Overtime') !== null)).toEqual([false, true, false]);
  });

  it('shows the mean pace of the parts with one decimal', async () => {
    const entry = boardHistoryEntry([80, 80, 80]);
    entry.part = entry.part!.map((part, index) => ({ ...part, mpq: [1, 2, 3.5][index] }));
    await show(<HistoryExamItem entry={entry} />);
    // (1 + 2 + 3.5) / 3 = 2.1666…
    expect(screen.getByTestId('board-mean-pace')).toHaveTextContent('2.2 MPQ');
  });

  it('draws each part row with its label, one-decimal rating and two-decimal pace, and zeros when absent', async () => {
    // The percentage 72.25 does not agree with 40/50, which is 80%, so the row must show the
    // rating it was sent and not work one out from the score.
    const parts = [
      partResult({ part: 'PART_II', score: 40, totalQuestions: 50, percentage: 72.25, mpq: 1.005, duration: '1h 2m' }),
      partResult({ part: 'PART_IV' as never, percentage: undefined, mpq: undefined }),
    ];
    await show(<HistoryExamItem entry={{ createdAt: '2025-03-05T08:00:00Z', part: parts }} />);
    const [first, second] = screen.getAllByTestId('board-exam-part');
    // 72.25 rounds up to 72.3. The pace 1.005 is stored as slightly less than that, so a bare
    // `toFixed(2)` would print 1.00; the expected 1.01 needs rounding that allows for it.
    for (const text of ['Part 2', '40/50', '72.3%', '1h 2m', '1.01 MPQ']) expect(within(first!).getByText(text)).toBeOnTheScreen();
    expect(within(second!).getByText('0.0%')).toBeOnTheScreen();
    expect(within(second!).getByText('0.00 MPQ')).toBeOnTheScreen();
    // A part name outside the known ones leaves the label out, while the rest of the row is still
    // drawn.
    expect(within(second!).queryByText(/^Part /)).toBeNull();
  });

  it('opens the review on the first part in the order given, with every part for the picker', async () => {
    const parts = [partResult({ id: 'b2', part: 'PART_II' }), partResult({ id: 'b1', part: 'PART_I' })];
    await show(<HistoryExamItem entry={{ part: parts }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Review Board Exam' }));
    const call = navigate.mock.calls[0]?.[0];
    expect(call).toEqual({
      pathname: review,
      params: { practiceId: 'b2', mode: 'BOARD_EXAM', part: 'Board Exam', arrayOfObjectEachPart: expect.any(String) },
    });
    // The parts travel as one JSON string in the route params, so they are parsed before
    // comparing. Each keeps its name and has its `id` passed on as `practiceId`, in the order
    // given.
    expect(JSON.parse(call.params.arrayOfObjectEachPart)).toEqual([
      { part: 'PART_II', practiceId: 'b2' },
      { part: 'PART_I', practiceId: 'b1' },
    ]);
  });

  it('without parts is in progress, with nothing to open', async () => {
    // The entry has no `part` field at all, which must be treated as no parts: a count of 0, no
    // verdict and no review button.
    await show(<HistoryExamItem entry={{ createdAt: '2025-03-05T08:00:00Z' }} />);
    expect(screen.getByTestId('board-in-progress')).toBeOnTheScreen();
    expect(screen.getByText('0 of 3 parts scored')).toBeOnTheScreen();
    expect(screen.queryByText('FAILED')).toBeNull();
    expect(screen.queryByTestId('open-review')).toBeNull();
  });

  it.each([undefined, ''])('shows the current date and time when createdAt is %p', async (createdAt) => {
    // Pins the clock so that "now" is known. Months count from zero, so this is 9 January 2026,
    // 7:05 local time: month first, the hour unpadded and the minutes padded.
    jest.useFakeTimers({ now: new Date(2026, 0, 9, 7, 5) });
    try {
      await show(<HistoryExamItem entry={boardHistoryEntry([80], { createdAt })} />);
      expect(screen.getByText('01-09-26 7:05AM')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});
