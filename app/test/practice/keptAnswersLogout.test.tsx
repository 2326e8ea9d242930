/*
 * Checks what logging out from the menu does with answers kept in device storage. Each test fills
 * the in-memory stores first, then renders the menu, waits for the student's name and presses
 * logout. From there control goes either through the confirmation modal or straight to the sign-in
 * screen, and the tests then look at which stored entries are left. One group scripts the replies
 * of a fake service so that the open practices stay unknown; the other creates practices on the
 * real service, so the modal can name them.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import type { PracticeRecord, SelectedAnswerChoice } from '@/api/records';
import { storedAnswersKey, writeStoredAnswers } from '@/components/practice/sheet/storedAnswers';
import { memorySecureStore } from '@/platform/testing';
import { memoryDeviceStorage } from '@/platform/testing/memoryDeviceStorage';
import type { FakeServer } from '../utils/fakeServer';
import { generated, signedInStudent, submitted } from './support';
import { fakeService, menuRoutes, pointClientAt, renderScreen } from '../harness';

describe('chosen answers kept on the device, at logout', () => {
  let fake: FakeServer;
  beforeEach(async () => {
    // A new fake for each test, so the replies scripted in one test do not carry over into the
    // next.
    fake = await fakeService();
  });

  it('are all dropped, whichever student they belong to; nothing else on the device is touched', async () => {
    fake.answer('POST /api/v1/auth/sign-out', { json: { message: 'Signed out' } });
    // The session's sub and the profile's id are both student-1, the same id used in the storage
    // keys for p1 and p2 below. That match is what makes those two entries this student's own.
    fake.answer('GET /api/v1/auth/session', { json: { sub: 'student-1' } });
    fake.answer('GET /api/v1/student/account/profile', {
      json: { id: 'student-1', UserInformation: { firstName: 'Rosa', lastName: 'Dimaculangan' } },
    });
    // Exactly one answer in each entry, which is why the modal text further down says "1 unsent
    // answer" in the singular.
    const answers = JSON.stringify({ version: 1, answers: [{ practiceProblemSetId: 's1', questionsId: 'q1', answersId: 'q1-a' }] });
    await memoryDeviceStorage.setItem(storedAnswersKey('student-1', 'p1'), answers);
    await memoryDeviceStorage.setItem(storedAnswersKey('student-1', 'p2'), answers);
    // An entry of a second student on the same device. It must not be counted in the modal, yet it
    // has to be gone after logout.
    await memoryDeviceStorage.setItem(storedAnswersKey('student-0', 'p0'), answers);
    // A control entry whose key is not built by storedAnswersKey. It would disappear if logout
    // emptied the whole storage instead of picking out the kept answers.
    await memoryDeviceStorage.setItem('something.else', 'kept');
    // Token and storage are filled before the render, because the menu starts reading as soon as
    // it mounts.
    memorySecureStore.setItem('accessToken', 'token-of-rosa');
    const { store } = renderScreen({ routes: menuRoutes, url: '/menu' }, { timers: 'fake' });
    await screen.findByText('Rosa Dimaculangan');
    // The session has named the student before the service stops knowing the token.
    await waitFor(() => expect(store.getState().authApi.queries['getSession(undefined)']?.status).toBe('fulfilled'));

    // From here a session read gets a 401, so a read made after the sign-out cannot name the
    // student again. Switched any earlier, the wait above would not see a fulfilled session.
    fake.answer('GET /api/v1/auth/session', { status: 401, json: { message: 'Unauthorized' } });
    await act(async () => fireEvent.press(screen.getByTestId('logout-button')));
    // The service did not say which practices are open: the kept ones are asked about, unnamed.
    const modal = await screen.findByTestId('logout-confirm-modal');
    // Two equal lines, one for p1 and one for p2. A third would mean that p0 of student-0 had been
    // counted as well.
    expect(within(modal).getAllByText('You have 1 unsent answer in a practice in progress.')).toHaveLength(2);
    await act(async () => fireEvent.press(within(modal).getByText('YES')));
    expect(await screen.findByText('Sign-in screen')).toBeOnTheScreen();
    // The whole storage is compared rather than single keys, so a leftover entry of either student
    // fails the test.
    expect(memoryDeviceStorage.snapshot()).toEqual({ 'something.else': 'kept' });
  });
});

describe('logout with answers not yet submitted', () => {
  beforeEach(() => pointClientAt('real'));

  /** A pending practice of the real service with `count` answers kept for it on the device, as the sheet keeps them. */
  async function keptFor(body: { mode: string; subject: string[]; topic: string }, count: number) {
    const student = await signedInStudent();
    const record = (await generated(student.token, body)) as PracticeRecord;
    // Flattens sets and questions into one list in the order of the record, choosing the first
    // choice of each question. Whether that choice is correct does not matter here, only that an
    // answer exists.
    const chosen = (record.PracticeProblemSet ?? []).flatMap((set) =>
      (set.PracticeProblemSetQuestions ?? []).map((question) => ({
        practiceProblemSetId: set.id,
        questionsId: question.questionsId,
        answersId: question.Questions?.Choices_Choices_questionsIdToQuestions?.[0]?.id,
      })),
    );
    // slice gives fewer answers without complaint when the practice has fewer than count
    // questions. The number in the expected modal line would then no longer match, so count must
    // stay within the size of the practice.
    await writeStoredAnswers(student.id, String(record.id), chosen.slice(0, count) as SelectedAnswerChoice[]);
    return { student, record };
  }

  // The two rows cover the plural with a topic in the name (6 answers) and the singular with a
  // board part (1 answer).
  it.each([
    [
      'a topic quiz',
      { mode: 'TOPIC_QUIZ', subject: ['Hydraulics'], topic: 'Hydrostatics' },
      6,
      'You have 6 unsent answers in Topic Quiz: Hydrostatics.',
    ],
    ['a board part', { mode: 'BOARD_EXAM', subject: [], topic: '' }, 1, 'You have 1 unsent answer in Board Exam Part 1.'],
  ])('asks first for %s, naming it; "NO" keeps everything, "YES" logs out and drops the answers', async (_case, body, count, line) => {
    const { student, record } = await keptFor(body, count);
    const view = renderScreen({ routes: menuRoutes, url: '/menu' });
    await screen.findByText('Mara Quinto', {}, { timeout: 8000 });

    await act(async () => fireEvent.press(screen.getByTestId('logout-button')));
    const modal = await screen.findByTestId('logout-confirm-modal');
    expect(within(modal).getByText('Log out?')).toBeOnTheScreen();
    expect(within(modal).getByText(line)).toBeOnTheScreen();
    // "NO" has to leave three things as they were: the menu on screen, the token in the secure
    // store and the kept answers.
    fireEvent.press(within(modal).getByText('NO'));
    expect(screen.queryByTestId('logout-confirm-modal')).toBeNull();
    expect(screen.getByTestId('menu-screen')).toBeOnTheScreen();
    expect(memorySecureStore.getItem('accessToken')).toBe(student.token);
    expect(await memoryDeviceStorage.getItem(storedAnswersKey(student.id, String(record.id)))).not.toBeNull();

    // "NO" closed the modal, so logout is pressed again and the new modal is looked up afresh.
    await act(async () => fireEvent.press(screen.getByTestId('logout-button')));
    await act(async () => fireEvent.press(within(await screen.findByTestId('logout-confirm-modal')).getByText('YES')));
    expect(await screen.findByText('Sign-in screen', {}, { timeout: 8000 })).toBeOnTheScreen();
    expect(view.router.getPathname()).toBe('/');
    expect(memoryDeviceStorage.snapshot()).toEqual({});
  });

  it('logs out at once when the kept answers belong to a practice no longer open, or to another student', async () => {
    const { student, record } = await keptFor({ mode: 'TOPIC_QUIZ', subject: ['Hydraulics'], topic: 'Hydrostatics' }, 3);
    // Submitted after the answers were kept and before the menu is rendered. The three answers are
    // still on the device, but their practice is no longer pending when the menu asks.
    await submitted(student.token, String(record.id));
    await memoryDeviceStorage.setItem(
      storedAnswersKey('another-student', 'p1'),
      JSON.stringify({ version: 1, answers: [{ practiceProblemSetId: 's1', questionsId: 'q1', answersId: 'q1-a' }] }),
    );
    renderScreen({ routes: menuRoutes, url: '/menu' });
    await screen.findByText('Mara Quinto', {}, { timeout: 8000 });
    await act(async () => fireEvent.press(screen.getByTestId('logout-button')));
    // Reached without pressing "YES", which shows that neither the submitted practice's answers
    // nor the other student's entry held the logout back.
    expect(await screen.findByText('Sign-in screen', {}, { timeout: 8000 })).toBeOnTheScreen();
    expect(screen.queryByTestId('logout-confirm-modal')).toBeNull();
  });
});
