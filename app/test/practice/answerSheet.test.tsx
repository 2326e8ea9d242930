/*
 * Runs the answer sheet and the practice hub against a real service and checks the screen, the
 * store and the record the service keeps. Most tests make or look up a practice over HTTP with the
 * group's token, render the sheet at that practice's URL, submit, and follow the student to the
 * next screen. The pause before a submission goes out is replaced by a queue that the tests
 * release by hand. The board exam tests form a chain: one generates the exam, the next submits
 * part I, and the one after it takes part II and part III, so they need their order and cannot run
 * alone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { practiceApiSlice } from '@/api/practiceApi';
import type { PracticeRecord } from '@/api/records';
import { controlledWaits, generated, signedInStudent, submitted } from './support';
import { serviceRequest } from '../utils/service';
import { memorySecureStore } from '@/platform/testing';
import { practiceRoutes, renderScreen, pointClientAt } from '../harness';

/**
 * The name has to begin with `mock`: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named that way.
 */
const mockWaits = controlledWaits();
jest.mock('@/components/practice/routeParams', () => ({
  ...jest.requireActual('@/components/practice/routeParams'),
  // The arrow function puts off reading `mockWaits` until a screen asks for a wait. Passing
  // `mockWaits.wait` directly would read it while the module is being loaded, before the constant
  // has its value.
  wait: (ms: number) => mockWaits.wait(ms),
}));

/**
 * `extra` goes into the URL as it stands, so callers percent-encode it themselves, such as
 * `Part%201` for "Part 1".
 */
const sheetUrl = (record: PracticeRecord, extra: string) => `/practice/answer-sheet?practiceId=${record.id}&${extra}`;

/**
 * Takes the oldest queued wait, checks that the app asked for 3000 ms, and lets it end. The poll
 * comes first because the press that leads to the wait may not have queued it yet. Releasing
 * inside `act` applies the state changes that follow before the test goes on.
 */
async function releaseWait() {
  await waitFor(() => expect(mockWaits.waits.length).toBeGreaterThan(0));
  const next = mockWaits.waits.shift();
  expect(next?.ms).toBe(3000);
  await act(async () => next?.release());
}

/** The first choice of every question, as the student would tap them. */
function firstChoices(record: PracticeRecord) {
  // Missing lists count as empty, and a question without choices gives '', so the result still
  // holds one entry per question in the order of the record.
  return (record.PracticeProblemSet ?? []).flatMap((entry) =>
    (entry.PracticeProblemSetQuestions ?? []).map((question) => question.Questions?.Choices_Choices_questionsIdToQuestions?.[0]?.id ?? ''),
  );
}

describe('answer sheet against the service', () => {
  // One sign-in serves the whole group, so what a test leaves pending on the service is still
  // there for the next one.
  let token = '';
  let toast: jest.SpyInstance;
  beforeAll(async () => {
    pointClientAt('real');
    ({ token } = await signedInStudent());
  });
  beforeEach(() => {
    pointClientAt('real');
    memorySecureStore.setItem('accessToken', token);
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  // Setting the length to 0 empties the same array in place. A wait left over from a failed test
  // would otherwise be the first one that the next `releaseWait` takes.
  afterEach(() => {
    toast.mockRestore();
    mockWaits.waits.length = 0;
  });

  it('numbers the questions, keeps one answer per question, starts the practice and counts down', async () => {
    const record = await generated(token, { mode: 'TOPIC_QUIZ', subject: ['Hydraulics'], topic: 'Hydrostatics' });
    const view = renderScreen({ routes: practiceRoutes, url: sheetUrl(record, 'mode=TOPIC_QUIZ&topic=Hydrostatics&subject=Hydraulics') });
    await screen.findByTestId('problem-set-1', {}, { timeout: 8000 });

    // Numbering follows the problem headers of the service's own record.
    const sets = (record as PracticeRecord).PracticeProblemSet ?? [];
    // Builds the labels the sheet should show. A first set with a header and three questions gives
    // 1.1, 1.2 and 1.3; a second set without a header and with one question gives 2.
    const expected = sets.flatMap((entry, index) => {
      const n = index + 1;
      const header = Boolean(entry.ProblemSet?.problem || entry.ProblemSet?.figures);
      return (entry.PracticeProblemSetQuestions ?? []).map((_, k) => (header ? `${n}.${k + 1}` : String(n + k)));
    });
    // `getByTestId` throws on no match and on several, so each expected number must appear exactly
    // once.
    for (const number of expected) expect(screen.getByTestId(`question-${number}`)).toBeOnTheScreen();

    expect(screen.getByTestId('practice-title')).toHaveTextContent('Hydrostatics');
    await waitFor(() => expect(screen.getByTestId('progress-indicator')).toHaveTextContent(`0/${expected.length}`));
    // The start request gave the practice a start time; the reload brings it to the countdown.
    await waitFor(() => expect(screen.getByTestId('countdown-text').props.children).toMatch(/^(30:00|29:5\d)$/));

    // Takes two choices of the same question, so that the second press has to replace the first.
    const first = sets[0]?.PracticeProblemSetQuestions?.[0];
    const [a, b] = first?.Questions?.Choices_Choices_questionsIdToQuestions ?? [];
    fireEvent.press(screen.getByTestId(`choice-${a?.id}`));
    fireEvent.press(screen.getByTestId(`choice-${b?.id}`));
    expect(screen.getByTestId(`choice-${a?.id}`)).not.toBeChecked();
    expect(screen.getByTestId(`choice-${b?.id}`)).toBeChecked();
    expect(screen.getByTestId('progress-indicator')).toHaveTextContent(`1/${expected.length}`);
    // Comparing the whole array shows that the earlier answer was replaced: an appended one would
    // leave two entries for the question.
    expect(view.store.getState().practiceSlices.selectedAnswerChoices).toEqual([
      { practiceProblemSetId: sets[0]?.id, questionsId: first?.questionsId, answersId: b?.id },
    ]);
    view.unmount();
    // Completes the quiz on the service, so that it is not still pending when the next test
    // generates another topic quiz for the same student.
    await submitted(token, String(record.id));
  });

  it('submits every chosen answer after the wait and shows the result of a topic quiz although a board exam is pending', async () => {
    const board = await generated(token, { mode: 'BOARD_EXAM', subject: [], topic: '' });
    expect(board.part).toBe('PART_I');
    const quiz = await generated(token, { mode: 'TOPIC_QUIZ', subject: ['Surveying'], topic: 'Construction Surveying and Layout' });
    const view = renderScreen({
      routes: practiceRoutes,
      url: sheetUrl(quiz, 'mode=TOPIC_QUIZ&topic=Construction%20Surveying%20and%20Layout'),
    });
    // The hub's pending board exam is in the cache, as it is in the app.
    await view.store.dispatch(practiceApiSlice.endpoints.getPendingPractice.initiate('BOARD_EXAM'));
    await screen.findByTestId('problem-set-1', {}, { timeout: 8000 });
    // Presses the first choice of each question in the quiz, which gives the full set of ids to
    // compare with the service's record further down.
    for (const id of firstChoices(quiz)) fireEvent.press(screen.getByTestId(`choice-${id}`));

    fireEvent.press(screen.getByTestId('submit-answer-button'));
    fireEvent.press(screen.getByTestId('submit-yes'));
    // The button is already disabled while the wait is held, so a second tap cannot start another
    // submission.
    expect(screen.getByTestId('submit-yes')).toBeDisabled();
    await releaseWait();

    const modal = await screen.findByTestId('answer-statistics-modal');
    expect(within(modal).getByText(/^(Passed|Failed)$/)).toBeOnTheScreen();
    // With the pending board exam in the cache, a sheet that judged by it instead of by the quiz
    // would open the board result here.
    expect(screen.queryByTestId('board-statistics-modal')).toBeNull();
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Practice Completed',
      text2: 'You have successfully completed this practice',
    });
    // Every answer reached the service: the completed record holds one per question.
    const completed = await serviceRequest('GET', `/api/v1/student/practice/${quiz.id}`, { token });
    const stored = ((completed.body.PracticeProblemSet as PracticeRecord['PracticeProblemSet']) ?? []).flatMap(
      (entry) => entry.QuestionAnswer ?? [],
    );
    // Both lists are sorted because only the set of answers matters, not the order in which the
    // service returns them.
    expect(stored.map((answer) => answer.answersId).sort()).toEqual(firstChoices(quiz).sort());

    // The header now tells the time taken; "Done" clears the answers and opens the Grade tab.
    await waitFor(() => expect(screen.getByTestId('countdown-text').props.children).not.toMatch(/^\d+:\d\d$/));
    // Leaving through this button is what empties the choices. The store is checked after the path
    // has changed, so both effects must have happened.
    fireEvent.press(screen.getByTestId('result-done'));
    await waitFor(() => expect(view.getPathname()).toBe('/performance'));
    expect(view.store.getState().practiceSlices.selectedAnswerChoices).toEqual([]);
    view.unmount();
  });

  it('returns to the Practice tab after board part I, where only "Start Part 2" is enabled', async () => {
    // Picks up the exam generated by the test before. The check of the part right below stops
    // early, with a clear message, if that exam is absent or has moved on.
    const pending = await serviceRequest('GET', '/api/v1/student/practice/pending?mode=BOARD_EXAM', { token });
    expect(pending.body.part).toBe('PART_I');
    const view = renderScreen({ routes: practiceRoutes, url: sheetUrl(pending.body, 'mode=BOARD_EXAM&part=Part%201') });
    await screen.findByTestId('problem-set-1', {}, { timeout: 8000 });
    // Submits without choosing anything, so the confirmation has to accept an empty sheet.
    fireEvent.press(screen.getByTestId('submit-answer-button'));
    fireEvent.press(screen.getByTestId('submit-yes'));
    await releaseWait();

    await waitFor(() => expect(view.getPathname()).toBe('/practice'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Start Part 2' })).toBeEnabled());
    expect(screen.getByRole('button', { name: 'Start Part 1' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Start Part 3' })).toBeDisabled();
    // The id is emptied on the way out, so the hub does not go on holding the part that was just
    // completed.
    expect(view.store.getState().practiceSlices.selectedPracticeId).toBe('');
    view.unmount();
  });

  it('shows the board result after part III', async () => {
    const part2 = (await serviceRequest('GET', '/api/v1/student/practice/pending?mode=BOARD_EXAM', { token })).body;
    expect(part2.part).toBe('PART_II');
    // Part II is completed through the helper, without a screen, since only the end of part III is
    // of interest. After that the same pending request returns part III.
    await submitted(token, part2.id);
    const part3 = (await serviceRequest('GET', '/api/v1/student/practice/pending?mode=BOARD_EXAM', { token })).body;
    expect(part3.part).toBe('PART_III');

    const view = renderScreen({ routes: practiceRoutes, url: sheetUrl(part3, 'mode=BOARD_EXAM&part=Part%203') });
    await screen.findByTestId('problem-set-1', {}, { timeout: 8000 });
    fireEvent.press(screen.getByTestId('submit-answer-button'));
    fireEvent.press(screen.getByTestId('submit-yes'));
    await releaseWait();

    const modal = await screen.findByTestId('board-statistics-modal');
    // No answer was chosen: every part scores 0, which fails.
    expect(within(modal).getByText('Failed')).toBeOnTheScreen();
    expect(within(modal).getByText('0.00%')).toBeOnTheScreen();
    // The result lists all three parts, although this screen opened only the last one.
    for (const label of ['Part 1', 'Part 2', 'Part 3']) expect(within(modal).getByText(label)).toBeOnTheScreen();
    fireEvent.press(within(modal).getByTestId('board-result-done'));
    await waitFor(() => expect(view.getPathname()).toBe('/performance'));
    view.unmount();
  });

  it('keeps the student on the sheet on a back press and opens the confirmation instead', async () => {
    const quiz = await generated(token, { mode: 'SUBJECT_TEST', subject: ['Surveying'], topic: '' });
    // Starts on the hub and pushes the sheet on top of it. Rendered directly at its own URL, the
    // sheet would have no screen beneath it for `back()` to return to.
    const view = renderScreen({ routes: practiceRoutes, url: '/practice' });
    act(() => {
      require('expo-router').router.push(`/practice/answer-sheet?practiceId=${quiz.id}&mode=SUBJECT_TEST&subject=Surveying`);
    });
    await screen.findByTestId('problem-set-1', {}, { timeout: 8000 });
    act(() => {
      require('expo-router').router.back();
    });
    // The path has not changed, so the back press was held, and the flag below shows that it
    // opened the confirmation.
    expect(view.getPathname()).toBe('/practice/answer-sheet');
    expect(view.store.getState().practiceSlices.modal.answerSubmissionModal).toBe(true);
    // "I'll Double Check" goes back to the sheet with nothing lost.
    fireEvent.press(screen.getByTestId('submit-double-check'));
    expect(view.store.getState().practiceSlices.modal.answerSubmissionModal).toBe(false);
    // The quiz was never submitted on the screen, so it is completed here and does not stay
    // pending.
    await submitted(token, quiz.id);
    view.unmount();
  });
});

describe('a board part under way on the hub', () => {
  // Signs in separately, so this test does not lean on the exam that the group above carries from
  // part to part.
  it('offers a part set up but never opened as "Start Part 1", and one whose clock runs as "Resume Part 1"', async () => {
    pointClientAt('real');
    const { token } = await signedInStudent();
    const board = await serviceRequest('POST', '/api/v1/student/practice/generate', {
      body: { mode: 'BOARD_EXAM', subject: [], topic: '' },
      token,
    });
    // Turned into a string because it is compared with a search parameter further down, and those
    // are strings.
    const id = String(board.body.id);

    const hub = renderScreen({ routes: practiceRoutes, url: '/practice' });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Start Part 1' })).toBeEnabled(), { timeout: 8000 });
    expect(screen.queryByRole('button', { name: 'Resume Part 1' })).toBeNull();
    hub.unmount();

    // This request starts the practice's clock, and the label turns from "Start" to "Resume" on
    // it. It goes straight to the service and not through the rendered app, so the hub is closed
    // first and rendered anew to read the changed record.
    await serviceRequest('PATCH', `/api/v1/student/practice/${id}`, { token });
    const view = renderScreen({ routes: practiceRoutes, url: '/practice' });
    const resume = await screen.findByRole('button', { name: 'Resume Part 1' }, { timeout: 8000 });
    expect(resume).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Start Part 1' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Start Part 2' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Start Part 3' })).toBeDisabled();

    fireEvent.press(resume);
    const modal = screen.getByTestId('ready-modal');
    expect(within(modal).getByText('Board Exam Part 1')).toBeOnTheScreen();
    expect(within(modal).getByText('Resume Part 1')).toBeOnTheScreen();
    // A part under way is not announced as a new one: the dialog shows "Resume Part 1" in place of
    // the question "Ready?".
    expect(within(modal).queryByText('Ready?')).toBeNull();
    fireEvent.press(within(modal).getByText('YES'));
    await waitFor(() => expect(view.getPathname()).toBe('/practice/answer-sheet'));
    // The sheet opens with the id of the existing record, so resuming did not generate a second
    // exam.
    expect(view.getSearchParams()).toMatchObject({ practiceId: id, mode: 'BOARD_EXAM', part: 'Part 1' });
    view.unmount();
  });
});
