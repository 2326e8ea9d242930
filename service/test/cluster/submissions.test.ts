import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import Database from 'better-sqlite3';
import { freshRequest, signedInStudent, startClusterService, type ClusterService } from './support.ts';

let service: ClusterService;
before(async () => {
  service = await startClusterService({
    AUTH_RATE_LIMIT_PER_MINUTE: '100000',
    CODES_PER_ADDRESS_PER_HOUR: '100000',
    CODES_PER_ACCOUNT_PER_HOUR: '1000',
  });
});
after(() => service.close());

interface Answer {
  practiceProblemSetId: string;
  answersId: string;
  questionsId: string;
}

/** The first choice of every question: the same answers in every submission. */
function firstChoices(record: any): Answer[] {
  return record.PracticeProblemSet.flatMap((entry: any) =>
    entry.PracticeProblemSetQuestions.map((question: any) => ({
      practiceProblemSetId: entry.id,
      answersId: question.Questions.Choices_Choices_questionsIdToQuestions[0].id,
      questionsId: question.questionsId,
    })),
  );
}

test('20 submissions of one practice at once, over as many connections, score it once', async () => {
  const { token } = await signedInStudent(service, 'twenty@example.com');
  const call = (method: string, pathname: string, body?: unknown) =>
    freshRequest(service.baseUrl, method, `/api/v1${pathname}`, { token, body });
  const generated = await call('POST', '/student/practice/generate', { mode: 'TOPIC_QUIZ', subject: ['Hydraulics'], topic: 'Fluid Flow' });
  assert.equal(generated.status, 201, JSON.stringify(generated.body));
  const id = generated.body.id as string;
  const answers = firstChoices((await call('GET', `/student/practice/${id}`)).body);
  assert.ok(answers.length > 0);

  const outcomes = await Promise.all(Array.from({ length: 20 }, () => call('POST', `/student/practice/${id}`, answers)));
  const messages = outcomes.map((outcome) => outcome.body?.message as string);
  assert.equal(messages.filter((message) => message === 'Practice Completed').length, 1, JSON.stringify(messages));
  assert.equal(messages.filter((message) => message === 'Practice Already Completed').length, 19, JSON.stringify(messages));

  const db = new Database(path.join(service.dataDir, 'kalvora.sqlite'), { readonly: true, fileMustExist: true });
  try {
    const practice = db.prepare('SELECT status, score, submitted_at FROM practices WHERE id = ?').get(id) as {
      status: string;
      score: number;
      submitted_at: string;
    };
    assert.equal(practice.status, 'COMPLETED');
    assert.ok(practice.submitted_at);
    assert.equal(
      db.prepare('SELECT COUNT(*) FROM practice_answers WHERE practice_id = ?').pluck().get(id),
      answers.length,
      'the answers are stored once',
    );
    const right = db
      .prepare(
        'SELECT COUNT(*) FROM practice_answers a JOIN bank_choices c ON c.id = a.choice_id WHERE a.practice_id = ? AND c.correct = 1',
      )
      .pluck()
      .get(id);
    assert.equal(practice.score, right);
  } finally {
    db.close();
  }
});
