/*
 * Fills an empty database with demo students and checks the result from two sides: through the
 * ratings route, as another student sees it, and in the stored rows. Creation runs twice at once,
 * and the details returned by the one call that did the work are later checked against the stored
 * password hash.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { createDemoData } from '../../src/demo/create-demo-data.ts';
import { demoSignInEmail, demoStudents } from '../../src/demo/demo-students.ts';
import { verifyPassword } from '../../src/security/passwords.ts';
import { startPracticeService, type PracticeService } from './support/practice-service.ts';

let service: PracticeService;
before(async () => {
  service = await startPracticeService();
});
after(() => service.close());

test('demo students have finished practices of every mode, and one can sign in', async () => {
  // Two starts at once on one empty database: one of them makes the demo students.
  const outcomes = await Promise.all([createDemoData(service.app.db, ''), createDemoData(service.app.db, '')]);
  // The call that made nothing gives null, so exactly one entry may remain.
  const created = outcomes.filter((entry) => entry !== null);
  assert.equal(created.length, 1);
  const outcome = created[0]!;
  assert.equal(outcome.email, demoSignInEmail);
  assert.equal(outcome.passwordGenerated, true);
  assert.ok(outcome.password.length >= 12);

  const viewer = await service.student();
  const board = (await service.call(viewer, 'GET', '/student/statistics/ratings')).body;
  // The viewer, who has finished no practice, doesn't appear on the board, so the count is that of
  // the demo students alone.
  assert.equal(board.length, demoStudents.length);
  assert.deepEqual(new Set(board.map((entry: any) => entry.school)), new Set(demoStudents.map((student) => student.school)));
  assert.ok(
    board.every((entry: any) => entry.rank >= 1 && entry.ratings > 0 && entry.boardExamTaken === 1),
    JSON.stringify(board[0]),
  );

  // Joins each user to their practices, one row per practice; the filter then keeps only the demo
  // addresses.
  const rows = (
    await service.app.db.all<{
      email: string;
      password_hash: string | null;
      mode: string;
      status: string;
      created_at: string;
      start_practice: string;
      submitted_at: string;
    }>(
      'SELECT u.email, u.password_hash, p.mode, p.status, p.created_at, p.start_practice, p.submitted_at FROM users u JOIN practices p ON p.user_id = u.id',
    )
  ).filter((row) => row.email.endsWith('kalvora.example'));
  const now = Date.now();
  for (const student of new Set(rows.map((row) => row.email))) {
    const own = rows.filter((row) => row.email === student);
    assert.deepEqual(new Set(own.map((row) => row.mode)), new Set(['TOPIC_QUIZ', 'SUBJECT_TEST', 'BOARD_EXAM']), student);
    for (const row of own) {
      assert.equal(row.status, 'COMPLETED');
      // The first two comparisons are between strings, which follows time order for timestamps of
      // one ISO format. Start may equal creation, but submission must be later than the start and
      // already past.
      assert.ok(
        row.created_at <= row.start_practice && row.start_practice < row.submitted_at && Date.parse(row.submitted_at) < now,
        student,
      );
    }
  }
  const signIn = rows.find((row) => row.email === demoSignInEmail);
  assert.ok(await verifyPassword(outcome.password, signIn?.password_hash ?? null));
  // The other demo students have no password hash, so the sign-in student is the only one with a
  // password.
  assert.ok(rows.filter((row) => row.email !== demoSignInEmail).every((row) => row.password_hash === null));
});
