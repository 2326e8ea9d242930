/*
 * Sends one table of names through both ways a name can enter, the sign-up and the profile form,
 * and expects the same stored value or the same refusal from each. Sign-up results are read
 * straight from the `users` table, profile results through the API. One student, created before
 * the tests, receives every profile update, so her stored name and school carry over from case to
 * case and the expected values are built from a fresh read. Further tests cover the length limit
 * and names that were stored without passing the rules.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { request, type RunningService } from '../support/service.ts';
import { OTHER_SCHOOL, SCHOOL, createStudent, postForm, signUpBody, startAccountsService, type Student } from './support.ts';

const PROFILE = '/api/v1/student/account/profile';
/**
 * Both helpers build the full message, as the refusals are compared whole: a change of wording in
 * the service has to be made here too.
 */
const hidden = (label: string) => `${label} must not contain control or invisible characters`;
const blank = (label: string) => `${label} must contain a visible character`;

/** A name as sent, and the name stored, or the refusal (for the first name). */
const names: Array<[name: string, sent: string, stored: string | { refusal: string }]> = [
  ['NUL inside', 'Ro\u0000sa', { refusal: hidden('First name') }],
  ['right-to-left override', '\u202easoR', { refusal: hidden('First name') }],
  ['right-to-left isolate', 'Rosa\u2067', { refusal: hidden('First name') }],
  ['byte-order mark inside', 'Ro\ufeffsa', { refusal: hidden('First name') }],
  ['only zero-width spaces', '\u200b\u200b\u200b', { refusal: hidden('First name') }],
  ['zero-width joiner between letters', 'Ro\u200dsa', { refusal: hidden('First name') }],
  ['Hangul filler after the name', 'Rosa\u3164', { refusal: hidden('First name') }],
  ['line separator', 'Ro\u2028sa', { refusal: hidden('First name') }],
  ['only a combining accent', '\u0301\u0301', { refusal: blank('First name') }],
  ['combining sequence', 'Jose\u0301', 'Jos\u00e9'],
  ['surrounding spaces', '  Rosa Maria \t', 'Rosa Maria'],
  ['accented letters', 'Zoë Muñoz', 'Zoë Muñoz'],
  ['other scripts', '李小龍', '李小龍'],
  ['emoji joined by zero-width joiners', '👩‍🎓 Rosa ❤️‍🔥', '👩‍🎓 Rosa ❤️‍🔥'],
];

describe('name rules', () => {
  let service: RunningService;
  let rosa: Student;
  // A function rather than a value, because `service` and `rosa` are only set in the `before` hook
  // and the profile changes during the tests.
  const readProfile = async () => (await request(service.baseUrl, 'GET', PROFILE, { token: rosa.token })).body;

  before(async () => {
    service = await startAccountsService();
    rosa = await createStudent(service, 'rosa@example.com');
  });
  after(() => service.close());

  test('sign-up stores names composed and trimmed, and refuses hidden characters', async () => {
    // The index gives every case an address of its own, so no sign-up meets the account of an
    // earlier one.
    for (const [index, [what, sent, stored]] of names.entries()) {
      const email = `name${index}@example.com`;
      const answer = await request(service.baseUrl, 'POST', '/api/v1/auth/sign-up', { body: signUpBody(email, { firstName: sent }) });
      // The sign-up answer is only checked for its message, so the stored form is looked up in the
      // database.
      const row = await service.app.db.get<{ first_name: string }>('SELECT first_name FROM users WHERE email = ?', email);
      if (typeof stored === 'string') {
        assert.equal(answer.body.message, 'OTP Sent', what);
        assert.equal(row?.first_name, stored, what);
      } else {
        assert.deepEqual(answer, { status: 400, body: { message: [stored.refusal] } }, what);
        // A refused name must not leave a half-made account behind.
        assert.equal(row, undefined, what);
      }
    }
    const last = await request(service.baseUrl, 'POST', '/api/v1/auth/sign-up', {
      body: signUpBody('last@example.com', { lastName: 'Cruz\u202e' }),
    });
    assert.deepEqual(last.body.message, [hidden('Last name')]);
  });

  test('the profile update follows the same rules, and a refused form changes nothing', async () => {
    for (const [what, sent, stored] of names) {
      const before = await readProfile();
      // A school change rides along, so a refusal is seen to leave the whole form unsaved.
      const school = before.UserInformation.school === SCHOOL ? OTHER_SCHOOL : SCHOOL;
      // The first nine names are refused, so the school stays as it was and the same change is
      // offered again each time. The tenth, the combining sequence, is accepted, and from then on
      // the school flips with every case.
      const answer = await postForm(service.baseUrl, PROFILE, rosa.token, { firstName: sent, school });
      if (typeof stored === 'string') {
        assert.equal(answer.status, 200, what);
        // Spreading the old values shows that the fields not sent, such as the last name, came
        // through unchanged.
        assert.deepEqual(answer.body.UserInformation, { ...before.UserInformation, firstName: stored, school }, what);
        // The answer has to match what a new read returns, not just echo the form.
        assert.deepEqual(await readProfile(), answer.body, what);
      } else {
        assert.deepEqual(answer, { status: 400, body: { message: [stored.refusal] } }, what);
        assert.deepEqual(await readProfile(), before, what);
      }
    }
    const before = await readProfile();
    for (const [fields, refusal] of [
      [{ lastName: '\u200b' }, hidden('Last name')],
      [{ username: '\u202erosa.d' }, hidden('User name')],
    ] as const) {
      const answer = await postForm(service.baseUrl, PROFILE, rosa.token, fields);
      assert.deepEqual(answer, { status: 400, body: { message: [refusal] } });
    }
    assert.deepEqual(await readProfile(), before);
  });

  test('a name holds at most 50 characters as a person counts them, after trimming, at sign-up and in the profile', async () => {
    // The limit is not JavaScript's `length`: 50 emoji have length 100 and pass. Fifty times `e`
    // plus a combining accent also has length 100, but composes to 50 letters and passes, so
    // composing has to come before counting.
    const bounds: Array<[what: string, name: string, accepted: boolean]> = [
      ['50 letters', 'a'.repeat(50), true],
      ['51 letters', 'a'.repeat(51), false],
      ['50 letters between spaces', `  ${'b'.repeat(50)} `, true],
      ['50 emoji (100 UTF-16 units)', '📐'.repeat(50), true],
      ['51 emoji', '📐'.repeat(51), false],
      ['50 letters once composed', 'e\u0301'.repeat(50), true],
    ];
    for (const [index, [what, name, accepted]] of bounds.entries()) {
      for (const field of ['firstName', 'lastName'] as const) {
        const label = field === 'firstName' ? 'First name' : 'Last name';
        const refusal = { status: 400, body: { message: [`${label} must be at most 50 characters`] } };
        // Six bounds times two fields make twelve sign-ups, so the address needs both the index
        // and the field to stay unique.
        const email = `bound${index}.${field}@example.com`;
        const signUp = await request(service.baseUrl, 'POST', '/api/v1/auth/sign-up', { body: signUpBody(email, { [field]: name }) });
        if (accepted) assert.equal(signUp.body.message, 'OTP Sent', `sign-up, ${field}: ${what}`);
        else assert.deepEqual(signUp, refusal, `sign-up, ${field}: ${what}`);

        const before = await readProfile();
        const update = await postForm(service.baseUrl, PROFILE, rosa.token, { [field]: name });
        if (accepted) {
          assert.equal(update.status, 200, `profile, ${field}: ${what}`);
          // The expected value is worked out as the service should store it, trimmed and in NFC:
          // the 50 letters between spaces come back as 50, and the 50 accented pairs as 50 single
          // characters.
          assert.equal(update.body.UserInformation[field], name.trim().normalize('NFC'), `profile, ${field}: ${what}`);
        } else {
          assert.deepEqual(update, refusal, `profile, ${field}: ${what}`);
          assert.deepEqual(await readProfile(), before, `profile, ${field}: ${what}`);
        }
      }
    }
  });

  test('a stored name is composed when sent back, and one with hidden characters must be corrected', async () => {
    // Writes past the API, the only way here to get a name into the table that the rules would
    // refuse or change.
    const setStored = (name: string) => service.app.db.run('UPDATE users SET first_name = ? WHERE id = ?', name, rosa.id);
    await setStored('Jose\u0301');
    // The form repeats the stored name exactly, yet the composed one comes back, so an equal value
    // is not simply skipped as unchanged.
    const composed = await postForm(service.baseUrl, PROFILE, rosa.token, { firstName: 'Jose\u0301' });
    assert.equal(composed.body.UserInformation.firstName, 'Jos\u00e9');

    await setStored('\u202easoR');
    // Equality with the stored value is no excuse for hidden characters: the name is refused
    // although the student did not change it and the last name is fine. School and user name are
    // treated more mildly, as profile.test.ts shows.
    const refused = await postForm(service.baseUrl, PROFILE, rosa.token, { firstName: '\u202easoR', lastName: 'Cruz' });
    assert.deepEqual(refused.body.message, [hidden('First name')]);
    const corrected = await postForm(service.baseUrl, PROFILE, rosa.token, { firstName: 'Rosa', lastName: 'Cruz' });
    assert.deepEqual([corrected.body.UserInformation.firstName, corrected.body.UserInformation.lastName], ['Rosa', 'Cruz']);
  });
});
