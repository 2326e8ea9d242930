/*
 * Checks how the header's timer turns from a running countdown into the time taken once a result
 * opens. `showHeader` brings the header to a known state: counting down, with the statistics asked
 * for once and not scored yet. Each test then opens a result through the store and watches both
 * the text and the number of statistics requests. Real timers are used, so the pauses take real
 * time.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { CountdownTimer } from '@/components/practice/questions/CountdownTimer';
import { setAnswerStatisticsModal, setBoardAnswerStatisticsModal, setSelectedPracticeId } from '@/store/slices/practiceSlice';
import { renderScreen, fakeService, type FakeServer } from '../harness';

let fake: FakeServer;
// A fake service of its own for each test, closed by the harness after it.
beforeEach(async () => {
  fake = await fakeService();
});

/**
 * No questions and an empty duration are how the statistics look while the time taken is not
 * known.
 */
const unscored = { json: { id: 'p3', totalQuestions: 0, duration: '' } };
const statisticsRequests = () => fake.requests.filter((request) => request.url === '/api/v1/student/statistics/practice/p3').length;
/**
 * Waits in real time inside `act`. The callers pass 1200 ms, longer than one tick, so a countdown
 * that still ran would show another text.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** The header of a board part III started a minute ago, whose record still says pending. */
async function showHeader() {
  const startPractice = new Date(Date.now() - 60_000).toISOString();
  fake.answer('GET /api/v1/student/practice/p3', {
    json: { id: 'p3', mode: 'BOARD_EXAM', part: 'PART_III', status: 'PENDING', timeLimit: 4, startPractice },
  });
  fake.answer('GET /api/v1/student/statistics/practice/p3', unscored);
  const view = renderScreen(<CountdownTimer />, { service: fake });
  act(() => {
    view.store.dispatch(setSelectedPracticeId('p3'));
  });
  // One minute into four hours leaves 3:59:00, and the pattern allows for a slow start.
  await waitFor(() => expect(screen.getByRole('timer')).toHaveTextContent(/^3:5\d:\d\d$/));
  // Waits for the first statistics request, so that the later counts start from exactly one.
  await waitFor(() => expect(statisticsRequests()).toBe(1));
  return view;
}

describe('the countdown once its practice is completed', () => {
  it.each([
    ['the board result', setBoardAnswerStatisticsModal],
    ['the quiz result', setAnswerStatisticsModal],
  ])('shows the time taken once %s opens', async (_, openResult) => {
    const view = await showHeader();
    // Replaced before the result opens, so the request made on opening finds the duration, which
    // the first one did not.
    fake.answer('GET /api/v1/student/statistics/practice/p3', { json: { id: 'p3', totalQuestions: 75, duration: '1h 02m 05s' } });
    act(() => {
      view.store.dispatch(openResult(true));
    });
    await waitFor(() => expect(screen.getByRole('timer')).toHaveTextContent('1h 02m 05s'));
  });

  it('stands still, asking once, when the time taken is not there yet, also after the result is closed', async () => {
    const view = await showHeader();
    act(() => {
      view.store.dispatch(setBoardAnswerStatisticsModal(true));
    });
    await waitFor(() => expect(statisticsRequests()).toBe(2));
    const shown = screen.getByRole('timer').props.children;
    await pause(1200);
    expect(screen.getByRole('timer')).toHaveTextContent(shown);
    act(() => {
      view.store.dispatch(setBoardAnswerStatisticsModal(false));
    });
    await pause(1200);
    expect(screen.getByRole('timer')).toHaveTextContent(shown);
    // One request from loading and one from opening the result: neither the wait nor closing the
    // result adds another.
    expect(statisticsRequests()).toBe(2);
  });
});
