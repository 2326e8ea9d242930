/*
 * Exercises the mistakes quiz card on the practice hub against a real service rather than canned
 * answers. Each test signs in a student, works through the card, and then asks the service
 * directly whether its state agrees with the screen. The first student has no mistakes; the second
 * gets some by submitting an unanswered quiz, generates a quiz from them and resumes it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import type { PracticeRecord } from '@/api/records';
import { serviceRequest } from '../utils/service';
import { generated, signedInStudent, submitted } from './support';
import { practiceRoutes, renderScreen, pointClientAt } from '../harness';

/**
 * Flattens the questions of all problem sets into one list of ids. Missing lists count as empty,
 * and ids become strings so that two records compare alike.
 */
const questionIds = (record: PracticeRecord): string[] =>
  (record.PracticeProblemSet ?? []).flatMap((entry) =>
    (entry.PracticeProblemSetQuestions ?? []).map((question) => String(question.questionsId)),
  );

let toast: jest.SpyInstance;
beforeEach(() => {
  pointClientAt('real');
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  toast.mockRestore();
});

describe('the Practice from Mistakes card', () => {
  it('tells a student without a mistake so, on the card, and stays on the hub', async () => {
    const { token } = await signedInStudent();
    const view = renderScreen({ routes: practiceRoutes, url: '/practice' });
    const button = await screen.findByTestId('mistakes-quiz-card-button');
    await waitFor(() => expect(button).toHaveTextContent('Start Mistakes Quiz'));
    fireEvent.press(button);
    // The longer timeout leaves room for a round trip to the real service, here and in the waits
    // below.
    expect(await screen.findByTestId('mistakes-quiz-card-none', {}, { timeout: 8000 })).toHaveTextContent(
      'You have no mistakes to practice',
    );
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'info', text1: 'You have no mistakes to practice' }));
    expect(view.getPathname()).toBe('/practice');
    // Asked outside the app: the refusal must not have left a pending quiz behind, which the card
    // would later offer to resume.
    const pending = await serviceRequest('GET', '/api/v1/student/practice/pending?mode=MISTAKES_QUIZ', { token });
    expect(pending.body).toEqual({ message: 'No Pending Practice' });
    view.unmount();
  });

  it("generates a quiz of the student's mistakes and opens it on the answer sheet, then offers to resume it", async () => {
    const { token } = await signedInStudent();
    // A topic quiz submitted with nothing answered: every question of it is a mistake.
    const quiz = (await generated(token, { mode: 'TOPIC_QUIZ', subject: ['Hydraulics'], topic: 'Hydrostatics' })) as PracticeRecord;
    // Submitting comes before the hub is rendered, because the mistakes exist only once the quiz
    // has been scored.
    await submitted(token, String(quiz.id));

    const view = renderScreen({ routes: practiceRoutes, url: '/practice' });
    const button = await screen.findByTestId('mistakes-quiz-card-button');
    fireEvent.press(button);
    await waitFor(() => expect(view.getPathname()).toBe('/practice/answer-sheet'), { timeout: 8000 });
    const params = view.getSearchParams() as Record<string, string>;
    expect(params.mode).toBe('MISTAKES_QUIZ');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Practice generated successfully' }));

    const opened = (await serviceRequest('GET', `/api/v1/student/practice/${params.practiceId}`, { token })).body as PracticeRecord;
    expect(opened.mode).toBe('MISTAKES_QUIZ');
    // Both lists are sorted because only the set of questions matters; the new quiz may group or
    // order them differently.
    expect(questionIds(opened).sort()).toEqual(questionIds(quiz).sort());
    view.unmount();

    // Back on the hub the card resumes that quiz instead of asking for another.
    const again = renderScreen({ routes: practiceRoutes, url: '/practice' });
    const resume = await screen.findByTestId('mistakes-quiz-card-button');
    // The label turns to "Resume" only after the pending quiz has been fetched. Pressing earlier
    // could ask for a new quiz instead.
    await waitFor(() => expect(resume).toHaveTextContent('Resume Mistakes Quiz'), { timeout: 8000 });
    fireEvent.press(resume);
    await waitFor(() => expect(again.getPathname()).toBe('/practice/answer-sheet'));
    // The same id proves that the first quiz was reopened; the address alone would look the same
    // for a new one.
    expect((again.getSearchParams() as Record<string, string>).practiceId).toBe(params.practiceId);
    again.unmount();
  });
});
