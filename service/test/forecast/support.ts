/*
 * Gives forecast tests a way to take a whole practice through the service's own routes and to read
 * what is then stored about question difficulty. Practices go over HTTP as a student would send
 * them, while the difficulty table is read directly from the database.
 */
import assert from 'node:assert/strict';
import { answersFor, type AnswerPlan, type PracticeService, type Student } from '../practice/support/practice-service.ts';

/** Takes one practice of `body` with the planned answers (counted from the first question) and returns its record as served. */
export async function takePractice(service: PracticeService, student: Student, body: object, plan: AnswerPlan): Promise<any> {
  const generated = await service.call(student, 'POST', '/student/practice/generate', body);
  assert.equal(generated.status, 201, JSON.stringify(generated.body));
  // The planned answers are built from the questions in this record, so it has to be read between
  // generating and submitting. It is also what the caller gets back, and therefore shows the
  // practice before it was completed.
  const record = (await service.call(student, 'GET', `/student/practice/${generated.body.id}`)).body;
  const submitted = await service.call(student, 'POST', `/student/practice/${record.id}`, answersFor(record, plan));
  assert.deepEqual(submitted.body, { message: 'Practice Completed' });
  return record;
}

/** The question ids of a practice record, in the order shown. */
export const questionIds = (record: any): string[] =>
  record.PracticeProblemSet.flatMap((entry: any) =>
    entry.PracticeProblemSetQuestions.map((question: any) => question.questionsId as string),
  );

export interface DifficultyRow {
  question_id: string;
  difficulty: number;
  answers: number;
  correct: number;
  students: number;
}

/**
 * Keys the rows by question id. The numeric columns pass through Number, so tests can compare them
 * as plain numbers whatever form the driver returns them in.
 */
export async function difficultyRows(service: PracticeService): Promise<Map<string, DifficultyRow>> {
  const rows = await service.app.db.all<DifficultyRow>(
    'SELECT question_id, difficulty, answers, correct, students FROM question_difficulty',
  );
  return new Map(
    rows.map((row) => [
      row.question_id,
      {
        ...row,
        difficulty: Number(row.difficulty),
        answers: Number(row.answers),
        correct: Number(row.correct),
        students: Number(row.students),
      },
    ]),
  );
}

export const hydrostaticsQuiz = { mode: 'TOPIC_QUIZ', subject: ['Hydraulics'], topic: 'Hydrostatics' };
