/*
 * Follows a question's flag from the text kept on the device, through the answer sheet, to the
 * scored record and its review. The first two groups call plain functions on stored text and on a
 * factory record, while the other two draw screens, one against the service behind
 * pointClientAt('real') and one against a scripted fake whose flags route fails. The drawn cases
 * share a queue of held waits: the submission stops at a wait after "YES" is pressed, and goes on
 * once releaseWait lets that wait go. Both drawn groups empty the queue after a case, so a
 * leftover wait cannot be released in place of the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import type { PracticeRecord } from '@/api/records';
import { flagsFittingPractice, storedAnswersKey } from '@/components/practice/sheet/storedAnswers';
import { listedSets } from '@/components/practice/review/flaggedFirst';
import { memorySecureStore } from '@/platform/testing';
import { memoryDeviceStorage } from '@/platform/testing/memoryDeviceStorage';
import { controlledWaits, generated, signedInStudent, submitted } from './support';
import { flag, flaggablePractice as record } from '../factories/flaggablePractice';
import { serviceRequest } from '../utils/service';
import { practiceRoutes, pointClientAt, renderScreen, startFakeServer, type FakeServer } from '../harness';

/**
 * jest.mock is moved above the imports, and Jest lets its factory refer to an outer variable when
 * the name begins with "mock". The factory reads this one inside the arrow, at call time, when the
 * constant has been set; reading it directly in the factory body would come too early.
 */
const mockWaits = controlledWaits();
jest.mock('@/components/practice/routeParams', () => ({
  ...jest.requireActual('@/components/practice/routeParams'),
  // Hands the pause to the test: time passing does not end it, a release does. The rest of the
  // module stays real.
  wait: (ms: number) => mockWaits.wait(ms),
}));

/**
 * Polls first, because the press that leads to a wait may reach it some ticks later. It then takes
 * the oldest wait and releases it inside an async act, so the updates that follow are applied
 * before the caller looks at the screen.
 */
async function releaseWait() {
  await waitFor(() => expect(mockWaits.waits.length).toBeGreaterThan(0));
  const next = mockWaits.waits.shift();
  await act(async () => next?.release());
}

describe('flags kept on the device', () => {
  // The device holds text, so the rows serialise their entries. The last row passes broken text
  // directly, which JSON.stringify could not produce.
  const text = (value: unknown) => JSON.stringify(value);
  // Each row gives the stored text and the question ids that should survive. For example, q4, q1,
  // q4 comes back as q4, q1: the repeat is dropped and the first place is kept, with no sorting by
  // question.
  it.each([
    ['an entry without flags (kept before flags were)', text({ version: 1, answers: [] }), []],
    [
      'flags that fit, once each, in the order kept',
      text({ version: 1, answers: [], flagged: [flag('q4'), flag('q1'), flag('q4')] }),
      ['q4', 'q1'],
    ],
    [
      'a flag under another problem set, of a question the practice lacks, or not of texts',
      text({
        version: 1,
        answers: [],
        flagged: [{ ...flag('q2'), practiceProblemSetId: 's1' }, flag('q9'), { questionsId: 5 }, flag('q3')],
      }),
      ['q3'],
    ],
    ['another version', text({ version: 2, answers: [], flagged: [flag('q1')] }), []],
    ['a list that is not', text({ version: 1, answers: [], flagged: 'q1' }), []],
    ['text that is not JSON', '{"version":1,"flagged":[', []],
  ])('read back from %s', (_case, stored, expected) => {
    // The list is compared in order, so a reordered result fails as well. An unreadable entry has
    // to give an empty list: an exception here would fail the row.
    expect(flagsFittingPractice(stored, record()).map((item) => item.questionsId)).toEqual(expected);
  });
});

describe('the review lists flagged questions first on request', () => {
  const order = (flagged: string[], flaggedFirst: boolean) =>
    listedSets(record('done', flagged).PracticeProblemSet ?? [], flaggedFirst).map((set) => set.n);
  // The flagged question q4 sits in the third set, so the listing becomes 3, 1, 2, 4. With q5 and
  // q3 flagged the result is 2, 4, 1, 3: the moved sets keep their order in the practice, not the
  // order in which the flags were given.
  it.each([
    ['off', ['q4'], false, [1, 2, 3, 4]],
    ['on, with nothing flagged', [], true, [1, 2, 3, 4]],
    ['on: the set of the flagged question first, the others in order', ['q4'], true, [3, 1, 2, 4]],
    ['on: a problem with one flagged question moves whole', ['q5', 'q3'], true, [2, 4, 1, 3]],
  ])('%s', (_case, flagged, flaggedFirst, expected) => {
    expect(order(flagged, flaggedFirst)).toEqual(expected);
  });
});

describe('flags against the service', () => {
  // Filled once by beforeAll and shared by the group. The id is needed beside the token because
  // the key of the stored answers is built from the student as well as the practice.
  let token = '';
  let studentId = '';
  let toast: jest.SpyInstance;
  beforeAll(async () => {
    pointClientAt('real');
    ({ token, id: studentId } = await signedInStudent());
  });
  beforeEach(() => {
    pointClientAt('real');
    memorySecureStore.setItem('accessToken', token);
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    toast.mockRestore();
    // Setting the length empties the same array that releaseWait reads, so no reference to it goes
    // stale.
    mockWaits.waits.length = 0;
  });

  /** The numbers the sheet shows for the record's questions, by question id. */
  function numbersOf(quiz: PracticeRecord): Map<string, string> {
    // A Map keeps insertion order, so its values run in sheet order. The tests below rely on that
    // when they pick questions by position and when they build the expected listing.
    const numbers = new Map<string, string>();
    (quiz.PracticeProblemSet ?? []).forEach((entry, index) => {
      // A set with a problem text or figures numbers its questions under itself: at index 1 its
      // two questions are 2.1 and 2.2. Without either, the number is index + 1 + k, so a lone
      // question at index 2 is 3.
      const header = Boolean(entry.ProblemSet?.problem || entry.ProblemSet?.figures);
      (entry.PracticeProblemSetQuestions ?? []).forEach((item, k) =>
        numbers.set(String(item.questionsId), header ? `${index + 1}.${k + 1}` : String(index + 1 + k)),
      );
    });
    return numbers;
  }

  it('are kept across a reload, sent before the submission, and carried by the scored record', async () => {
    const quiz: PracticeRecord = await generated(token, { mode: 'TOPIC_QUIZ', subject: ['Hydraulics'], topic: 'Hydrostatics' });
    // Each pair is a question id and its shown number, so first[0] goes into data checks and
    // first[1] into labels. The generated practice must have at least three questions.
    const numbers = [...numbersOf(quiz)];
    const [first, third] = [numbers[0]!, numbers[2]!];
    const url = `/practice/answer-sheet?practiceId=${quiz.id}&mode=TOPIC_QUIZ&topic=Hydrostatics&subject=Hydraulics`;

    const before = renderScreen({ routes: practiceRoutes, url });
    await screen.findByTestId('problem-set-1', {}, { timeout: 8000 });
    // The first question is flagged and then unflagged, the third just flagged. One flag must
    // remain, so taking a flag off is carried through storage and service too.
    fireEvent.press(await screen.findByLabelText(`flag question ${first[1]}`));
    fireEvent.press(screen.getByLabelText(`flag question ${third[1]}`));
    fireEvent.press(screen.getByLabelText(`unflag question ${first[1]}`));
    const key = storedAnswersKey(studentId, String(quiz.id));
    // Until something is stored, the fallback '{}' leaves flagged undefined, the length check
    // fails and waitFor tries again. Unmounting before this passes could lose the write that the
    // second render reads.
    await waitFor(() => expect(JSON.parse(memoryDeviceStorage.snapshot()[key] ?? '{}').flagged).toHaveLength(1));
    before.unmount();

    // A new store, as after a reload: the flag comes back with the stored answers.
    renderScreen({ routes: practiceRoutes, url });
    await screen.findByTestId('problem-set-1', {}, { timeout: 8000 });
    expect(await screen.findByLabelText(`unflag question ${third[1]}`)).toBeOnTheScreen();
    expect(screen.getByLabelText(`flag question ${first[1]}`)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('submit-answer-button'));
    expect(await screen.findByTestId('flagged-count')).toHaveTextContent('1 question flagged.');
    fireEvent.press(screen.getByTestId('submit-yes'));
    await releaseWait();
    await screen.findByTestId('answer-statistics-modal', {}, { timeout: 8000 });

    // The service takes flags only before the scoring: a record that has them was flagged first.
    const scored = await serviceRequest('GET', `/api/v1/student/practice/${quiz.id}`, { token });
    expect(scored.body.status).toBe('COMPLETED');
    // Collects the question ids whose flag is strictly true across the sets. The comparison below
    // is with the whole list, so a flag left on the first question would fail it.
    const flagged = scored.body.PracticeProblemSet.flatMap((entry: any) =>
      entry.PracticeProblemSetQuestions.filter((item: any) => item.flagged === true).map((item: any) => item.questionsId),
    );
    expect(flagged).toEqual([third[0]]);
  });
  it('the review offers "Flagged first" only for a practice with flags, off at first, keeping each question’s number', async () => {
    const plain: PracticeRecord = await generated(token, { mode: 'TOPIC_QUIZ', subject: ['Hydraulics'], topic: 'Fluid Flow' });
    await submitted(token, String(plain.id));
    const quiz: PracticeRecord = await generated(token, { mode: 'TOPIC_QUIZ', subject: ['Hydraulics'], topic: 'Hydrostatics' });
    const sets = quiz.PracticeProblemSet ?? [];
    // The last question is flagged: its set is listed first on request, the others after it in order.
    const last = sets[sets.length - 1]!;
    const lastQuestion = last.PracticeProblemSetQuestions?.[last.PracticeProblemSetQuestions.length - 1];
    // Saves the flag by a direct request, so this case does not depend on the sheet's own way of
    // sending it. It comes before submitted(), as flags must precede the scoring.
    const saved = await serviceRequest('PUT', `/api/v1/student/practice/${quiz.id}/flags`, {
      token,
      body: { flagged: [{ practiceProblemSetId: last.id, questionsId: lastQuestion?.questionsId }] },
    });
    expect(saved.body).toEqual({ message: 'Flags Saved' });
    await submitted(token, String(quiz.id));
    const numbers = numbersOf(quiz);
    const inOrder = [...numbers.values()].map((number) => `question-${number}`);
    // The whole set moves, not just its flagged question. If the numbers were 1, 2.1 and 2.2 with
    // 2.2 flagged, the expected order would be 2.1, 2.2, 1.
    const lastNumbers = (last.PracticeProblemSetQuestions ?? []).map((item) => `question-${numbers.get(String(item.questionsId))}`);
    const flaggedFirst = [...lastNumbers, ...inOrder.filter((id) => !lastNumbers.includes(id))];

    const review = (id: unknown) => `/practice/complete-answer-sheet?practiceId=${String(id)}&mode=TOPIC_QUIZ&topic=Hydrostatics` as const;
    const first = renderScreen({ routes: practiceRoutes, url: review(plain.id) });
    await screen.findByTestId('problem-set-1', {}, { timeout: 8000 });
    expect(screen.queryByTestId('flagged-first-toggle')).toBeNull();
    first.unmount();

    renderScreen({ routes: practiceRoutes, url: review(quiz.id) });
    const toggle = await screen.findByTestId('flagged-first-toggle', {}, { timeout: 8000 });
    expect(toggle).not.toBeChecked();
    // The matches come in the order of the rendered tree, so this list is the order on screen. It
    // is a function because the list must be read again after each press.
    const shownOrder = () => screen.getAllByTestId(/^question-/).map((item) => item.props.testID);
    await waitFor(() => expect(shownOrder()).toEqual(inOrder));
    expect(screen.getByTestId(`flagged-mark-${numbers.get(String(lastQuestion?.questionsId))}`)).toHaveTextContent(/Flagged/);
    expect(screen.queryAllByTestId(/^flagged-mark-/)).toHaveLength(1);
    // The review never offers to flag.
    expect(screen.queryAllByLabelText(/flag question/)).toHaveLength(0);

    fireEvent.press(toggle);
    expect(screen.getByTestId('flagged-first-toggle')).toBeChecked();
    // The compared ids contain the shown numbers, so this fails if the moved questions are
    // renumbered from 1 as well as if they stay in place.
    await waitFor(() => expect(shownOrder()).toEqual(flaggedFirst));
    fireEvent.press(screen.getByTestId('flagged-first-toggle'));
    await waitFor(() => expect(shownOrder()).toEqual(inOrder));
  });
});

describe('a flags request that fails', () => {
  let fake: FakeServer;
  let toast: jest.SpyInstance;
  beforeAll(async () => {
    fake = await startFakeServer();
  });
  afterAll(() => fake.close());
  beforeEach(() => {
    // The server is shared by the group, so its log is emptied before each case; otherwise the
    // second row would also count the first row's requests.
    fake.requests.length = 0;
    pointClientAt(fake);
    fake.answer('GET /api/v1/auth/session', { json: { sub: 'student-1' } });
    for (const mode of ['TOPIC_QUIZ', 'SUBJECT_TEST', 'BOARD_EXAM'])
      fake.answer(`GET /api/v1/student/practice/pending?mode=${mode}`, { json: { message: 'No Pending Practice' } });
    fake.answer('GET /api/v1/student/practice/p1', { json: record() });
    fake.answer('PATCH /api/v1/student/practice/p1', { json: {} });
    fake.answer('POST /api/v1/student/practice/p1', { json: { message: 'Practice Completed' } });
    fake.answer('GET /api/v1/student/statistics/practice/p1', {
      json: { id: 'p1', status: 'PASSED', percentage: 100, duration: '1m 0s', mpq: 0.5, totalQuestions: 5 },
    });
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    toast.mockRestore();
    mockWaits.waits.length = 0;
  });

  // An older service has no flags route (404); a dropped connection stands for any network fault.
  it.each([
    ['a service without the route', { status: 404, json: { message: 'Not Found' } }],
    ['a dropped connection', { drop: true as const }],
  ])('still submits the answers: %s', async (_case, answer) => {
    fake.answer('PUT /api/v1/student/practice/p1/flags', answer);
    renderScreen({ routes: practiceRoutes, url: '/practice/answer-sheet?practiceId=p1&mode=TOPIC_QUIZ&topic=Hydrostatics' });
    await screen.findByTestId('problem-set-1');
    // One answer and one flag give both requests something to carry. Question 3 is q4, because q2
    // and q3 share a problem and are shown as 2.1 and 2.2.
    fireEvent.press(screen.getByTestId('choice-q1-a'));
    fireEvent.press(screen.getByLabelText('flag question 3'));
    fireEvent.press(screen.getByTestId('submit-answer-button'));
    fireEvent.press(screen.getByTestId('submit-yes'));
    await releaseWait();
    await screen.findByTestId('answer-statistics-modal');

    // Keeps the two requests whose order matters and leaves out reads and the PATCH.
    const sent = fake.requests.filter(
      (request) =>
        request.url === '/api/v1/student/practice/p1/flags' || (request.method === 'POST' && request.url === '/api/v1/student/practice/p1'),
    );
    // The flags go first and their failure does not hold back the answers. Sending both at once,
    // or stopping at the failed PUT, would break this.
    expect(sent.map((request) => request.method)).toEqual(['PUT', 'POST']);
    expect(JSON.parse(sent[0]!.body)).toEqual({ flagged: [flag('q4')] });
    // The submission lists just the chosen answer: the four unanswered questions and the flag are
    // not in it.
    expect(JSON.parse(sent[1]!.body)).toEqual([{ practiceProblemSetId: 's1', questionsId: 'q1', answersId: 'q1-a' }]);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Practice Completed' }));
  });
});
