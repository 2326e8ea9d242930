/*
 * Checks the review of completed practices: colours and labels of the marks, worked solutions,
 * switching between board parts, and the states for a missing practice or a failed read. Every
 * test renders the complete-answer-sheet address, whose parameters carry the practice id, mode,
 * topic and list of parts. Tests on the real service first create and submit a practice, while the
 * others script single replies on a fake one. Requests are watched or recorded so that a review
 * can be shown to read without writing.
 */
import { Text } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { PracticeRecord } from '@/api/records';
import { palette } from '@/content/colors';
import { memorySecureStore } from '@/platform/testing';
import { generated, signedInStudent, submitted } from './support';
import { watchRequests, type SentRequest } from '../utils/sentRequests';
import { fakeService, practiceRoutes, renderScreen, pointClientAt, type RouteTree } from '../harness';

// The practice tree with a History tab beside it: where a review opened from its address leads back to.
let withHistory: RouteTree | undefined;
/**
 * Built on the first call and reused afterwards, so each render gets the same tree and the same
 * History component. The added route gives the way back a screen that can be recognised.
 */
const reviewRoutes = () =>
  (withHistory ??= { ...practiceRoutes(), '(student-tab)/history': () => <Text testID="history-screen">History screen</Text> });

/**
 * Turns recorded requests into "GET /api/v1/..." lines, so that method and path can be compared
 * together.
 */
const lines = (sent: readonly SentRequest[]) => sent.map((request) => `${request.method} ${request.path}`);

/**
 * The smallest completed practice the list can show: one set, one question and no stored answer.
 * The question text doubles as its id, and the screen puts the number in front, as in "1.
 * Hydrostatics question".
 */
const completedRecord = (id: string, question: string, mode = 'TOPIC_QUIZ') => ({
  json: {
    id,
    mode,
    status: 'COMPLETED',
    PracticeProblemSet: [
      {
        id: `${id}-s`,
        problemSetId: 'b',
        ProblemSet: {},
        PracticeProblemSetQuestions: [{ questionsId: question, Questions: { value: question } }],
      },
    ],
  },
});

/**
 * The style may be an array or a single object. On an array, find picks the first entry with a
 * border colour; a plain object has no find, so the optional call gives undefined and the second
 * lookup reads the colour directly.
 */
const markColor = (choiceId: string) =>
  screen.getByTestId(`choice-mark-${choiceId}`).props.style.find?.((s: { borderColor?: string }) => s?.borderColor)?.borderColor ??
  screen.getByTestId(`choice-mark-${choiceId}`).props.style.borderColor;

describe('review of a completed practice', () => {
  it('marks correct answers green and a wrong stored answer red, ignoring presses on answered questions', async () => {
    pointClientAt('real');
    const { token } = await signedInStudent();
    // The quiz is drawn by the real service, so the test cannot know beforehand which choice is
    // correct. It reads the key later and accepts either outcome.
    const quiz = (await generated(token, { mode: 'TOPIC_QUIZ', subject: ['Applied Mathematics'], topic: 'Calculus' })) as PracticeRecord;
    const entry = quiz.PracticeProblemSet?.[0];
    const question = entry?.PracticeProblemSetQuestions?.[0];
    const choices = question?.Questions?.Choices_Choices_questionsIdToQuestions ?? [];
    // Only the first question is answered, with its first choice; the correct one is known after scoring.
    await submitted(token, String(quiz.id), [
      { practiceProblemSetId: entry?.id, questionsId: question?.questionsId, answersId: choices[0]?.id },
    ]);
    memorySecureStore.setItem('accessToken', token);
    const view = renderScreen({
      routes: practiceRoutes,
      url: `/practice/complete-answer-sheet?practiceId=${quiz.id}&mode=TOPIC_QUIZ&topic=Calculus`,
    });
    await screen.findByTestId('problem-set-1', {}, { timeout: 8000 });
    // The cache entry is keyed by endpoint and argument, as in getPractice("12") for id 12, and
    // holds the record under data. Its answerId is the key the marks are compared with.
    const completed = (view.store.getState().practiceApi.queries[`getPractice("${quiz.id}")`]?.data as { data: PracticeRecord }).data;
    const correct = completed.PracticeProblemSet?.[0]?.PracticeProblemSetQuestions?.[0]?.Questions?.answerId;
    // Checked is the student's answer alone; the key is named so (a screen reader cannot see the colours).
    const right = correct === choices[0]?.id;
    expect(screen.getByTestId(`choice-${choices[0]?.id}`)).toBeChecked();
    expect(screen.getByTestId(`choice-${choices[0]?.id}`).props.accessibilityLabel).toMatch(
      right ? /, your answer, correct$/ : /, your answer, wrong$/,
    );
    expect(markColor(String(choices[0]?.id))).toBe(right ? palette.success : palette.failure);
    // Holds in both cases: the correct choice is green whether or not the student picked it.
    expect(markColor(String(correct))).toBe(palette.success);
    if (!right) {
      expect(screen.getByTestId(`choice-${correct}`)).not.toBeChecked();
      expect(screen.getByTestId(`choice-${correct}`).props.accessibilityLabel).toMatch(/, correct answer$/);
    }
    // A choice that is neither the student's nor the correct one, so it starts unchecked and a
    // press that got through would show. The question needs at least three choices when the answer
    // was wrong; otherwise other is undefined and the lookup throws.
    const other = choices.find((choice) => choice.id !== correct && choice.id !== choices[0]?.id);
    fireEvent.press(screen.getByTestId(`choice-${other?.id}`));
    expect(screen.getByTestId(`choice-${other?.id}`)).not.toBeChecked();
    // A completed practice cannot be sent again, so the review offers no submit button.
    expect(screen.queryByTestId('submit-answer-button')).toBeNull();
    view.unmount();
  });

  it("keeps each worked solution closed until its question's toggle opens it, and skips one sent in an odd shape", async () => {
    const fake = await fakeService();
    // The solution is typed unknown so that a test can pass a list with mixed entries as well as
    // something that is not a list at all.
    const question = (id: string, solution: unknown) => ({
      questionsId: id,
      Questions: {
        value: `Question ${id}`,
        answerId: `${id}-a`,
        solution,
        Choices_Choices_questionsIdToQuestions: [{ id: `${id}-a`, value: '98.1 kPa' }],
      },
    });
    // Two shapes are sent at once. The first question has a list with a number and an empty string
    // among its lines, and the second has a bare string in place of a list.
    fake.answer('GET /api/v1/student/practice/done', {
      json: {
        id: 'done',
        mode: 'TOPIC_QUIZ',
        status: 'COMPLETED',
        PracticeProblemSet: [
          {
            id: 's1',
            problemSetId: 'p1',
            ProblemSet: {},
            PracticeProblemSetQuestions: [question('q1', ['p = γw h = 9.81 × 10', 42, '', 'p = 98.1 kPa'])],
          },
          { id: 's2', problemSetId: 'p2', ProblemSet: {}, PracticeProblemSetQuestions: [question('q2', 'not a list of lines')] },
        ],
      },
    });
    const view = renderScreen({
      routes: practiceRoutes,
      url: '/practice/complete-answer-sheet?practiceId=done&mode=TOPIC_QUIZ&topic=Hydrostatics',
    });
    const toggle = await screen.findByTestId('solution-toggle-1');
    expect(toggle).toHaveTextContent('Show solution');
    expect(toggle).toBeCollapsed();
    expect(screen.queryByTestId('solution-1')).toBeNull();
    // The bare string of the second question yields no toggle at all, rather than one that opens
    // on nothing.
    expect(screen.queryByTestId('solution-toggle-2')).toBeNull();

    fireEvent.press(toggle);
    const steps = within(screen.getByTestId('solution-1'));
    expect(steps.getByText('p = γw h = 9.81 × 10')).toBeOnTheScreen();
    expect(steps.getByText('p = 98.1 kPa')).toBeOnTheScreen();
    // The entry 42 is a number, not a line of text, so it is dropped while the text lines on both
    // sides of it stay.
    expect(steps.queryByText('42')).toBeNull();
    expect(screen.getByTestId('solution-toggle-1')).toHaveTextContent('Hide solution');
    expect(screen.getByTestId('solution-toggle-1')).toBeExpanded();

    // The toggle is looked up again by its id, and a second press must remove the solution from
    // the tree.
    fireEvent.press(screen.getByTestId('solution-toggle-1'));
    expect(screen.queryByTestId('solution-1')).toBeNull();
    view.unmount();
    await fake.close();
  });

  it('labels the parts by position and switches the list to the chosen part', async () => {
    const fake = await fakeService();
    const record = (id: string, question: string) => ({
      json: {
        id,
        mode: 'BOARD_EXAM',
        status: 'COMPLETED',
        PracticeProblemSet: [
          {
            id: `${id}-s`,
            problemSetId: 'b',
            ProblemSet: {},
            PracticeProblemSetQuestions: [{ questionsId: question, Questions: { value: question } }],
          },
        ],
      },
    });
    // Each part is a practice of its own with its own reply, so the question on screen tells which
    // part was read.
    fake.answer('GET /api/v1/student/practice/second', record('second', 'Hydraulics question'));
    fake.answer('GET /api/v1/student/practice/first', record('first', 'Mathematics question'));
    // The history lists part II before part I here: the labels still go by position.
    const parts = encodeURIComponent(
      JSON.stringify([
        { part: 'PART_II', practiceId: 'second' },
        { part: 'PART_I', practiceId: 'first' },
      ]),
    );
    // The address opens "second", the first entry of the list, while the parts themselves travel
    // as encoded JSON in one parameter.
    const view = renderScreen({
      routes: practiceRoutes,
      url: `/practice/complete-answer-sheet?practiceId=second&mode=BOARD_EXAM&part=Board%20Exam&arrayOfObjectEachPart=${parts}`,
    });
    expect(await screen.findByText('1. Hydraulics question')).toBeOnTheScreen();
    expect(screen.getByTestId('practice-title')).toHaveTextContent('Board Exam');
    // "second" stands at index 0 and is therefore labelled Part 1, although its entry says
    // PART_II.
    expect(within(screen.getByTestId('part-selection')).getByText('Part 1')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('part-selection'));
    // Part 2 is the entry at index 1, practice "first", so the Mathematics question has to replace
    // the Hydraulics one.
    fireEvent.press(screen.getByRole('menuitem', { name: 'Part 2' }));
    expect(await screen.findByText('1. Mathematics question')).toBeOnTheScreen();
    expect(view.store.getState().practiceSlices.selectedPart).toBe('first');
    view.unmount();
    // The store outlives the unmounted screen. The selected part has to be cleared on leaving, or
    // the next review would start with the id of a part from this one.
    await waitFor(() => expect(view.store.getState().practiceSlices.selectedPart).toBe(''));
    await fake.close();
  });
});

describe('review states', () => {
  // The rows hold functions rather than ids, because the table is built before any test runs. The
  // practice can only be created inside the test, once the client points at the real service.
  it.each([
    ['an id the service does not know', async () => 'no-such-practice'],
    [
      "another student's practice",
      async () => {
        const other = await signedInStudent();
        const quiz = (await generated(other.token, {
          mode: 'TOPIC_QUIZ',
          subject: ['Applied Mathematics'],
          topic: 'Calculus',
        })) as PracticeRecord;
        // Submitted by its owner, so the practice is a finished one that could be reviewed. What
        // stands in the way is only that somebody else asks for it.
        await submitted(other.token, String(quiz.id));
        return String(quiz.id);
      },
    ],
  ])('shows "Practice not found" for %s, with no time in the header and a way back to History', async (_case, practiceOf) => {
    pointClientAt('real');
    const id = await practiceOf();
    // Signs in a new student after the practice was made, so the review is opened by someone who
    // does not own it. With the two steps swapped, the owner would be the last one signed in.
    await signedInStudent();
    // Watching starts after the setup, so the list holds what the screen sends and not the
    // requests that created the practice.
    const sent = watchRequests();
    const view = renderScreen({
      routes: reviewRoutes,
      url: `/practice/complete-answer-sheet?practiceId=${id}&mode=TOPIC_QUIZ&topic=Calculus`,
    });
    expect(await screen.findByText('Practice not found', {}, { timeout: 8000 })).toBeOnTheScreen();
    expect(screen.queryByTestId('countdown-text')).toBeNull();
    expect(screen.queryByTestId('practice-title')).toBeNull();
    // The id really was asked for, so "Practice not found" is the outcome of a read and not of a
    // check on the address alone.
    expect(lines(sent)).toContain(`GET /api/v1/student/practice/${id}`);
    // Opening a practice that cannot be read must not send a change to the service.
    expect(sent.filter((request) => request.method === 'PATCH')).toEqual([]);
    // Opened from its address, the review has nothing under it: its header still has a way out.
    expect(screen.getByTestId('review-back')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('practice-not-found-back'));
    expect(await screen.findByTestId('history-screen')).toBeOnTheScreen();
    // The path is checked as well as the screen, since the way back must lead to the History
    // address itself.
    expect(view.getPathname()).toBe('/history');
  });

  it('reads a scored practice without sending its start, and shows its time', async () => {
    pointClientAt('real');
    const { token } = await signedInStudent();
    const quiz = (await generated(token, { mode: 'TOPIC_QUIZ', subject: ['Applied Mathematics'], topic: 'Calculus' })) as PracticeRecord;
    await submitted(token, String(quiz.id));
    // Starts after the submission, whose own requests to this practice would otherwise end up in
    // the exact list below.
    const sent = watchRequests();
    renderScreen({ routes: reviewRoutes, url: `/practice/complete-answer-sheet?practiceId=${quiz.id}&mode=TOPIC_QUIZ&topic=Calculus` });
    await screen.findByTestId('problem-set-1', {}, { timeout: 8000 });
    expect(await screen.findByTestId('countdown-text', {}, { timeout: 8000 })).toBeOnTheScreen();
    expect(screen.getByTestId('practice-title')).toHaveTextContent('Calculus');
    // The filter keeps every request whose path contains this practice, including longer ones
    // below it. The exact list then allows a single GET: no second read and no write.
    expect(lines(sent).filter((line) => line.includes(`/student/practice/${quiz.id}`))).toEqual([
      `GET /api/v1/student/practice/${quiz.id}`,
    ]);
  });

  it('shows the failure with "Try again" when the read gets no answer, and the practice once a retry gets one', async () => {
    // The connection is dropped without a reply. This has to look different from a practice the
    // service says it does not have.
    const fake = await fakeService({ 'GET /api/v1/student/practice/done': { drop: true } });
    renderScreen({ routes: reviewRoutes, url: '/practice/complete-answer-sheet?practiceId=done&mode=TOPIC_QUIZ&topic=Hydrostatics' });
    expect(await screen.findByTestId('query-error')).toBeOnTheScreen();
    expect(screen.queryByText('Practice not found')).toBeNull();
    expect(screen.queryByTestId('countdown-text')).toBeNull();
    // No record has been read yet, so the title can only come from the topic in the address.
    expect(screen.getByTestId('practice-title')).toHaveTextContent('Hydrostatics');
    expect(screen.getByTestId('review-back')).toBeOnTheScreen();

    // The reply is replaced before the press, because the retry sends its request at once.
    fake.answer('GET /api/v1/student/practice/done', completedRecord('done', 'Hydrostatics question'));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('1. Hydrostatics question')).toBeOnTheScreen();
    expect(screen.queryByTestId('query-error')).toBeNull();
    // Neither the failed read nor the successful retry may send a PATCH.
    expect(fake.requests.filter((request) => request.method === 'PATCH')).toEqual([]);
  });

  it('shows the failure of a board part that does not load, and the part once "Try again" gets it', async () => {
    // Part 1 loads and Part 2 gets no reply, so the failure shows up only after switching, when a
    // loaded part is already on screen.
    const fake = await fakeService({
      'GET /api/v1/student/practice/first': completedRecord('first', 'Mathematics question', 'BOARD_EXAM'),
      'GET /api/v1/student/practice/second': { drop: true },
    });
    const parts = encodeURIComponent(
      JSON.stringify([
        { part: 'PART_I', practiceId: 'first' },
        { part: 'PART_II', practiceId: 'second' },
      ]),
    );
    renderScreen({
      routes: reviewRoutes,
      url: `/practice/complete-answer-sheet?practiceId=first&mode=BOARD_EXAM&part=Board%20Exam&arrayOfObjectEachPart=${parts}`,
    });
    expect(await screen.findByText('1. Mathematics question')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('part-selection'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Part 2' }));
    expect(await screen.findByTestId('query-error')).toBeOnTheScreen();
    // The question of Part 1 must go away when Part 2 fails, or it would be taken for the content
    // of the chosen part.
    expect(screen.queryByText('1. Mathematics question')).toBeNull();
    // The picker stays, so the other parts can still be read.
    expect(within(screen.getByTestId('part-selection')).getByText('Part 2')).toBeOnTheScreen();

    fake.answer('GET /api/v1/student/practice/second', completedRecord('second', 'Hydraulics question', 'BOARD_EXAM'));
    // The retry has to read the part now chosen, not the practiceId in the address, which is still
    // "first". The Hydraulics question shows that it did.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('1. Hydraulics question')).toBeOnTheScreen();
  });
});
