/*
 * Completes a quiz on the real test service, writes answer counts for two of its questions
 * straight into the service's data, then opens the completed sheet and looks for the right-answer
 * share. The counts are set before the screen is drawn, so its first load already reads them.
 */
import { screen } from '@testing-library/react-native';
import type { PracticeRecord } from '@/api/records';
import { memorySecureStore } from '@/platform/testing';
import { generated, signedInStudent, submitted } from './support';
import { setAnswerCounts } from '../factories/rightShares';
import { practiceRoutes, pointClientAt, renderScreen } from '../harness';

describe('the review of a completed practice', () => {
  it('says what share of students answer a question right once enough have answered it', async () => {
    pointClientAt('real');
    const { token } = await signedInStudent();
    const quiz = (await generated(token, { mode: 'TOPIC_QUIZ', subject: ['Hydraulics'], topic: 'Hydrostatics' })) as PracticeRecord;
    await submitted(token, String(quiz.id));
    const ids = (quiz.PracticeProblemSet ?? []).flatMap((entry) =>
      (entry.PracticeProblemSetQuestions ?? []).map((question) => question.questionsId),
    );
    // The first two questions take the two roles, so the quiz must hold at least two.
    const [enough, tooFew] = ids as [string, string];
    const dataDir = process.env.KALVORA_TEST_DATA_DIR ?? '';
    // Counts large enough that an answer from another test's practice at the same moment moves neither line.
    setAnswerCounts(dataDir, enough, { students: 1000, answers: 100_000, correct: 67_600 });
    // Only the number of students differs from the question above. The share would again be 67,600
    // / 100,000 = 0.676, shown as 68%, so a missing line can only come from the 5 students.
    setAnswerCounts(dataDir, tooFew, { students: 5, answers: 100_000, correct: 67_600 });

    memorySecureStore.setItem('accessToken', token);
    renderScreen({
      routes: practiceRoutes,
      url: `/practice/complete-answer-sheet?practiceId=${quiz.id}&mode=TOPIC_QUIZ&topic=Hydrostatics`,
    });
    // 67.6% is shown whole; the other question's 5 students are too few to say.
    expect(await screen.findByText('68% of students answer this right', {}, { timeout: 8000 })).toBeOnTheScreen();
    // The pattern leaves the percentage open, so a share shown for the second question would be
    // counted too, whatever its number.
    expect(screen.getAllByText(/of students answer this right$/)).toHaveLength(1);
  });
});
