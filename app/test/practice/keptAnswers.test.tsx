/*
 * Covers the life of an answer sheet: chosen answers kept on the device per student and practice,
 * leaving and resuming, submission when the time runs out, and what opens when the practice is
 * missing or already scored. Each case draws the real routes against its own fake service and then
 * compares the screen, the store, the device storage and the logged requests. Answers given to the
 * fake must be in place before the step that asks for them, and a replaced answer applies to later
 * requests. After "YES" the submission is held until releaseWait lets it go, while the submission
 * at 0:00 has no such wait.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { store as routerStore } from 'expo-router/build/global-state/router-store';
import Toast from 'react-native-toast-message';
import { storedAnswersKey } from '@/components/practice/sheet/storedAnswers';
import { memoryDeviceStorage } from '@/platform/testing/memoryDeviceStorage';
import { initialAuthState } from '@/store/slices/authSlice';
import { controlledWaits } from './support';
import { fakeService, json, practiceRoutes, renderScreen, requestsSettled, type FakeServer } from '../harness';

const mockWaits = controlledWaits();
jest.mock('@/components/practice/routeParams', () => ({
  ...jest.requireActual('@/components/practice/routeParams'),
  // The replacement is a Jest mock function, so besides holding the pause it records its calls.
  // The time-out case uses that to show that no wait was asked for.
  wait: (ms: number) => mockWaits.wait(ms),
}));

// One problem set with two questions of two choices each: q1-a, q1-b, q2-a, q2-b.
const question = (q: string) => ({
  questionsId: q,
  Questions: {
    value: `Question ${q}`,
    Choices_Choices_questionsIdToQuestions: [
      { id: `${q}-a`, value: 'A' },
      { id: `${q}-b`, value: 'B' },
    ],
  },
});
/**
 * The extra fields are spread last and so override the defaults, which is how cases make a
 * practice completed, not started or untimed. The start is taken at each call, so a default
 * practice has its whole half hour left.
 */
const practice = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  mode: 'TOPIC_QUIZ',
  status: 'PENDING',
  timeLimit: 0.5,
  startPractice: new Date().toISOString(),
  PracticeProblemSet: [
    {
      id: 's1',
      problemSetId: 'bank-s1',
      ProblemSet: { problem: '', figures: '' },
      PracticeProblemSetQuestions: [question('q1'), question('q2')],
      QuestionAnswer: [],
    },
  ],
  ...extra,
});
/**
 * The choice letter is joined to the question: answer('q1', 'b') has the answersId q1-b. Passing
 * another set gives an answer that does not belong to this practice.
 */
const answer = (q: string, choice: string, set = 's1') => ({ practiceProblemSetId: set, questionsId: q, answersId: `${q}-${choice}` });
const sheetUrl = (id: string) => `/practice/answer-sheet?practiceId=${id}&mode=TOPIC_QUIZ&topic=Hydrostatics` as const;

/**
 * The raw text, or undefined when there is no entry. Cases that expect an entry to be removed use
 * this, since an entry with an empty list is not the same thing.
 */
const storedText = (student: string, id: string) => memoryDeviceStorage.snapshot()[storedAnswersKey(student, id)];
/**
 * Returns undefined for a missing entry instead of parsing it, so waitFor can poll before the
 * first write.
 */
const stored = (student: string, id: string) => {
  const text = storedText(student, id);
  return text === undefined ? undefined : (JSON.parse(text) as { answers: unknown }).answers;
};
/**
 * A string is stored untouched, which lets a case plant text that is not JSON; other values are
 * serialised first.
 */
const store = (student: string, id: string, value: unknown) =>
  memoryDeviceStorage.setItem(storedAnswersKey(student, id), typeof value === 'string' ? value : JSON.stringify(value));

// Each case gets a fake service of its own (closed after it), holding only these
// answers and the ones the case adds: no case sees what another one set.
let fake: FakeServer;
let toast: jest.SpyInstance;
beforeEach(async () => {
  fake = await fakeService({
    'GET /api/v1/auth/session': json({ sub: 'student-1' }),
    ...Object.fromEntries(
      ['TOPIC_QUIZ', 'SUBJECT_TEST', 'BOARD_EXAM'].map((mode) => [
        `GET /api/v1/student/practice/pending?mode=${mode}`,
        json({ message: 'No Pending Practice' }),
      ]),
    ),
    'GET /api/v1/student/practice/p1': json(practice('p1')),
    'PATCH /api/v1/student/practice/p1': json({}),
  });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  toast.mockRestore();
  mockWaits.waits.length = 0;
  // Forgets earlier calls, so the check that no wait was asked for sees just its own case.
  mockWaits.wait.mockClear();
  // The time-out cases switch to a fake clock; without this the cases after them would run on it
  // too.
  jest.useRealTimers();
});

/**
 * The whole url must match, query included, so a request to a longer path under the same practice
 * is not counted.
 */
const requestsTo = (method: string, path: string) => fake.requests.filter((r) => r.method === method && r.url === path);

/**
 * Returns once the first problem set is drawn, so the caller can press choices at once. Cases
 * where the sheet gives way to another screen call renderScreen themselves.
 */
async function openSheet(id = 'p1') {
  const view = renderScreen({ routes: practiceRoutes, url: sheetUrl(id) });
  await screen.findByTestId('problem-set-1');
  return view;
}

/**
 * A wait must actually be asked for, or this fails; it is not for cases where the pause may be
 * absent. Only the oldest wait is released.
 */
async function releaseWait() {
  await waitFor(() => expect(mockWaits.waits.length).toBeGreaterThan(0));
  const next = mockWaits.waits.shift();
  await act(async () => next?.release());
}

describe('chosen answers kept on the device', () => {
  it('are written as they are chosen and come back after the sheet is built anew, for this student only', async () => {
    const first = await openSheet();
    fireEvent.press(screen.getByTestId('choice-q2-a'));
    fireEvent.press(screen.getByTestId('choice-q1-a'));
    // A second choice for q1 replaces the first, so two entries remain after three presses.
    fireEvent.press(screen.getByTestId('choice-q1-b'));
    await waitFor(() => expect(stored('student-1', 'p1')).toEqual([answer('q2', 'a'), answer('q1', 'b')]));
    first.unmount();

    // A new store, as after a reload or a killed app.
    const second = await openSheet();
    await waitFor(() => expect(screen.getByTestId('choice-q1-b')).toBeChecked());
    expect(screen.getByTestId('choice-q2-a')).toBeChecked();
    expect(screen.getByTestId('choice-q1-a')).not.toBeChecked();
    expect(screen.getByTestId('progress-indicator')).toHaveTextContent('2/2');
    expect(second.store.getState().practiceSlices.selectedAnswerChoices).toEqual([answer('q2', 'a'), answer('q1', 'b')]);
    second.unmount();

    // Another student on the same device opens the same address: nothing of the first shows.
    fake.answer('GET /api/v1/auth/session', { json: { sub: 'student-2' } });
    // The session answer now names another student, so this sheet has to look under another
    // storage key.
    const other = await openSheet();
    // The log runs through the whole case. Two sheets have been opened before this one, so a third
    // session request means that this sheet has asked who the student is.
    await waitFor(() => expect(requestsTo('GET', '/api/v1/auth/session').length).toBeGreaterThanOrEqual(3));
    fireEvent.press(screen.getByTestId('choice-q1-a'));
    await waitFor(() => expect(stored('student-2', 'p1')).toEqual([answer('q1', 'a')]));
    expect(screen.getByTestId('choice-q2-a')).not.toBeChecked();
    expect(other.store.getState().practiceSlices.selectedAnswerChoices).toEqual([answer('q1', 'a')]);
    // The second student's write must leave the first one's entry as it was, not merely hide it.
    expect(stored('student-1', 'p1')).toEqual([answer('q2', 'a'), answer('q1', 'b')]);
  });

  // In each row nothing can be used, either because the text or its shape is wrong or because the
  // single answer does not fit the practice. The q2-a row shows that a choice is checked against
  // its own question: both ids exist, but not together.
  it.each([
    ['text that is not JSON', '{"version":1,"answers":['],
    ['another version of the shape', { version: 2, answers: [answer('q1', 'a')] }],
    ['a bare list', [answer('q1', 'a')]],
    ['an answer to a question the practice does not have', { version: 1, answers: [answer('q9', 'a')] }],
    ['a choice of another question', { version: 1, answers: [{ ...answer('q1', 'a'), answersId: 'q2-a' }] }],
    ['another problem set', { version: 1, answers: [answer('q1', 'a', 's9')] }],
    ['fields that are not texts', { version: 1, answers: [{ practiceProblemSetId: 1, questionsId: null, answersId: {} }] }],
  ])('ignore %s and open the sheet without it', async (_case, value) => {
    // Planted before the sheet opens, because the sheet reads the entry while opening.
    await store('student-1', 'p1', value);
    const view = await openSheet();
    // The sheet is usable: the unfit entry is cleared, and a new choice is kept.
    await waitFor(() => expect(storedText('student-1', 'p1')).toBeUndefined());
    expect(screen.getByTestId('progress-indicator')).toHaveTextContent('0/2');
    fireEvent.press(screen.getByTestId('choice-q2-b'));
    await waitFor(() => expect(stored('student-1', 'p1')).toEqual([answer('q2', 'b')]));
    expect(view.store.getState().practiceSlices.selectedAnswerChoices).toEqual([answer('q2', 'b')]);
  });

  it('restore the answers that fit and drop the rest, one per question', async () => {
    // Of the four items one survives: q9 is not in the practice, q2-b is the first answer for q2,
    // q2-a is a second one for the same question, and 'junk' is not an answer at all.
    await store('student-1', 'p1', { version: 1, answers: [answer('q9', 'a'), answer('q2', 'b'), answer('q2', 'a'), 'junk'] });
    const view = await openSheet();
    await waitFor(() => expect(screen.getByTestId('choice-q2-b')).toBeChecked());
    expect(view.store.getState().practiceSlices.selectedAnswerChoices).toEqual([answer('q2', 'b')]);
    // The cleaned list is also written back, so the dropped items do not stay on the device.
    await waitFor(() => expect(stored('student-1', 'p1')).toEqual([answer('q2', 'b')]));
  });

  it('are dropped once the practice is submitted and scored', async () => {
    fake.answer('POST /api/v1/student/practice/p1', { json: { message: 'Practice Completed' } });
    fake.answer('GET /api/v1/student/statistics/practice/p1', {
      json: { id: 'p1', status: 'PASSED', percentage: 100, duration: '1m 0s', mpq: 0.5, totalQuestions: 2 },
    });
    await openSheet();
    fireEvent.press(screen.getByTestId('choice-q1-a'));
    // Waits for the write first; otherwise the later check that the entry is gone could pass
    // because nothing had been stored yet.
    await waitFor(() => expect(stored('student-1', 'p1')).toEqual([answer('q1', 'a')]));
    fireEvent.press(screen.getByTestId('submit-answer-button'));
    fireEvent.press(screen.getByTestId('submit-yes'));
    await releaseWait();
    await screen.findByTestId('answer-statistics-modal');
    await waitFor(() => expect(storedText('student-1', 'p1')).toBeUndefined());
    // "Rating & Feedback" leaves the scored sheet open: a press there keeps nothing.
    fireEvent.press(screen.getByText('Rating & Feedback'));
    fireEvent.press(screen.getByTestId('choice-q2-a'));
    // An absence cannot be waited for, so pending work is flushed first to give a wrong write the
    // chance to show up.
    await act(async () => undefined);
    expect(storedText('student-1', 'p1')).toBeUndefined();
  });

  it.each([
    ['completed', { json: practice('p1', { status: 'COMPLETED' }) }],
    ['not found', { status: 404, json: { message: 'Practice Not Found' } }],
  ])('are dropped when the practice turns out %s', async (_case, record) => {
    await store('student-1', 'p1', { version: 1, answers: [answer('q1', 'a')] });
    fake.answer('GET /api/v1/student/practice/p1', record);
    // A scored practice has its figures, which its review reads.
    fake.answer('GET /api/v1/student/statistics/practice/p1', {
      json: { id: 'p1', status: 'PASSED', percentage: 100, duration: '1m 0s', mpq: 0.5, totalQuestions: 2 },
    });
    // Signed in on this device, as after the sign-in screen: the student is known before
    // the practice's answer, whichever of the two requests the fake service answers first.
    const view = renderScreen(
      { routes: practiceRoutes, url: sheetUrl('p1') },
      { preloadedState: { authSlices: { ...initialAuthState, userIdLogIn: 'student-1' } } },
    );
    await waitFor(() => expect(storedText('student-1', 'p1')).toBeUndefined());
    await requestsSettled(view.store);
  });
});

describe('leaving the sheet', () => {
  it('clears every practice modal, so the next sheet opens without a confirmation', async () => {
    // Starts on the Practice tab rather than on the sheet, so that there is a navigation state to
    // go back to.
    const view = renderScreen({ routes: practiceRoutes, url: '/practice' });
    await screen.findByRole('button', { name: 'Start Topic Quiz' });
    // Taken before the push. Resetting the root to it later removes the sheet without a back
    // action, which is the path this case is about.
    const hub = routerStore.navigationRef.getRootState();
    act(() => router.push(sheetUrl('p1')));
    await screen.findByTestId('problem-set-1');
    fireEvent.press(screen.getByTestId('choice-q1-a'));
    // The answer is on the device before the student leaves: a slow first read of the stored answers
    // would otherwise leave nothing written yet for "Resume" to bring back.
    await waitFor(() => expect(stored('student-1', 'p1')).toEqual([answer('q1', 'a')]));
    fireEvent.press(screen.getByTestId('submit-answer-button'));
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();

    // A browser's back rebuilds the screens from the previous address, past the sheet's
    // own back handling; a result modal left open would go the same way.
    act(() => {
      // Opens a second modal beside the confirmation, so the check below cannot pass by closing
      // just the one the student opened.
      view.store.dispatch({ type: 'practice/setAnswerStatisticsModal', payload: true });
    });
    act(() => routerStore.navigationRef.resetRoot(hub));
    await waitFor(() => expect(view.getPathname()).toBe('/practice'));
    expect(view.store.getState().practiceSlices.modal).toEqual({
      answerSubmissionModal: false,
      answerStatisticsModal: false,
      boardAnswerStatisticsModal: false,
    });

    // "Resume": the sheet opens on its questions, with the answer kept and no confirmation.
    act(() => router.push(sheetUrl('p1')));
    await screen.findByTestId('problem-set-1');
    // The store is the same one as before, so the closed confirmation comes from the clean-up on
    // leaving, not from a fresh start.
    await waitFor(() => expect(screen.getByTestId('choice-q1-a')).toBeChecked());
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });
});

describe('time is up', () => {
  // The service started the practice 30 minutes minus 5 seconds ago, with half an hour allowed.
  function almostOver() {
    // The allowance is 1800 seconds and the start lies 1795 seconds back, which leaves 5. Call
    // this after the fake clock is switched on, so that the start and the sheet's countdown are
    // read from the same clock, and before the sheet is opened.
    fake.answer('GET /api/v1/student/practice/p1', {
      json: practice('p1', { startPractice: new Date(Date.now() - (1800 - 5) * 1000).toISOString() }),
    });
    fake.answer('POST /api/v1/student/practice/p1', { json: { message: 'Practice Completed' } });
    fake.answer('GET /api/v1/student/statistics/practice/p1', {
      json: { id: 'p1', status: 'FAILED', percentage: 50, duration: '30m 0s', mpq: 15, totalQuestions: 2 },
    });
  }
  // A function, so that each check counts the requests logged up to that moment.
  const submissions = () => requestsTo('POST', '/api/v1/student/practice/p1');

  it('at 0:00 submits the chosen answers by itself, once, and shows the result', async () => {
    // The clock is fake but moves on by itself, so the requests still get their answers.
    jest.useFakeTimers({ advanceTimers: true });
    almostOver();
    await openSheet();
    fireEvent.press(screen.getByTestId('choice-q1-b'));
    // Three of the five seconds: nothing may be sent yet. The next three bring the total to six,
    // past the end.
    act(() => jest.advanceTimersByTime(3000));
    expect(submissions()).toHaveLength(0);

    act(() => jest.advanceTimersByTime(3000));
    await screen.findByTestId('answer-statistics-modal');
    expect(submissions()).toHaveLength(1);
    // The unanswered q2 is left out of the body rather than sent as an empty answer.
    expect(JSON.parse(submissions()[0]?.body ?? '')).toEqual([answer('q1', 'b')]);
    // No confirmation and no wait before the request.
    expect(mockWaits.wait).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Time is up', text2: 'Your answers were submitted' });

    // Neither the timer nor "Submit" sends a second one.
    fireEvent.press(screen.getByText('Rating & Feedback'));
    fireEvent.press(screen.getByTestId('submit-answer-button'));
    fireEvent.press(screen.getByTestId('submit-yes'));
    // A further minute at 0:00 gives the countdown many chances to fire again.
    act(() => jest.advanceTimersByTime(60_000));
    await act(async () => {
      // Whether "YES" leads to a wait here is left open. Taking whatever is queued, perhaps
      // nothing, works both ways, while releaseWait would fail on an empty queue.
      for (const pending of mockWaits.waits.splice(0)) pending.release();
    });
    await act(async () => undefined);
    expect(submissions()).toHaveLength(1);
  });

  it('sends nothing more when the student pressed "YES" just before', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    almostOver();
    await openSheet();
    fireEvent.press(screen.getByTestId('choice-q2-a'));
    fireEvent.press(screen.getByTestId('submit-answer-button'));
    fireEvent.press(screen.getByTestId('submit-yes'));
    // The time runs out during the wait after "YES".
    act(() => jest.advanceTimersByTime(10_000));
    await act(async () => undefined);
    // Reaching 0:00 must not send anything of its own here. The single request counted below is
    // the one the student asked for, sent once the wait is released.
    expect(submissions()).toHaveLength(0);
    await releaseWait();
    await screen.findByTestId('answer-statistics-modal');
    expect(submissions()).toHaveLength(1);
    // Matched on the title alone, so the toast would be caught whatever its second line says.
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ text1: 'Time is up' }));
    // Taken down here: the clock moves on by itself and would tick after the last check.
    screen.unmount();
  });

  it.each([
    ['not started', { startPractice: null }],
    ['without a time limit', { timeLimit: 0 }],
  ])('does nothing for a practice %s', async (_case, extra) => {
    jest.useFakeTimers({ advanceTimers: true });
    fake.answer('GET /api/v1/student/practice/p1', { json: practice('p1', extra) });
    await openSheet();
    fireEvent.press(screen.getByTestId('choice-q1-a'));
    // Two hours are four times the usual half hour. A missing start or a limit of 0 must mean that
    // there is no countdown, not that it has already ended.
    act(() => jest.advanceTimersByTime(2 * 3600 * 1000));
    await act(async () => undefined);
    expect(submissions()).toHaveLength(0);
  });
});

describe('a practice that is not there', () => {
  // A reply of 200 without a practice counts as not found, just like a 404. The last row has no id
  // to ask for, so it registers no answer.
  it.each([
    ['the service does not have', 'p404', { status: 404, json: { message: 'Practice Not Found' } }],
    ['the service answers without a practice', 'p200', { json: { message: 'Something' } }],
    ['no practice is named', '', null],
  ])('shows "Practice not found" when %s, with a way back to the Practice tab', async (_case, id, body) => {
    if (body) fake.answer(`GET /api/v1/student/practice/${id}`, body);
    const view = renderScreen({ routes: practiceRoutes, url: sheetUrl(id) });
    expect(await screen.findByText('Practice not found')).toBeOnTheScreen();
    expect(screen.queryByTestId('submit-answer-button')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back to Practice' }));
    await waitFor(() => expect(view.getPathname()).toBe('/practice'));
  });

  it('keeps the sheet when the service fails rather than answers', async () => {
    fake.answer('GET /api/v1/student/practice/p500', { status: 500, json: { message: 'Internal Server Error' } });
    renderScreen({ routes: practiceRoutes, url: sheetUrl('p500') });
    // Makes sure the failing request has gone out; otherwise the sheet could be seen before the
    // service had been asked at all.
    await waitFor(() => expect(requestsTo('GET', '/api/v1/student/practice/p500').length).toBeGreaterThan(0));
    expect(await screen.findByTestId('submit-answer-button')).toBeOnTheScreen();
    // A 500 says nothing about whether the practice exists, so the sheet must not claim that it is
    // gone.
    expect(screen.queryByText('Practice not found')).toBeNull();
  });

  it('opens the review of a practice already scored, never its "Submit"', async () => {
    fake.answer('GET /api/v1/student/practice/p1', { json: practice('p1', { status: 'COMPLETED' }) });
    const view = renderScreen({ routes: practiceRoutes, url: sheetUrl('p1') });
    await waitFor(() => expect(view.getPathname()).toBe('/practice/complete-answer-sheet'));
    // The redirect has to carry the parameters over, since the review finds its practice by them.
    expect(view.getSearchParams()).toEqual({ practiceId: 'p1', mode: 'TOPIC_QUIZ', topic: 'Hydrostatics' });
    await screen.findByTestId('complete-answer-sheet-screen');
    await screen.findByTestId('problem-set-1');
    expect(screen.queryByTestId('submit-answer-button')).toBeNull();
  });

  it('turns to the review when a submission is answered "Practice Already Completed"', async () => {
    fake.answer('POST /api/v1/student/practice/p1', { json: { message: 'Practice Already Completed' } });
    const view = await openSheet();
    // Changed only once the sheet is open. Had the practice been completed from the start, opening
    // it would have led straight to the review, as in the case above, and there would be no
    // submission to answer.
    fake.answer('GET /api/v1/student/practice/p1', { json: practice('p1', { status: 'COMPLETED' }) });
    fireEvent.press(screen.getByTestId('submit-answer-button'));
    fireEvent.press(screen.getByTestId('submit-yes'));
    await releaseWait();
    // The submission's reply is a 200 with a message, so the sheet has to tell this case by the
    // text, not by the status.
    await waitFor(() => expect(view.getPathname()).toBe('/practice/complete-answer-sheet'));
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Practice Already Completed',
      text2: 'You have already completed this practice',
    });
    // The confirmation was open when "YES" was pressed and must not stay over the review.
    expect(screen.queryByText('Are you sure?')).toBeNull();
    await requestsSettled(view.store);
  });
});
