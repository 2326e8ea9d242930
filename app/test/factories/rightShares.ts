// How many students answered a question and how many of those answers were right, written straight into
// the test service's database (its kept difficulties), so a review can show the share without thirty
// students taking practices first. Relative imports only, so the browser tests can use it too.
import path from 'node:path';

interface WritableDatabase {
  prepare(sql: string): { run(...values: unknown[]): unknown };
  pragma(text: string): unknown;
  close(): void;
}

export function setAnswerCounts(dataDir: string, questionId: string, counts: { students: number; answers: number; correct: number }): void {
  // The service's driver, required at run time: the app itself has no database.
  const Database = require('better-sqlite3') as new (file: string) => WritableDatabase;
  const db = new Database(path.join(dataDir, 'kalvora.sqlite'));
  try {
    // The service may be writing at the same moment: wait for its lock rather than fail.
    db.pragma('busy_timeout = 5000');
    db.prepare(
      `INSERT INTO question_difficulty (question_id, difficulty, answers, correct, students) VALUES (?, 0, ?, ?, ?)
       ON CONFLICT (question_id) DO UPDATE SET answers = excluded.answers, correct = excluded.correct, students = excluded.students`,
    ).run(questionId, counts.answers, counts.correct, counts.students);
  } finally {
    db.close();
  }
}
