/*
 * Checks against a real test database that e-mail addresses and user names are unique whatever
 * their case, and that uniqueViolation names the column at fault. One stored user is the rival for
 * every case, and each case clashes with it in one column at most.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Db } from '../../src/data/engine.ts';
import { insertUser, uniqueViolation, type NewUser } from '../../src/data/users.ts';
import { dropDatabase, openTestDatabase } from '../support/postgres.ts';

let dataDir: string;
let db: Db;

before(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvora-users-'));
  db = await openTestDatabase(dataDir);
});
after(async () => {
  // The connection is closed before its database is dropped, and the directory goes last because
  // dropDatabase is still given its path.
  await db.close();
  await dropDatabase(dataDir);
  fs.rmSync(dataDir, { recursive: true, force: true });
});

const student = (email: string, username: string): NewUser => ({
  email,
  username,
  passwordHash: null,
  firstName: 'Rosa',
  lastName: 'Cruz',
  school: '',
  provider: 'CREDENTIAL',
  verified: true,
});

test('addresses and user names are unique whatever their case, and a refusal names its column', async () => {
  await insertUser(db, 'first', student('rosa@example.com', 'rosa.cruz'), new Date().toISOString());
  const cases: [string, NewUser, 'email' | 'username' | 'none'][] = [
    ['the same address', student('rosa@example.com', 'someone.else'), 'email'],
    ['the address in capitals', student('ROSA@Example.com', 'another.one'), 'email'],
    ['the same user name', student('other@example.com', 'rosa.cruz'), 'username'],
    ['the user name in capitals', student('third@example.com', 'Rosa.Cruz'), 'username'],
    ['a new address and name', student('fourth@example.com', 'rosa.cruz2'), 'none'],
  ];
  for (const [index, [what, user, refused]] of cases.entries()) {
    // A stored user gives 'none' and a refusal gives its column. An error that uniqueViolation
    // does not know is passed on as the outcome itself, so the comparison fails and shows it.
    const outcome = await db
      .write(() => insertUser(db, `user-${index}`, user, new Date().toISOString()))
      .then(
        () => 'none',
        (error: unknown) => uniqueViolation(error) ?? error,
      );
    assert.equal(outcome, refused, what);
  }
  // An ordinary error that merely mentions the column in its text must not be taken for a
  // violation.
  assert.equal(uniqueViolation(new Error('users.email')), null, 'only a refusal of the database counts');
});
