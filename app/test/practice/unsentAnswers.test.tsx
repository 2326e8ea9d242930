/*
 * Drives the student's screens through the app's own layouts against a fake service, and checks
 * what becomes of a submission or a refresh that gets no reply. Before each test the fake service
 * starts with default answers; a test then replaces single routes, with a dropped answer standing
 * for a lost connection. Kept submissions live in the in-memory device storage under the student's
 * and the practice's ids, so a test can read what the sheet left there or put an entry in before
 * the first render. Toasts and recorded requests are the evidence: the toasts tell what the
 * student saw, the requests how often and in what order things were sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { storedAnswersKey } from '@/components/practice/sheet/storedAnswers';
import { keptAnswersToast } from '@/components/practice/sheet/submissionFlow';
import { hasUnsentAnswers, unsentAnswersKey } from '@/components/practice/sheet/unsentAnswers';
import { sendKeptSubmissions } from '@/components/practice/sheet/useUnsentAnswers';
import { memoryDeviceStorage } from '@/platform/testing/memoryDeviceStorage';
import { setAnswerSubmissionModal, setSelectedAnswerChoices } from '@/store/slices/practiceSlice';
import { topicPerformance } from '../factories/statistics';
import { fakeService, json, renderScreen, requestsSettled, type FakeServer, type RouteTree } from '../harness';
import { controlledWaits } from './support';

// The web build's refresh control, so that a refresh can be pressed.
jest.mock('@/components/shared/RefreshButton', () => jest.requireActual('@/components/shared/RefreshButton.web'));
// The test renderer lays nothing out natively, so the list's own measuring is replaced by the
// factory's, which the list needs before it draws its items.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => require('../factories/flashListLayout').measureLayout);
/**
 * The name has to start with "mock": jest lifts jest.mock calls above the other code and lets
 * their factories refer only to outer variables named that way.
 */
const mockWaits = controlledWaits();
jest.mock('@/components/practice/routeParams', () => ({
  ...jest.requireActual('@/components/practice/routeParams'),
  // Reads mockWaits when a wait is asked for. Handing over `mockWaits.wait` itself would read the
  // constant while the factory runs, which can be before it is set.
  wait: (ms: number) => mockWaits.wait(ms),
}));

// The student's screens inside the app's own tab and stack layouts, which draw the banner and send kept submissions.
function liveRoutes(): RouteTree {
  // Yields a route table whose keys are paths in the router's notation: a name in parentheses
  // groups screens under one layout and is no part of the URL, so `(student-tab)/practice` opens
  // at `/practice`.
  const { Stack } = require('expo-router') as typeof import('expo-router');
  const none = () => null;
  // The layouts' other screens, so that each of their names has a route.
  const others = ['performance', 'history', 'menu', 'leaderboard', 'notification'].map((name) => [`(student-tab)/${name}`, none]);
  const stackOthers = [
    'history/subject-test',
    'history/topic-quiz',
    'history/board-exam',
    'practice/list/subject-test',
    'practice/list/topic-quiz',
    'practice/complete-answer-sheet',
    'practice/study',
  ].map((name) => [`(student-stack)/${name}`, none]);
  return {
    ...Object.fromEntries([...others, ...stackOthers]),
    _layout: () => <Stack screenOptions={{ headerShown: false }} />,
    '(student-tab)/_layout': require('@/components/layout/StudentTabLayout').StudentTabLayout,
    '(student-tab)/practice': require('@/components/practice/hub/Practice').Practice,
    '(student-tab)/stats': require('@/components/statistics/Stats').Stats,
    '(student-stack)/_layout': require('@/components/layout/StudentStackLayout').StudentStackLayout,
    '(student-stack)/practice/answer-sheet': require('@/components/practice/sheet/AnswerSheet').AnswerSheet,
  };
}
/**
 * Built at the first call of live() and then shared, so the tests of this file all render the same
 * screen components.
 */
let routes: RouteTree | undefined;
const live = () => (routes ??= liveRoutes());

const question = (q: string) => ({
  questionsId: q,
  Questions: { value: `Question ${q}`, Choices_Choices_questionsIdToQuestions: [{ id: `${q}-a`, value: 'A' }] },
});
/**
 * The smallest practice that can be submitted: one set, one question, one choice and no answers
 * yet. The start is the moment this module loads, not a fixed date, so the practice is a recent
 * one in any run.
 */
const practice = {
  id: 'p1',
  mode: 'TOPIC_QUIZ',
  status: 'PENDING',
  timeLimit: 0.5,
  startPractice: new Date().toISOString(),
  PracticeProblemSet: [
    {
      id: 's1',
      problemSetId: 'b1',
      ProblemSet: { problem: '', figures: '' },
      PracticeProblemSetQuestions: [question('q1')],
      QuestionAnswer: [],
    },
  ],
};
/**
 * The ids must match the practice above: set `s1`, question `q1`, and the choice id that
 * question('q1') builds as `q1-a`. The same object is the choice made, the stored answer and the
 * expected request body.
 */
const chosen = { practiceProblemSetId: 's1', questionsId: 'q1', answersId: 'q1-a' };
const submitPath = '/api/v1/student/practice/p1';
const unreachableNotice = "Can't reach Kalvora. Retrying…";

let fake: FakeServer;
let toast: jest.SpyInstance;
const shown = () => toast.mock.calls.map(([entry]) => [entry.type, entry.text1, entry.text2]);
/**
 * Counts attempts, not successes: a POST whose answer was dropped is in the list too.
 */
const submissions = () => fake.requests.filter((request) => request.method === 'POST' && request.url === submitPath);

beforeEach(async () => {
  fake = await fakeService({
    'GET /api/v1/auth/session': json({ sub: 'student-1' }),
    'GET /api/v1/student/practice/p1': json(practice),
    'PATCH /api/v1/student/practice/p1': json({}),
    'GET /health': json({ status: 'ok' }),
  });
  // The mode is part of the key, so each of the three pending reads needs an answer of its own.
  for (const mode of ['TOPIC_QUIZ', 'SUBJECT_TEST', 'BOARD_EXAM'])
    fake.answer(`GET /api/v1/student/practice/pending?mode=${mode}`, json({ message: 'No Pending Practice' }));
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  toast.mockRestore();
  // Emptied in place, so that a wait left unreleased by one test is not counted by the next, which
  // expects exactly one.
  mockWaits.waits.length = 0;
});

/**
 * Lets real time pass inside act(), so that state updates arriving meanwhile are applied before
 * the next check.
 */
const settleFor = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('a submission without an answer', () => {
  it('is kept on the device with a toast, and sent once by itself when the service is back, the sheet carrying on', async () => {
    fake.answer(`POST ${submitPath}`, { drop: true });
    // The health route drops as well; otherwise a probe could report the service back while the
    // kept state is still being checked.
    fake.answer('GET /health', { drop: true });
    const view = renderScreen({ routes: live(), url: '/practice/answer-sheet?practiceId=p1&mode=TOPIC_QUIZ&topic=Hydrostatics' });
    await screen.findByTestId('problem-set-1');
    // Answers are kept under the student: the session must have told who that is.
    await waitFor(() =>
      expect(
        Object.values(view.store.getState().authApi.queries).some(
          (query) => query?.endpointName === 'getSession' && query.status === 'fulfilled',
        ),
      ).toBe(true),
    );
    // The answer is chosen and the dialog opened through the store, which leaves the press on
    // `submit-yes` as the one step of the submission made on the screen.
    act(() => {
      view.store.dispatch(setSelectedAnswerChoices(chosen));
      view.store.dispatch(setAnswerSubmissionModal(true));
    });
    fireEvent.press(screen.getByTestId('submit-yes'));
    // The flow stops at a single held wait. Releasing it here lets the flow go on to the toast
    // without real time passing.
    await waitFor(() => expect(mockWaits.waits).toHaveLength(1));
    await act(async () => mockWaits.waits.shift()?.release());

    await waitFor(() => expect(shown()).toEqual([[keptAnswersToast.type, keptAnswersToast.text1, keptAnswersToast.text2]]));
    expect(view.store.getState().practiceSlices.modal.answerSubmissionModal).toBe(false);
    expect(await screen.findByText(unreachableNotice)).toBeOnTheScreen();
    // Falls back to an empty object when nothing was kept, so the test fails at the comparison
    // below, showing what is missing, and not with a parse error here.
    const kept = JSON.parse(memoryDeviceStorage.snapshot()[unsentAnswersKey('student-1', 'p1')] ?? '{}');
    expect(kept).toMatchObject({ studentId: 'student-1', practiceId: 'p1', answers: [chosen], trigger: 'confirmation' });
    expect(await hasUnsentAnswers('student-1')).toBe(true);
    // Kept entries belong to a student: another one on the same device must not be told of them.
    expect(await hasUnsentAnswers('student-2')).toBe(false);

    // The service is back: the probe finds it, and two more triggers ask at once.
    fake.answer(`POST ${submitPath}`, json({ message: 'Practice Completed' }));
    fake.answer('GET /health', json({ status: 'ok' }));
    // Neither call is awaited, so the second is made before the first can have its reply. Together
    // with the probe that makes up to three triggers for one kept entry.
    sendKeptSubmissions(view.store.dispatch, 'student-1');
    sendKeptSubmissions(view.store.dispatch, 'student-1');
    await waitFor(() => expect(shown()).toContainEqual(['success', 'Practice Completed', 'You have successfully completed this practice']));
    // The sheet is still open, so the late success must lead on to the result just as a direct one
    // would.
    await waitFor(() => expect(view.store.getState().practiceSlices.modal.answerStatisticsModal).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('connection-banner')).toBeNull());
    // Past the probe's first pause: nothing more is sent.
    await settleFor(1500);
    await requestsSettled(view.store);
    // The first body is the dropped attempt, the second the one resend. A third would mean that
    // two triggers had both sent the same entry.
    expect(submissions().map((request) => JSON.parse(request.body))).toEqual([[chosen], [chosen]]);
    expect(shown().filter(([, title]) => title === 'Practice Completed')).toHaveLength(1);
    expect(await hasUnsentAnswers('student-1')).toBe(false);
  });

  // Both replies mean that the service holds the practice as finished, so both must clear the
  // device; they differ in the toast alone. The test's name takes the message, the first value of
  // each row.
  it.each([
    ['Practice Completed', ['success', 'Practice Completed', 'You have successfully completed this practice']],
    ['Practice Already Completed', ['error', 'Practice Already Completed', 'You have already completed this practice']],
  ])('kept from before the start is sent once on the next start, away from the sheet: %s', async (message, toastShown) => {
    fake.answer(`POST ${submitPath}`, json({ message }));
    // The same fields the first test finds in storage after a failed submission, here written by
    // hand as if by an earlier run.
    const entry = { version: 1, studentId: 'student-1', practiceId: 'p1', answers: [chosen], trigger: 'confirmation' };
    await memoryDeviceStorage.setItem(unsentAnswersKey('student-1', 'p1'), JSON.stringify(entry));
    // The sheet's own copy of the answers is put in as well, so the check for leftover keys covers
    // both kinds of entry. Both must be stored before the render, because sending begins with the
    // start.
    await memoryDeviceStorage.setItem(storedAnswersKey('student-1', 'p1'), JSON.stringify({ version: 1, answers: [chosen] }));
    const view = renderScreen({ routes: live(), url: '/practice' });
    // Compares the whole list, so a second toast for the same entry would fail the test too.
    await waitFor(() => expect(shown()).toEqual([toastShown]));
    await requestsSettled(view.store);
    expect(submissions().map((request) => JSON.parse(request.body))).toEqual([[chosen]]);
    // The practice is closed either way: nothing of it stays on the device.
    expect(Object.keys(memoryDeviceStorage.snapshot()).filter((key) => key.includes('p1'))).toEqual([]);
    // The hub asks for its pending practices again.
    expect(fake.requests.filter((request) => request.url === '/api/v1/student/practice/pending?mode=TOPIC_QUIZ').length).toBeGreaterThan(1);
  });
});

describe('the flags of a kept submission', () => {
  const flagged = [{ practiceProblemSetId: 's1', questionsId: 'q1' }];
  // The extra fields are spread into the stored entry. The second row adds none, so its entry has
  // no `flagged` key at all, and no PUT may be made for it.
  it.each([
    ['go just before its answers', { flagged }, ['PUT', 'POST']],
    ['are not asked for when it holds none (kept before flags were)', {}, ['POST']],
  ])('%s when it is sent from the queue', async (_case, extra, methods) => {
    fake.answer(`POST ${submitPath}`, json({ message: 'Practice Completed' }));
    fake.answer(`PUT ${submitPath}/flags`, json({ message: 'Flags Saved' }));
    const entry = { version: 1, studentId: 'student-1', practiceId: 'p1', answers: [chosen], trigger: 'confirmation', ...extra };
    await memoryDeviceStorage.setItem(unsentAnswersKey('student-1', 'p1'), JSON.stringify(entry));
    const view = renderScreen({ routes: live(), url: '/practice' });
    await waitFor(() => expect(shown()).toContainEqual(['success', 'Practice Completed', 'You have successfully completed this practice']));
    await requestsSettled(view.store);
    // The filter keeps the order of arrival, so comparing the methods also proves that the flags
    // went before the answers.
    const sent = fake.requests.filter((request) => request.url === submitPath || request.url === `${submitPath}/flags`);
    expect(sent.map((request) => request.method)).toEqual(methods);
    // With two requests the first is the PUT, as just checked. The other row has a single POST,
    // whose body holds answers and no flags.
    if (methods.length === 2) expect(JSON.parse(sent[0]!.body)).toEqual({ flagged });
  });
});

describe('a screen while the service cannot be reached', () => {
  it('shows the banner and says Refresh failed, keeping its data, and mends by itself when the service is back', async () => {
    fake.answer('GET /api/v1/student/statistics/topic', json([topicPerformance({ topic: 'Hydrostatics' })]));
    const view = renderScreen({ routes: live(), url: '/stats' });
    // The first load has to be on the screen before the routes start dropping, or there would be
    // no saved data for the failed refresh to keep.
    expect(await screen.findByText('Hydrostatics')).toBeOnTheScreen();
    expect(screen.queryByTestId('connection-banner')).toBeNull();

    fake.answer('GET /api/v1/student/statistics/topic', { drop: true });
    fake.answer('GET /health', { drop: true });
    fireEvent.press(screen.getByTestId('refresh-button'));
    expect(await screen.findByText("Couldn't refresh. Showing saved data.", {}, { timeout: 6000 })).toBeOnTheScreen();
    expect(screen.getByTestId('connection-banner')).toHaveTextContent(unreachableNotice);
    // Looked up without waiting: the old topic must still be there at the moment the failure is
    // told.
    expect(screen.getByText('Hydrostatics')).toBeOnTheScreen();

    // Back: the probe's answer lifts the banner, and the failed read is fetched again unasked.
    fake.answer('GET /api/v1/student/statistics/topic', json([topicPerformance({ topic: 'Buoyancy' })]));
    fake.answer('GET /health', json({ status: 'ok' }));
    // Buoyancy was never served before, so seeing it proves a new fetch and not a redraw of saved
    // data. The probe pauses in real time, hence a limit well above the default of one second.
    expect(await screen.findByText('Buoyancy', {}, { timeout: 8000 })).toBeOnTheScreen();
    expect(screen.queryByTestId('connection-banner')).toBeNull();
    expect(screen.queryByTestId('refresh-failed')).toBeNull();
    await requestsSettled(view.store);
  });
});
