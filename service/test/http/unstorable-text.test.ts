/*
 * Sends text with a NUL character to three routes and checks the answer for the database in use.
 * The same cases run on both databases: PostgreSQL must give one common 400, SQLite the route's
 * normal answer.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { createStudent, startAccountsService, type Student } from '../accounts/support.ts';
import { onPostgres } from '../support/postgres.ts';
import { request, type RunningService } from '../support/service.ts';

// PostgreSQL cannot hold a NUL character in text at all; SQLite stores it as given.
describe('text holding a NUL character', () => {
  let service: RunningService;
  let student: Student;
  before(async () => {
    service = await startAccountsService();
    student = await createStudent(service, 'nul.text@example.com');
  });
  after(() => service.close());

  test('is stored on SQLite, and refused as the client’s fault on PostgreSQL, never a failure of the service', async () => {
    const refused = { status: 400, message: 'The request holds a character that cannot be stored' };
    // The last field is the answer expected on SQLite. The reset request gets 404 there because
    // the lookup runs normally and finds no such user; on PostgreSQL even this lookup has to end
    // in the 400.
    const cases: [path: string, body: unknown, signedIn: boolean, onSqlite: { status: number; message?: string }][] = [
      ['/api/v1/student/account/feedback', { ratings: 4, feedback: 'good\u0000bad' }, true, { status: 201 }],
      ['/api/v1/student/account/improvement', { suggestions: 'more\u0000figures' }, true, { status: 201 }],
      ['/api/v1/auth/reset-password', { email: 'nul\u0000@example.com' }, false, { status: 404, message: 'User not found' }],
    ];
    for (const [path, body, signedIn, onSqlite] of cases) {
      const answer = await request(service.baseUrl, 'POST', path, { body, token: signedIn ? student.token : undefined });
      const expected = onPostgres ? refused : onSqlite;
      assert.equal(answer.status, expected.status, `${path}: ${JSON.stringify(answer.body)}`);
      // The 201 cases name no message, so only their status is compared.
      if (expected.message) assert.equal(answer.body?.message, expected.message, path);
    }
  });
});
