import type { SelectedAnswerChoice } from '@/api/records';
import { serviceRequest } from '../utils/service';

export interface OpenPractice {
  id: string;
  /** The first choice of every question, as the answer sheet would send them. */
  answers: SelectedAnswerChoice[];
}

/**
 * A topic quiz generated and started on the test service but not submitted, so
 * that the app itself sends the submission.
 */
export async function openTopicQuiz(token: string, subject: string, topic: string): Promise<OpenPractice> {
  const generated = await serviceRequest('POST', '/api/v1/student/practice/generate', {
    token,
    body: { mode: 'TOPIC_QUIZ', subject: [subject], topic },
  });
  const id = generated.body?.id;
  if (typeof id !== 'string') throw new Error(`generate: ${JSON.stringify(generated.body)}`);
  const practice = (await serviceRequest('GET', `/api/v1/student/practice/${id}`, { token })).body;
  await serviceRequest('PATCH', `/api/v1/student/practice/${id}`, { token });
  const answers: SelectedAnswerChoice[] = [];
  for (const set of practice?.PracticeProblemSet ?? []) {
    for (const question of set.PracticeProblemSetQuestions ?? []) {
      const choice = question.Questions?.Choices_Choices_questionsIdToQuestions?.[0];
      if (choice) answers.push({ practiceProblemSetId: set.id, answersId: choice.id, questionsId: question.questionsId });
    }
  }
  return { id, answers };
}
