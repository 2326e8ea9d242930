/*
 * Drives the study screen through its whole course: starting from the topic list, checking
 * questions one by one, resuming, finishing, and being refused. Most cases run against the real
 * test service, with a new student each, and compare the screen with what the service has
 * recorded. The right and wrong choices come from the service's data through `openStudy`, so a
 * test can choose its verdict in advance. The last case uses a fake service to produce a refusal.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { PracticeRecord } from '@/api/records';
import { palette } from '@/content/colors';
import { studyKeys } from '../factories/studyKeys';
import { generated, signedInStudent } from './support';
import { subjectTopics } from '@kalvora/shared/curriculum';
import { router } from 'expo-router';
import { fakeService, practiceRoutes, renderScreen, serviceRequest, pointClientAt, watchToasts } from '../harness';

const calculus = { mode: 'STUDY', subject: ['Applied Mathematics'], topic: 'Calculus' };

/**
 * `right` and `wrong` are choice ids, used both in the `choice-` test ids and as `answersId` in a
 * check request. A check also needs the id of the problem set that holds the question.
 */
interface Question {
  practiceProblemSetId: string;
  questionsId: string;
  right: string;
  wrong: string;
}

/** An open study on the test service, with each question's key read from the service's database. */
async function openStudy(token: string): Promise<{ id: string; questions: Question[] }> {
  const record = (await generated(token, calculus)) as PracticeRecord;
  const id = String(record.id);
  // The keys are looked up by practice id, so the study must have been generated first.
  const keys = studyKeys(process.env.KALVORA_TEST_DATA_DIR as string, id);
  // Flattening keeps the record's order, and the tests rely on it: index 0 here is taken to be
  // question 1 on the screen.
  const questions = (record.PracticeProblemSet ?? []).flatMap((entry) =>
    (entry.PracticeProblemSetQuestions ?? []).map((question) => {
      const key = keys.get(String(question.questionsId));
      // Failing here names the question, where a missing key would otherwise surface later as a
      // search for `choice-undefined`.
      if (!key) throw new Error(`no key for ${question.questionsId}`);
      return { practiceProblemSetId: String(entry.id), questionsId: String(question.questionsId), ...key };
    }),
  );
  return { id, questions };
}

/**
 * The style may be one object or an array. In an array the first part with a border colour is used
 * and empty parts are skipped: [{ width: 2 }, false, { borderColor: 'red' }] gives 'red'. Without
 * any such part the result is undefined.
 */
const markColor = (choiceId: string) => {
  const style = screen.getByTestId(`choice-mark-${choiceId}`).props.style;
  return (Array.isArray(style) ? style.find((part: { borderColor?: string }) => part?.borderColor) : style)?.borderColor;
};

describe('study screen', () => {
  it('checks one question at a time: the verdict, the key marked and the solution at once, kept while moving, then Finish', async () => {
    pointClientAt('real');
    const { token } = await signedInStudent();
    const { id, questions } = await openStudy(token);
    const [first, second] = questions;
    if (!first || !second) throw new Error('a study of Calculus holds at least two questions');
    const view = renderScreen({ routes: practiceRoutes, url: `/practice/study?practiceId=${id}&topic=Calculus` });
    await screen.findByTestId('study-question-1', {}, { timeout: 8000 });
    expect(screen.getByTestId('study-progress')).toHaveTextContent(`Question 1 of ${questions.length} · 0 checked · untimed`);
    // Untimed: no countdown anywhere.
    expect(screen.queryByTestId('countdown-text')).toBeNull();
    // Check stays off until a choice is made, and Previous is off because this is the first
    // question.
    expect(screen.getByTestId('study-check')).toBeDisabled();
    expect(screen.getByTestId('study-previous')).toBeDisabled();

    // A wrong answer: "Wrong", the chosen choice red and the key green, the solution open.
    fireEvent.press(screen.getByTestId(`choice-${first.wrong}`));
    expect(screen.getByTestId('study-check')).toBeEnabled();
    fireEvent.press(screen.getByTestId('study-check'));
    const wrongVerdict = await screen.findByTestId('study-verdict');
    // Text content joins nested texts without a space, hence "WrongThe". The anchors at both ends
    // make sure the verdict holds nothing else.
    expect(wrongVerdict).toHaveTextContent(/^WrongThe key is marked in green\.$/);
    expect(markColor(first.wrong)).toBe(palette.failure);
    expect(markColor(first.right)).toBe(palette.success);
    expect(screen.getByTestId(`choice-${first.right}`).props.accessibilityLabel).toMatch(/, correct answer$/);
    expect(screen.getByTestId(`choice-${first.wrong}`).props.accessibilityLabel).toMatch(/, your answer, wrong$/);
    // The record is read directly from the service, so the solution on the screen is compared with
    // the stored one and not with the app's own copy.
    const reviewed = (await serviceRequest('GET', `/api/v1/student/practice/${id}`, { token })).body as PracticeRecord;
    const solution = reviewed.PracticeProblemSet?.flatMap((entry) => entry.PracticeProblemSetQuestions ?? []).find(
      (question) => question.questionsId === first.questionsId,
    )?.Questions?.solution;
    expect(solution?.length).toBeGreaterThan(0);
    expect(within(screen.getByTestId('solution-1')).getByText(String(solution?.[0]))).toBeOnTheScreen();
    // Checked is final: another press changes nothing and "Check" stays off.
    fireEvent.press(screen.getByTestId(`choice-${first.right}`));
    // The press on the right choice above must not move the selection: the wrong choice stays
    // selected.
    expect(screen.getByTestId(`choice-${first.wrong}`)).toBeChecked();
    expect(screen.getByTestId('study-check')).toBeDisabled();

    // The next question, answered right.
    fireEvent.press(screen.getByTestId('study-next'));
    await screen.findByTestId('study-question-2');
    // A verdict belongs to its question, so the one from question 1 must not carry over to the
    // unchecked question 2.
    expect(screen.queryByTestId('study-verdict')).toBeNull();
    fireEvent.press(screen.getByTestId(`choice-${second.right}`));
    fireEvent.press(screen.getByTestId('study-check'));
    expect(await screen.findByTestId('study-verdict')).toHaveTextContent(/^CorrectYour answer is the key\.$/);
    expect(screen.getByTestId(`choice-${second.right}`).props.accessibilityLabel).toMatch(/, your answer, correct$/);
    // The number checked counts right and wrong checks alike: one of each makes 2.
    expect(screen.getByTestId('study-progress')).toHaveTextContent(`Question 2 of ${questions.length} · 2 checked · untimed`);

    // Back to the first: its check is still shown.
    fireEvent.press(screen.getByTestId('study-previous'));
    await screen.findByTestId('study-question-1');
    expect(screen.getByTestId('study-verdict')).toHaveTextContent(/^Wrong/);

    // Finish: scored on the two checks, listed as studied, and the screen goes to the Practice tab (nothing was under it).
    await act(async () => fireEvent.press(screen.getByTestId('study-finish')));
    expect(await screen.findByTestId('practice-screen', {}, { timeout: 8000 })).toBeOnTheScreen();
    const history = (await serviceRequest('GET', '/api/v1/student/history?mode=STUDY', { token })).body as {
      id: string;
      score: number;
    }[];
    // One wrong and one right check score 1, and the questions left unchecked add nothing.
    // Comparing the whole list also proves that this study is the student's only entry.
    expect(history.map((entry) => [entry.id, entry.score])).toEqual([[id, 1]]);
    view.unmount();
  });

  it('opens a study left earlier at its first question not yet checked, with the earlier checks shown', async () => {
    pointClientAt('real');
    const { token } = await signedInStudent();
    const { id, questions } = await openStudy(token);
    const [first] = questions;
    if (!first) throw new Error('a study holds a question');
    // The check is sent outside the app, so the screen opened below can know of it only from the
    // service.
    const checked = await serviceRequest('POST', `/api/v1/student/practice/${id}/check`, {
      token,
      body: { practiceProblemSetId: first.practiceProblemSetId, questionsId: first.questionsId, answersId: first.right },
    });
    expect(checked.body).toMatchObject({ correct: true, keyId: first.right, answersId: first.right });
    const view = renderScreen({ routes: practiceRoutes, url: `/practice/study?practiceId=${id}&topic=Calculus` });
    // Question 1 is already checked, so the study opens at question 2, which has no verdict yet.
    await screen.findByTestId('study-question-2', {}, { timeout: 8000 });
    expect(screen.queryByTestId('study-verdict')).toBeNull();
    fireEvent.press(screen.getByTestId('study-previous'));
    expect(await screen.findByTestId('study-verdict')).toHaveTextContent(/^Correct/);
    expect(screen.getByTestId(`choice-${first.right}`)).toBeChecked();
    expect(screen.getByTestId('solution-1')).toBeOnTheScreen();
    // A choice is selected here, yet Check is off, because this question's check was already made
    // before the screen opened.
    expect(screen.getByTestId('study-check')).toBeDisabled();
    view.unmount();
  });

  it('says "Practice not found" for a practice that is not a study', async () => {
    pointClientAt('real');
    const { token } = await signedInStudent();
    // The mode placed after the spread replaces STUDY, so this practice differs from a study of
    // Calculus in its mode alone.
    const quiz = (await generated(token, { ...calculus, mode: 'TOPIC_QUIZ' })) as PracticeRecord;
    const view = renderScreen({ routes: practiceRoutes, url: `/practice/study?practiceId=${quiz.id}&topic=Calculus` });
    expect(await screen.findByTestId('practice-not-found', {}, { timeout: 8000 })).toBeOnTheScreen();
    expect(screen.queryByTestId('study-check')).toBeNull();
    view.unmount();
  });

  it('is started from the topic list by "Study", and with a study open that one is opened, the student told why', async () => {
    pointClientAt('real');
    const { token } = await signedInStudent();
    const toasts = watchToasts();
    const hydraulics = subjectTopics.Hydraulics[0] as string;
    const view = renderScreen({ routes: practiceRoutes, url: '/practice/list/topic-quiz' });
    // Goes from the topic list to the first question of an open study. It needs the list on
    // display or about to appear, and presses the subject only when the topic is not yet listed.
    // Waiting for question 1 also suits the second call, since the study reopened there has no
    // checked question.
    const studyTopic = async (subject: string, topic: string) => {
      await screen.findByTestId('topic-quiz-list-screen', {}, { timeout: 8000 });
      if (!screen.queryByLabelText(topic)) fireEvent.press(screen.getByLabelText(subject));
      fireEvent.press(await screen.findByLabelText(topic));
      await act(async () => fireEvent.press(await screen.findByTestId('ready-study')));
      await screen.findByTestId('study-question-1', {}, { timeout: 8000 });
    };

    await studyTopic('Applied Mathematics', 'Calculus');
    // Asking the service for the pending study gives the id that the second attempt is compared
    // with.
    const open = (await serviceRequest('GET', '/api/v1/student/practice/pending?mode=STUDY', { token })).body as PracticeRecord;
    expect([open.mode, open.topic, open.status]).toEqual(['STUDY', 'Calculus', 'PENDING']);
    expect(within(screen.getByTestId('study-screen')).getByText('Calculus')).toBeOnTheScreen();

    // Going back returns to the topic list, where `studyTopic` begins, and leaves the Calculus
    // study unfinished.
    await act(async () => router.back());
    await studyTopic('Hydraulics', hydraulics);
    // Still the open study of Calculus, nothing new made.
    expect(within(screen.getByTestId('study-screen')).getByText('Calculus')).toBeOnTheScreen();
    expect(toasts()).toContainEqual(['info', 'Your study of Calculus is still open', 'Finish it to study another topic']);
    const stillOpen = (await serviceRequest('GET', '/api/v1/student/practice/pending?mode=STUDY', { token })).body as PracticeRecord;
    // The same id shows that the service still holds the first study, which the title alone could
    // not prove: a new study of Calculus would look the same.
    expect(stillOpen.id).toBe(open.id);
    view.unmount();
  });

  it('tells the student study is not available yet where the service refuses the mode, and stays on the topic list', async () => {
    // A service from before study mode refuses the mode, as it refuses any mode it does not know.
    const fake = await fakeService({
      'POST /api/v1/student/practice/generate': {
        status: 400,
        json: { message: ['mode must be TOPIC_QUIZ, SUBJECT_TEST, BOARD_EXAM or MISTAKES_QUIZ'] },
      },
    });
    const toasts = watchToasts();
    const view = renderScreen({ routes: practiceRoutes, url: '/practice/list/topic-quiz' });
    fireEvent.press(await screen.findByLabelText('Hydraulics'));
    fireEvent.press(await screen.findByLabelText(subjectTopics.Hydraulics[0] as string));
    await act(async () => fireEvent.press(await screen.findByTestId('ready-study')));
    // Matching the whole list means this error is the only toast, with no second, general failure
    // message beside it.
    await waitFor(() => expect(toasts()).toEqual([['error', 'Study is not available yet', 'Take the topic quiz instead']]));
    // The app did ask for a study of the chosen topic, so the message follows from the service's
    // refusal and not from a check made beforehand.
    expect(JSON.parse(fake.requests.find((request) => request.method === 'POST')?.body ?? '')).toEqual({
      mode: 'STUDY',
      subject: ['Hydraulics'],
      topic: subjectTopics.Hydraulics[0],
    });
    expect(view.getPathname()).toBe('/practice/list/topic-quiz');
    view.unmount();
  });
});
