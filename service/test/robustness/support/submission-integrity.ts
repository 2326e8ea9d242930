import assert from 'node:assert/strict';
import type { Db } from '../../../src/data/engine.ts';
import type { SqliteDb } from '../../../src/data/sqlite-engine.ts';

export interface Answer {
  practiceProblemSetId: string;
  answersId: string;
  questionsId: string;
}

export const studentModes = [
  { mode: 'TOPIC_QUIZ', subject: ['Hydraulics'], topic: 'Fluid Flow' },
  { mode: 'SUBJECT_TEST', subject: ['Principles of Geotechnical Engineering'] },
  { mode: 'BOARD_EXAM' },
] as const;

/** Some questions answered with a random choice each, so that every submission of a practice differs. */
export function randomAnswers(record: any): Answer[] {
  const answers: Answer[] = [];
  for (const entry of record.PracticeProblemSet) {
    for (const question of entry.PracticeProblemSetQuestions) {
      if (Math.random() < 0.2) continue;
      const choices = question.Questions.Choices_Choices_questionsIdToQuestions as { id: string }[];
      const choice = choices[Math.floor(Math.random() * choices.length)];
      if (choice) answers.push({ practiceProblemSetId: entry.id, answersId: choice.id, questionsId: question.questionsId });
    }
  }
  return answers;
}

export const answerKey = (answers: readonly Answer[]) =>
  answers
    .map((answer) => `${answer.practiceProblemSetId}|${answer.questionsId}|${answer.answersId}`)
    .sort()
    .join('\n');

export const storedAnswers = (db: Db, practiceId: string) =>
  db.all<Answer>(
    'SELECT practice_problem_set_id AS "practiceProblemSetId", question_id AS "questionsId", choice_id AS "answersId" FROM practice_answers WHERE practice_id = ?',
    practiceId,
  );

/**
 * After submissions cut off by a killed process: the database is sound, every
 * practice is either scored from exactly one of the submissions sent for it or
 * untouched, each scored board part has its next part, and nothing the service
 * acknowledged is lost. The practices, oldest first.
 */
export async function assertSubmissionsIntact(db: Db, sent: Map<string, Answer[][]>, acknowledged: Set<string>): Promise<any[]> {
  if (db.engine === 'sqlite') assert.equal((db as SqliteDb).raw.pragma('integrity_check', { simple: true }), 'ok');
  const practices = await db.all<any>('SELECT * FROM practices ORDER BY created_at');
  let completed = 0;
  let pending = 0;
  for (const practice of practices) {
    const answers = await storedAnswers(db, practice.id);
    if (practice.status === 'COMPLETED') {
      completed += 1;
      const right = await db.value<number>(
        'SELECT COUNT(*) FROM practice_answers a JOIN bank_choices c ON c.id = a.choice_id WHERE a.practice_id = ? AND c.correct = 1',
        practice.id,
      );
      assert.equal(practice.score, right, `score of ${practice.id}`);
      assert.equal(practice.total_wrong_answer, practice.total_questions - (right ?? 0), `wrong answers of ${practice.id}`);
      assert.ok(practice.submitted_at && practice.result, `figures of ${practice.id}`);
      // Exactly one of the submissions sent for it, stored once.
      const candidates = (sent.get(practice.id) ?? []).map(answerKey);
      assert.ok(candidates.includes(answerKey(answers)), `answers of ${practice.id} are not one submission`);
      if (practice.part === 'PART_I' || practice.part === 'PART_II') {
        const next = await db.value(
          'SELECT COUNT(*) FROM practices WHERE board_exam_id = ? AND part = ?',
          practice.board_exam_id,
          practice.part === 'PART_I' ? 'PART_II' : 'PART_III',
        );
        assert.equal(next, 1, `next part after ${practice.id}`);
      }
    } else {
      pending += 1;
      assert.equal(practice.status, 'PENDING');
      assert.deepEqual(answers, [], `answers stored for pending ${practice.id}`);
      assert.equal(practice.score, null);
      assert.equal(practice.submitted_at, null);
    }
  }
  for (const id of acknowledged) {
    assert.equal(practices.find((practice) => practice.id === id)?.status, 'COMPLETED', `acknowledged ${id} was lost`);
  }
  assert.ok(completed >= acknowledged.size && pending > 0, `${completed} completed, ${pending} pending`);
  return practices;
}
