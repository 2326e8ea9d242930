// A board exam with a chosen number of right answers per part, for tests that
// need exact percentages. The service shows a question's right choice only once
// its practice is scored, so the key is read from the service's own database
// file in its data folder (read only; the service keeps writing it). Plain fetch
// and relative imports only, so the browser tests (run by tsx) can use it too.
import path from 'node:path';

type Json = Record<string, any>;

interface ReadOnlyDatabase {
  prepare(sql: string): { all(...values: unknown[]): unknown[] };
  close(): void;
}

async function call(baseUrl: string, method: string, pathname: string, token: string, body?: unknown): Promise<any> {
  const headers: Record<string, string> = { authorization: `Bearer ${token}` };
  if (body !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(baseUrl + pathname, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  const text = await response.text();
  return text === '' ? null : JSON.parse(text);
}

/** Each question's right and one wrong choice, for the questions of one practice. */
export function answerKey(dataDir: string, practiceId: string): Map<string, { right: string; wrong: string }> {
  // The service's driver, required at run time: the app itself has no database.
  const Database = require('better-sqlite3') as new (file: string, options: { readonly: boolean }) => ReadOnlyDatabase;
  const db = new Database(path.join(dataDir, 'kalvora.sqlite'), { readonly: true });
  try {
    const rows = db
      .prepare(
        `SELECT c.question_id, c.id, c.correct FROM practice_problem_sets pps
         JOIN practice_questions pq ON pq.practice_problem_set_id = pps.id
         JOIN bank_choices c ON c.question_id = pq.question_id
         WHERE pps.practice_id = ? ORDER BY c.question_id, c.position`,
      )
      .all(practiceId) as { question_id: string; id: string; correct: number }[];
    const key = new Map<string, { right: string; wrong: string }>();
    for (const row of rows) {
      const entry = key.get(row.question_id) ?? { right: '', wrong: '' };
      if (row.correct === 1) entry.right = row.id;
      else if (!entry.wrong) entry.wrong = row.id;
      key.set(row.question_id, entry);
    }
    return key;
  } finally {
    db.close();
  }
}

/**
 * Takes all three parts of one board exam, each with exactly `right[i]` right
 * answers (the other questions answered wrong), on time; gives the board exam's id.
 * Part I and III have 75 questions, part II 50: 45, 45, 45 right make 60%, 90%, 60%.
 */
export async function takeBoardExamWith(baseUrl: string, dataDir: string, token: string, right: readonly number[]): Promise<string> {
  const generated: Json = await call(baseUrl, 'POST', '/api/v1/student/practice/generate', token, {
    mode: 'BOARD_EXAM',
    subject: [],
    topic: '',
  });
  if (typeof generated?.id !== 'string') throw new Error(`generate: ${JSON.stringify(generated)}`);
  let boardExamId = '';
  for (const count of right) {
    const listed: Json = await call(baseUrl, 'GET', '/api/v1/student/practice/pending?mode=BOARD_EXAM', token);
    await call(baseUrl, 'PATCH', `/api/v1/student/practice/${listed.id}`, token);
    const practice: Json = await call(baseUrl, 'GET', `/api/v1/student/practice/${listed.id}`, token);
    boardExamId = String(practice.boardExamId);
    const key = answerKey(dataDir, practice.id);
    const answers: { practiceProblemSetId: string; questionsId: string; answersId: string }[] = [];
    for (const set of practice.PracticeProblemSet ?? []) {
      for (const question of set.PracticeProblemSetQuestions ?? []) {
        const choices = key.get(question.questionsId);
        if (!choices) throw new Error(`no answer key for ${question.questionsId}`);
        answers.push({
          practiceProblemSetId: set.id,
          questionsId: question.questionsId,
          answersId: answers.length < count ? choices.right : choices.wrong,
        });
      }
    }
    const submitted: Json = await call(baseUrl, 'POST', `/api/v1/student/practice/${practice.id}`, token, answers);
    if (submitted?.message !== 'Practice Completed') throw new Error(`submit: ${JSON.stringify(submitted)}`);
  }
  return boardExamId;
}
