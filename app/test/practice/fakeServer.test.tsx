/*
 * Checks the practice screens on answers that a real service would rarely give on demand:
 * refusals, error pages, dropped connections and chosen scores. Each test gets a new fake service,
 * sets an answer per method and path, renders a screen and then looks at the log of requests, the
 * toasts, the route and the store. Answers have to be set before the step that asks for them, and
 * a later answer for the same route takes the place of the earlier one. The wait before sending is
 * a queue released by hand, as the screens must stay blocked until it ends.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { markerLeft } from '@/components/practice/result/DynamicProgressBar';
import { setAnswerSubmissionModal, setSelectedAnswerChoices } from '@/store/slices/practiceSlice';
import { type FakeServer } from '../utils/fakeServer';
import { requestsSettled } from '../utils/requestsSettled';
import { controlledWaits } from './support';
import { fakeService, practiceRoutes, renderScreen } from '../harness';

const mockWaits = controlledWaits();
// Only `wait` is replaced; the spread keeps the rest of the module real, so routes and parameters
// are built by the app's own code.
jest.mock('@/components/practice/routeParams', () => ({
  ...jest.requireActual('@/components/practice/routeParams'),
  wait: (ms: number) => mockWaits.wait(ms),
}));

async function releaseWait(ms = 3000) {
  await waitFor(() => expect(mockWaits.waits.length).toBeGreaterThan(0));
  const next = mockWaits.waits.shift();
  // Checking the length here means that a change of the app's delay shows up as a failure instead
  // of passing unseen.
  expect(next?.ms).toBe(ms);
  await act(async () => next?.release());
}

/**
 * A body with a message and no record is how the service says that nothing is pending.
 */
const noPending = { json: { message: 'No Pending Practice' } };
/**
 * Builds a set with an empty problem and no figures, so it has no header. Each question gets one
 * choice named after it: question q1 has the choice q1-a, the id the submission tests send.
 */
const set = (id: string, questions: string[]) => ({
  id,
  problemSetId: `bank-${id}`,
  ProblemSet: { problem: '', figures: '' },
  problemSet: { topic: 'Hydrostatics', subject: 'Hydraulics' },
  PracticeProblemSetQuestions: questions.map((q) => ({
    questionsId: q,
    Questions: { value: `Question ${q}`, Choices_Choices_questionsIdToQuestions: [{ id: `${q}-a`, value: 'A' }] },
  })),
  QuestionAnswer: [],
});

let fake: FakeServer;
let toast: jest.SpyInstance;
// A fake service of its own for each test, closed by the harness after it.
beforeEach(async () => {
  fake = await fakeService();
  // Starts every test with nothing pending in the three modes. Tests that need a pending practice
  // override the one mode they are about.
  for (const mode of ['TOPIC_QUIZ', 'SUBJECT_TEST', 'BOARD_EXAM'])
    fake.answer(`GET /api/v1/student/practice/pending?mode=${mode}`, noPending);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  toast.mockRestore();
  mockWaits.waits.length = 0;
});

/**
 * Compares the whole URL, so the query string has to be part of `path`.
 */
const requestsTo = (method: string, path: string) => fake.requests.filter((r) => r.method === method && r.url === path);

describe('practice hub', () => {
  // The middle value is the label of the one button to be enabled. 'nothing' matches none of the
  // labels, so after an error all three must be disabled.
  it.each([
    ['no board exam pending', 'Start Part 1', noPending],
    ['part II pending', 'Start Part 2', { json: { id: 'b2', mode: 'BOARD_EXAM', part: 'PART_II', boardExamId: 'be' } }],
    ['part III pending', 'Start Part 3', { json: { id: 'b3', mode: 'BOARD_EXAM', part: 'PART_III', boardExamId: 'be' } }],
    ['an error body', 'nothing', { status: 500, json: { message: 'Internal Server Error' } }],
  ])('with %s enables %s', async (_, enabled, answer) => {
    fake.answer('GET /api/v1/student/practice/pending?mode=BOARD_EXAM', answer);
    renderScreen({ routes: practiceRoutes, url: '/practice' });
    // Makes sure the hub has asked at all. Without this step the error row could pass on buttons
    // that are disabled merely because nothing has been loaded.
    await waitFor(() => expect(requestsTo('GET', '/api/v1/student/practice/pending?mode=BOARD_EXAM')).toHaveLength(1));
    await waitFor(() => {
      for (const label of ['Start Part 1', 'Start Part 2', 'Start Part 3']) {
        const button = screen.getByRole('button', { name: label });
        if (label === enabled) expect(button).toBeEnabled();
        else expect(button).toBeDisabled();
      }
    });
  });

  it('resumes a pending quiz with its titles, and offers a new one when the pending mode is another', async () => {
    fake.answer('GET /api/v1/student/practice/pending?mode=TOPIC_QUIZ', {
      json: { id: 'q1', mode: 'TOPIC_QUIZ', PracticeProblemSet: [set('s1', ['x'])] },
    });
    // Asked for a subject test, the service names a topic quiz. The card compares the modes and
    // offers a new test instead of resuming the wrong practice.
    fake.answer('GET /api/v1/student/practice/pending?mode=SUBJECT_TEST', { json: { id: 'q2', mode: 'TOPIC_QUIZ' } });
    // The record itself, which the sheet loads once the hub has opened it.
    fake.answer('GET /api/v1/student/practice/q1', {
      json: { id: 'q1', mode: 'TOPIC_QUIZ', status: 'PENDING', PracticeProblemSet: [set('s1', ['x'])] },
    });
    const view = renderScreen({ routes: practiceRoutes, url: '/practice' });
    expect(await screen.findByRole('button', { name: 'Start Subject Test' })).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Resume Topic Quiz' }));
    await waitFor(() => expect(view.getPathname()).toBe('/practice/answer-sheet'));
    // The topic and subject come from the `problemSet` of the pending record, here Hydrostatics
    // and Hydraulics, as the hub has no other source for them.
    expect(view.getSearchParams()).toEqual({ practiceId: 'q1', topic: 'Hydrostatics', subject: 'Hydraulics', mode: 'TOPIC_QUIZ' });
  });

  it('"YES" with no board exam pending generates once and opens part 1; a refusal stays on the hub', async () => {
    // The refusal carries no error status. It is told from a generated practice by its body, which
    // has a message and no id.
    fake.answer('POST /api/v1/student/practice/generate', { json: { message: 'Insufficient Questions' } });
    const view = renderScreen({ routes: practiceRoutes, url: '/practice' });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Start Part 1' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Start Part 1' }));
    expect(screen.getByText('Board Exam Part 1')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('YES'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Something went wrong', text2: 'Please try again later' }),
    );
    expect(view.getPathname()).toBe('/practice');

    fake.answer('POST /api/v1/student/practice/generate', { json: { id: 'b1' } });
    // Forgets the refused attempt, so that the list of generate requests below holds the second
    // one alone.
    fake.requests.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Start Part 1' }));
    fireEvent.press(screen.getByText('YES'));
    await waitFor(() => expect(view.getPathname()).toBe('/practice/answer-sheet'));
    expect(view.getSearchParams()).toEqual({ practiceId: 'b1', part: 'Part 1', mode: 'BOARD_EXAM' });
    const generation = requestsTo('POST', '/api/v1/student/practice/generate');
    // Comparing the whole list shows both that a single request was sent and what was in it.
    expect(generation.map((r) => JSON.parse(r.body))).toEqual([{ mode: 'BOARD_EXAM', subject: [], topic: '' }]);
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Practice generated successfully',
      text2: 'You can now start answering the questions',
    });
    // The sheet that has just opened sends requests of its own. The test lets them finish before
    // it ends and the fake service is closed.
    await requestsSettled(view.store);
  });

  // The id and part of the pending record are passed on: PART_II becomes "Part 2" in the route.
  it('"YES" on a pending part opens it without generating', async () => {
    fake.answer('GET /api/v1/student/practice/pending?mode=BOARD_EXAM', {
      json: { id: 'b2', mode: 'BOARD_EXAM', part: 'PART_II', boardExamId: 'be' },
    });
    const view = renderScreen({ routes: practiceRoutes, url: '/practice' });
    // The button is enabled only after the pending part has been loaded. A press before that would
    // do nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Start Part 2' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Start Part 2' }));
    fireEvent.press(screen.getByText('YES'));
    await waitFor(() => expect(view.getSearchParams()).toEqual({ practiceId: 'b2', part: 'Part 2', mode: 'BOARD_EXAM' }));
    expect(requestsTo('POST', '/api/v1/student/practice/generate')).toHaveLength(0);
  });
});

describe('selection lists', () => {
  // The first two messages are known to the screen and get a text of their own. An error status
  // with a list of messages falls back to the general text, a body that is not JSON is reported
  // with its status, and a dropped connection gets advice about being offline.
  it.each([
    [{ json: { message: 'Insufficient Questions' } }, 'Insufficient Questions', 'Please select another topic'],
    [{ json: { message: 'Existing Practice Pending' } }, 'Existing Practice Pending', 'Please complete the existing practice'],
    [{ status: 400, json: { message: ['Topic is not a topic of the subject'] } }, 'Error', 'Something went wrong'],
    [{ raw: 'not json', status: 502 }, 'Error', 'The service answered 502 without JSON'],
    // No answer at all: what to do, never the browser's own "Failed to fetch".
    [{ drop: true as const }, 'You are offline', 'Could not reach the service. Check your connection and try again.'],
  ])('a topic quiz answered %j shows "%s"', async (answer, title, description) => {
    fake.answer('POST /api/v1/student/practice/generate', answer);
    const view = renderScreen({ routes: practiceRoutes, url: '/practice/list/topic-quiz' });
    fireEvent.press(await screen.findByRole('button', { name: 'Hydraulics' }));
    fireEvent.press(screen.getByRole('button', { name: 'Buoyancy and Flotation' }));
    fireEvent.press(screen.getByText('YES'));
    // During the wait both buttons are disabled and nothing is sent.
    expect(screen.getByRole('button', { name: 'NO' })).toBeDisabled();
    // Only now is the request sent, and the toast below waits for its answer.
    await releaseWait();
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: title, text2: description }));
    // The subject is sent as a list even when there is only one.
    expect(JSON.parse(requestsTo('POST', '/api/v1/student/practice/generate')[0]?.body ?? '')).toEqual({
      mode: 'TOPIC_QUIZ',
      subject: ['Hydraulics'],
      topic: 'Buoyancy and Flotation',
    });
    // After a failure the student stays on the list and can choose again.
    expect(view.getPathname()).toBe('/practice/list/topic-quiz');
  });

  it('"NO" clears the choice; a generated subject test opens the sheet with its subject', async () => {
    fake.answer('POST /api/v1/student/practice/generate', { json: { id: 's9' } });
    const view = renderScreen({ routes: practiceRoutes, url: '/practice/list/subject-test' });
    // Chooses Surveying, declines, and then chooses Hydraulics. If "NO" kept the first choice,
    // Surveying would turn up in the request or in the route below.
    fireEvent.press(await screen.findByRole('button', { name: 'Surveying' }));
    fireEvent.press(screen.getByText('NO'));
    fireEvent.press(screen.getByRole('button', { name: 'Hydraulics' }));
    fireEvent.press(screen.getByText('YES'));
    await releaseWait();
    await waitFor(() => expect(view.getPathname()).toBe('/practice/answer-sheet'));
    // Compared in full, so a subject test must open without a `topic` parameter.
    expect(view.getSearchParams()).toEqual({ practiceId: 's9', subject: 'Hydraulics', mode: 'SUBJECT_TEST' });
    expect(requestsTo('POST', '/api/v1/student/practice/generate').map((r) => JSON.parse(r.body))).toEqual([
      { mode: 'SUBJECT_TEST', subject: ['Hydraulics'], topic: '' },
    ]);
    // The hub's card is reloaded so that it offers "Resume" on return.
    await waitFor(() => expect(requestsTo('GET', '/api/v1/student/practice/pending?mode=SUBJECT_TEST').length).toBeGreaterThanOrEqual(2));
    await requestsSettled(view.store);
  });
});

describe('submission', () => {
  const record = { id: 'p1', mode: 'TOPIC_QUIZ', status: 'PENDING', PracticeProblemSet: [set('s1', ['q1'])] };
  // Runs after the outer `beforeEach`, so `fake` is already this test's own service. The PATCH is
  // the request by which the sheet starts the practice.
  beforeEach(() => {
    fake.answer('GET /api/v1/student/practice/p1', { json: record });
    fake.answer('PATCH /api/v1/student/practice/p1', { json: {} });
  });

  // Opens the sheet, puts an answer and the open confirmation straight into the store, and
  // confirms. It returns once the wait is released, without awaiting the reply, so callers set the
  // POST answer beforehand and wait for its effect afterwards.
  async function openAndSubmit() {
    const view = renderScreen({ routes: practiceRoutes, url: '/practice/answer-sheet?practiceId=p1&mode=TOPIC_QUIZ&topic=Hydrostatics' });
    // The record has to be on the screen before the store is changed, as the submission is about
    // the sheet that is open.
    await screen.findByTestId('problem-set-1');
    act(() => {
      view.store.dispatch(setSelectedAnswerChoices({ practiceProblemSetId: 's1', questionsId: 'q1', answersId: 'q1-a' }));
      view.store.dispatch(setAnswerSubmissionModal(true));
    });
    fireEvent.press(screen.getByTestId('submit-yes'));
    await releaseWait();
    return view;
  }

  // The three known messages are recognised with or without an error status: "Practice Already
  // Completed" comes without one, the other two with 404 and 409. Other messages, and a list of
  // messages, get the general text. A body that is not JSON has no message to go by and gets the
  // last one.
  it.each([
    [{ json: { message: 'Practice Already Completed' } }, 'Practice Already Completed', 'You have already completed this practice'],
    [{ status: 404, json: { message: 'Practice Not Found' } }, 'Practice Not Found', 'Practice record not found'],
    [{ status: 409, json: { message: 'Practice Already Started' } }, 'Practice Already Started', 'You have already started this practice'],
    [{ json: { message: 'Something else' } }, 'Error', 'An error occurred while submitting your answer'],
    [
      { status: 400, json: { message: ['Answer 1: the choice is not one of the question\u2019s choices'] } },
      'Error',
      'An error occurred while submitting your answer',
    ],
    // No answer at all is kept on the device instead (unsentAnswers.test.tsx).
    [{ raw: 'not json', status: 500 }, 'Error', 'Something went wrong'],
  ] as const)('an answer %j keeps the confirmation open with "%s"', async (answer, title, description) => {
    fake.answer('POST /api/v1/student/practice/p1', answer);
    const view = await openAndSubmit();
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: title, text2: description }));
    // The request body is the list of choices itself, in the form in which the store keeps them.
    expect(JSON.parse(requestsTo('POST', '/api/v1/student/practice/p1')[0]?.body ?? '')).toEqual([
      { practiceProblemSetId: 's1', questionsId: 'q1', answersId: 'q1-a' },
    ]);
    const state = view.store.getState().practiceSlices;
    // After a failure the confirmation stays open, the answer is kept and the button works again,
    // so the student can simply press it once more.
    expect(state.modal.answerSubmissionModal).toBe(true);
    expect(state.selectedAnswerChoices).toHaveLength(1);
    expect(screen.getByTestId('submit-yes')).toBeEnabled();
  });

  it('shows the quiz result with the figures as sent and the marker at the percentage', async () => {
    fake.answer('POST /api/v1/student/practice/p1', { json: { message: 'Practice Completed' } });
    fake.answer('GET /api/v1/student/statistics/practice/p1', {
      json: { id: 'p1', status: 'PASSED', percentage: 66.6666, duration: '12m 5s', mpq: 1.2083, totalQuestions: 10 },
    });
    await openAndSubmit();
    const modal = await screen.findByTestId('answer-statistics-modal');
    // The figures are not rounded here: 66.6666 is shown with all its decimals, unlike the board
    // result, which shows two.
    for (const text of ['Passed', '66.6666%', '12m 5s', '1.2083']) expect(within(modal).getByText(text)).toBeOnTheScreen();
    const marker = within(modal).getByTestId('rating-marker');
    const width = 750 * 0.6; // the test window is 750 wide
    expect(marker).toHaveStyle({ left: markerLeft(66.6666, width) });
    // Notifications and pending entries are reloaded for the other screens.
    await waitFor(() => expect(fake.requests.some((r) => r.url === '/api/v1/student/notification?seen=all')).toBe(true));
  });

  // Worked out for the first row: 80 x 0.35 + 70 x 0.30 + 76 x 0.35 = 28 + 21 + 26.6 = 75.6.
  // Exactly 70 passes. The fourth row comes to 69.9895, shown as 69.99, and fails. The last row
  // reaches 78.5 but fails because of the 40 in part II.
  it.each([
    // Weighted 35/30/35: 80/70/76 is 75.60 (a plain mean of 75.33), 60/90/60 is 69 (a plain mean of 70).
    [[80, 70, 76], '75.60%', 'Passed'],
    [[60, 90, 60], '69.00%', 'Failed'],
    [[70, 70, 70], '70.00%', 'Passed'],
    [[69.97, 70, 70], '69.99%', 'Failed'],
    // A rating above 70 with one part below 50 fails.
    [[90, 40, 100], '78.50%', 'Failed'],
  ])('board ratings %j weigh %s and show "%s"', async (ratings, average, verdict) => {
    const part3 = {
      id: 'p1',
      mode: 'BOARD_EXAM',
      part: 'PART_III',
      boardExamId: 'be1',
      status: 'PENDING',
      PracticeProblemSet: [set('s1', ['q1'])],
    };
    fake.answer('GET /api/v1/student/practice/p1', { json: part3 });
    fake.answer('POST /api/v1/student/practice/p1', { json: { message: 'Practice Completed' } });
    const parts = ['PART_I', 'PART_II', 'PART_III'].map((part, index) => ({
      part,
      score: 10,
      totalQuestions: 20,
      percentage: ratings[index],
      duration: '1h',
      ...(index === 0 ? { mpq: 1.5 } : {}),
    }));
    // The board result is asked for by `boardExamId`, here be1, together with the mode, and not by
    // the id of the submitted part.
    fake.answer('GET /api/v1/student/statistics/practice/be1?mode=BOARD_EXAM', { json: parts });
    await openAndSubmit();
    const modal = await screen.findByTestId('board-statistics-modal');
    expect(within(modal).getByText(verdict)).toBeOnTheScreen();
    expect(within(modal).getByText(average)).toBeOnTheScreen();
    expect(within(within(modal).getByTestId('board-part-row-0')).getByText('1.50')).toBeOnTheScreen();
    // A missing `mpq` shows as 0.00 and counts as 0 in the mean: (1.5 + 0 + 0) / 3 is the 0.50
    // checked below.
    expect(within(within(modal).getByTestId('board-part-row-1')).getByText('0.00')).toBeOnTheScreen();
    expect(within(modal).getByText('0.50')).toBeOnTheScreen();
  });

  // The two ends of the scale: 0 puts the marker at 0, and 100 puts it at the full width of the
  // bar, 750 x 0.6 = 450.
  it.each([
    [0, 0],
    [100, 1],
  ])('the rating marker for %i stands at %i of the bar', async (value, fraction) => {
    fake.answer('POST /api/v1/student/practice/p1', { json: { message: 'Practice Completed' } });
    // A percentage of 0 is a real result and must not be taken for a missing one, so the marker
    // has to appear in that case too.
    fake.answer('GET /api/v1/student/statistics/practice/p1', { json: { status: 'FAILED', percentage: value, totalQuestions: 10 } });
    await openAndSubmit();
    expect(await screen.findByTestId('rating-marker')).toHaveStyle({ left: 750 * 0.6 * fraction });
  });
});
