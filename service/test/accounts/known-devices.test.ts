/*
 * Checks over HTTP that limits on strangers do not shut out an account's owner. A sign-in hands
 * out a device proof, and sending it back in a header moves the next sign-in from the strangers'
 * budget to that device's own. The first suite keeps the default request limits and counts
 * sign-ins exactly; the others open them to reach the code budgets and the ways a proof ends.
 * Client addresses are made up in the forwarded header, so a test can pose as many callers at
 * once.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { closePasswordHashing } from '../../src/security/passwords.ts';
import { request, startService, type RunningService } from '../support/service.ts';
import { PASSWORD, createStudent, lastCodeFor, postForm, signUpBody, startAccountsService, type Student } from './support.ts';

// One hash at a time in this test process, so that a flood fills the hashing queue quickly.
process.env.PASSWORD_HASH_CONCURRENCY = '1';

const DEVICE = 'x-kalvora-device';
/** The device a proof names (its third part); a proof given again carries a new issue time. */
const deviceOf = (proof: unknown) => (typeof proof === 'string' ? proof.split('.')[2] : undefined);
const wrongCodeOf = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

/** A request from the client address `from` (the service trusts one proxy), with the device proof when given. */
const from = (address: string, proof?: string): Record<string, string> => ({
  'x-forwarded-for': address,
  ...(proof ? { [DEVICE]: proof } : {}),
});

/**
 * Gives the whole answer, since many callers expect a refusal. Without headers the sign-in carries
 * neither a made-up address nor a proof.
 */
async function signIn(service: RunningService, email: string, password: string, headers: Record<string, string> = {}) {
  return request(service.baseUrl, 'POST', '/api/v1/auth/sign-in', { body: { email, password }, headers });
}

/** Signs the student in once more, from `address`, and gives the device proof that sign-in handed out. */
async function knownDevice(service: RunningService, student: Student, address = '198.51.100.1'): Promise<string> {
  const answer = await signIn(service, student.email, PASSWORD, from(address));
  assert.equal(answer.status, 200);
  // Five parts divided by dots. The third is the device id, which deviceOf reads and which is also
  // the key of its row in known_devices.
  assert.match(answer.body.deviceProof, /^d1\.[\w-]+\.[\w-]+\.\d+\.[\w-]+$/);
  return answer.body.deviceProof as string;
}

describe('sign-in limits at the default settings count strangers apart from known devices', () => {
  let service: RunningService;
  before(async () => {
    // Only the proxy setting is given, so the request limits stay at their defaults. The numbers
    // asserted in this suite depend on those defaults.
    service = await startService({ TRUST_PROXY: '1' });
  });
  after(async () => {
    await closePasswordHashing();
    await service.close();
  });

  test("a stranger's 31 wrong sign-ins shut the account to strangers, never to the owner's known device", async () => {
    const owner = await createStudent(service, 'besieged@example.com');
    const proof = await knownDevice(service, owner);
    const statuses: number[] = [];
    // The two earlier sign-ins and the first 28 guesses make 30, and the remaining three are
    // refused. A new sign-in without a proof added to the setup would shift these numbers.
    for (let attempt = 0; attempt < 31; attempt += 1)
      statuses.push((await signIn(service, owner.email, 'guess', from('203.0.113.7'))).status);
    // The owner's own two sign-ins of this minute (without a proof) counted in the same budget.
    assert.deepEqual(statuses, [...Array(28).fill(401), 429, 429, 429]);

    // The right password is sent each time, so the limits alone decide. A known device passes even
    // from the stranger's own address, and a proof with an altered ending counts as none.
    const cases: [string, Record<string, string>, number][] = [
      ['a stranger from another address', from('203.0.113.8'), 429],
      ['the owner from a new device', from('198.51.100.2'), 429],
      ["the owner's known device", from('198.51.100.1', proof), 200],
      ["the owner's known device on the stranger's own network", from('203.0.113.7', proof), 200],
      ['a forged proof', from('203.0.113.9', `${proof.slice(0, -2)}xx`), 429],
    ];
    for (const [name, headers, status] of cases) {
      const answer = await signIn(service, owner.email, PASSWORD, headers);
      assert.equal(answer.status, status, name);
      // Only the device id is compared, because a proof that is given again differs in its issue
      // time.
      if (status === 200) assert.equal(deviceOf(answer.body.deviceProof), deviceOf(proof), `${name}: the same device again`);
    }
  });

  test('a known device has a small budget of its own, and another account cannot borrow it', async () => {
    const owner = await createStudent(service, 'careful@example.com');
    const other = await createStudent(service, 'neighbour@example.com');
    const proof = await knownDevice(service, owner, '198.51.100.20');
    const statuses: number[] = [];
    // Ten wrong tries are compared and the eleventh is refused. The sign-in that earned the proof
    // came without one, so it does not count towards these ten.
    for (let attempt = 0; attempt < 11; attempt += 1)
      statuses.push((await signIn(service, owner.email, 'typo', from('198.51.100.20', proof))).status);
    assert.deepEqual(statuses, [...Array(10).fill(401), 429]);
    // The proof names its account: sent with another's address it is a stranger's sign-in, limited as one.
    const borrowed = await signIn(service, other.email, PASSWORD, from('198.51.100.21', proof));
    // The password is right and the neighbour's budget is barely used, so the sign-in succeeds; it
    // just gets a new device instead of the one in the proof.
    assert.equal(borrowed.status, 200);
    assert.notEqual(deviceOf(borrowed.body.deviceProof), deviceOf(proof), 'a device of its own account');
  });

  test("a flood of strangers from a new address each keeps the owner's known device out of the 503s", async () => {
    const owner = await createStudent(service, 'flooded@example.com');
    const proof = await knownDevice(service, owner, '198.51.100.30');
    // The flag is what ends the endless loops of the strangers. The counter is shared by all of
    // them without a lock, because nothing else runs between raising it and building the request.
    let flooding = true;
    let sent = 0;
    const floodStatuses: number[] = [];
    // Each stranger a new address and a new unknown account, so that no flood limit stops them before hashing.
    const stranger = async (): Promise<void> => {
      while (flooding) {
        sent += 1;
        const answer = await signIn(service, `nobody${sent}@example.com`, 'guess', from(`10.9.${sent >> 8}.${sent & 255}`));
        floodStatuses.push(answer.status);
      }
    };
    // Each loop waits for its answer before sending again, so at most 24 flood requests are under
    // way, against one hash at a time.
    const strangers = Array.from({ length: 24 }, () => stranger());
    try {
      // Wait until the queue is full: strangers are being refused with 503.
      while (!floodStatuses.includes(503)) await new Promise((resolve) => setTimeout(resolve, 10));
      const owners: number[] = [];
      let newDeviceRefused = 0;
      for (let attempt = 0; attempt < 5; attempt += 1) {
        owners.push((await signIn(service, owner.email, PASSWORD, from('198.51.100.30', proof))).status);
        // Sent straight after each of the owner's sign-ins, with the right password but no proof
        // and a new address. It shows what the same flood does to someone unknown.
        if ((await signIn(service, owner.email, PASSWORD, from(`198.51.100.${40 + attempt}`))).status === 503) newDeviceRefused += 1;
      }
      assert.deepEqual(owners, [200, 200, 200, 200, 200]);
      // If nobody had been refused here, the five 200s above would prove nothing about the known
      // device.
      assert.ok(newDeviceRefused > 0, 'the flood was full enough to refuse a sign-in without a proof');
    } finally {
      // The flag must be cleared before waiting, or the loops would never end. In a finally block
      // this also holds when an assertion fails, so no request outlives the test.
      flooding = false;
      await Promise.all(strangers);
    }
    assert.ok(floodStatuses.filter((status) => status === 503).length > 0);
  });
});

describe("a stranger's tokens and wrong codes never burn the owner's code", () => {
  let service: RunningService;
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    request(service.baseUrl, 'POST', `/api/v1${path}`, { body, headers });

  before(async () => {
    // The request limits are opened so that the stranger reaches the code budgets themselves.
    service = await startAccountsService({ TRUST_PROXY: '1' });
  });
  after(async () => {
    await closePasswordHashing();
    await service.close();
  });

  /**
   * Asks for reset tokens from ever new addresses until refused, trying more wrong codes on each than a
   * token takes. Gives the tokens it got and the wrong codes the service compared (the tries it counted:
   * the answers themselves stay "Invalid OTP" for a refused token, as the app reads them).
   */
  async function strangerBurns(email: string, userId: string): Promise<{ tokens: number; guesses: number; refusal: string }> {
    // The code is used only to work out a wrong one, so some code must already have been mailed to
    // this address.
    const code = lastCodeFor(service.dataDir, email);
    for (let tokens = 0; ; tokens += 1) {
      // Asking and trying use separate address ranges that move on with each token, so the
      // stranger never returns from the same address to ask again.
      const asked = await post('/auth/reset-password', { email }, from(`10.7.${tokens >> 8}.${tokens & 255}`));
      if (asked.body.message !== 'OTP Sent') {
        // The routes hide whether a code was compared, so the count is read from the database. It
        // covers reset codes, the kind asked for here, and COALESCE gives 0 when there are no rows
        // to add up.
        const guesses = await service.app.db.value<number>(
          `SELECT COALESCE(SUM(t.failed_attempts), 0) FROM code_tokens t JOIN verification_codes c ON c.id = t.code_id
           WHERE c.user_id = ? AND c.purpose = 'RESET_PASSWORD'`,
          userId,
        );
        return { tokens, guesses: Number(guesses), refusal: String(asked.body.message) };
      }
      for (let attempt = 0; attempt < 6; attempt += 1) {
        const check = await post(
          '/auth/verify-reset-password',
          { inputOtp: wrongCodeOf(code), token: asked.body.data },
          from(`10.8.${tokens >> 8}.${tokens & 255}`),
        );
        // Guards the premise that these codes are wrong: a lucky match would make the stranger the
        // one who verified it.
        assert.notEqual(check.body.message, 'OTP Verified');
      }
    }
  }

  // `owner` starts a flow and gives its token with a way to read the mailed code; `finish`
  // completes the same flow later and gives the final message. The stranger's work is done between
  // the two.
  const cases: {
    name: string;
    owner: (email: string) => Promise<{ token: string; code: () => string }>;
    finish: (token: string, code: string) => Promise<unknown>;
  }[] = [];
  // Set by the e-mail change's `owner` and read by its `finish`, which needs the session token as
  // well as the code's token.
  let student: Student | undefined;
  cases.push(
    {
      name: 'password reset',
      owner: async (email) => {
        await createStudent(service, email);
        const asked = await post('/auth/reset-password', { email }, from('198.51.100.50'));
        return { token: asked.body.data, code: () => lastCodeFor(service.dataDir, email) };
      },
      // Verifying does not use up the reset code: the same code and token are sent again with the
      // new password, and that second step has to succeed too.
      finish: async (token, code) => {
        assert.equal((await post('/auth/verify-reset-password', { inputOtp: code, token })).body.message, 'OTP Verified');
        const body = { inputOtp: code, token, password: 'a brand new phrase 7' };
        return (await request(service.baseUrl, 'PUT', '/api/v1/auth/new-password', { body })).body.message;
      },
    },
    {
      name: 'sign-up verification',
      owner: async (email) => {
        const signUp = await post('/auth/sign-up', signUpBody(email), from('198.51.100.51'));
        return { token: signUp.body.data, code: () => lastCodeFor(service.dataDir, email) };
      },
      finish: async (token, code) => (await post('/auth/verify-otp', { inputOtp: code, token })).body.message,
    },
    {
      name: 'e-mail change',
      owner: async (email) => {
        student = await createStudent(service, email);
        const asked = await postForm(service.baseUrl, '/api/v1/student/account/profile', student.token, {
          email: `new.${email}`,
          password: PASSWORD,
        });
        // The code goes to the new address, so it is looked up there, while the stranger below
        // works on the old one.
        return { token: asked.body.emailChange.token, code: () => lastCodeFor(service.dataDir, `new.${email}`) };
      },
      finish: async (token, code) =>
        (
          await request(service.baseUrl, 'POST', '/api/v1/student/account/email/verify', {
            token: student?.token,
            body: { inputOtp: code, token },
          })
        ).body.message,
    },
  );
  const expected: Record<string, string> = {
    'password reset': 'Password updated',
    'sign-up verification': 'Email verified',
    'e-mail change': 'Email changed',
  };

  for (const { name, owner, finish } of cases) {
    test(`${name}: the owner's code is taken after a stranger has spent every budget`, async () => {
      const email = `${name.replace(/\W/g, '')}@example.com`;
      const owners = await owner(email);
      // Read before the stranger starts, because a reset asked for the same address may mail a
      // later code, which lastCodeFor would then give.
      const code = owners.code();
      const user = await service.app.db.get<{ id: string }>('SELECT id FROM users WHERE email = ?', email);
      const burnt = await strangerBurns(email, user?.id ?? '');
      // The stranger must have been stopped by the daily limit and not by some other refusal. The
      // lower bound of 90 guesses below likewise makes sure that the budgets were really used.
      assert.equal(
        burnt.refusal,
        'Too many codes were asked for this account today. Please try again tomorrow, or from a device that has signed in to it.',
      );
      // At most 100 comparisons in the day, one chance in 10,000 of a million codes.
      assert.ok(burnt.guesses <= 100 && burnt.guesses >= 90, `${burnt.guesses} guesses on ${burnt.tokens} tokens`);
      // The owner's token was issued before the stranger's and has no wrong try of its own, which
      // is why it still works.
      assert.equal(await finish(owners.token, code), expected[name]);
    });
  }
});

describe('sign-out, a password reset and an e-mail change end device proofs as they end tokens', () => {
  let service: RunningService;
  before(async () => {
    service = await startAccountsService({ TRUST_PROXY: '1' });
  });
  after(async () => {
    await closePasswordHashing();
    await service.close();
  });

  // Each way to end, and whether it ends the account's other devices too (as it ends their tokens).
  const ends: [string, boolean, (student: Student, proof: string) => Promise<void>][] = [
    [
      'sign-out',
      false,
      async (student, proof) => {
        // The proof goes along so that the service can tell which device is signing out; the
        // session token names only the account.
        await request(service.baseUrl, 'POST', '/api/v1/auth/sign-out', { token: student.token, headers: { [DEVICE]: proof } });
      },
    ],
    [
      'password reset',
      true,
      async (student) => {
        const asked = await request(service.baseUrl, 'POST', '/api/v1/auth/reset-password', { body: { email: student.email } });
        // The new password is the same as the old one, so the sign-ins after this step can use
        // PASSWORD in all three cases.
        const body = { inputOtp: lastCodeFor(service.dataDir, student.email), token: asked.body.data, password: PASSWORD };
        assert.equal((await request(service.baseUrl, 'PUT', '/api/v1/auth/new-password', { body })).body.message, 'Password updated');
      },
    ],
    [
      'e-mail change',
      true,
      async (student) => {
        const asked = await postForm(service.baseUrl, '/api/v1/student/account/profile', student.token, {
          email: `moved.${student.email}`,
          password: PASSWORD,
        });
        const body = { inputOtp: lastCodeFor(service.dataDir, `moved.${student.email}`), token: asked.body.emailChange.token };
        const changed = await request(service.baseUrl, 'POST', '/api/v1/student/account/email/verify', { token: student.token, body });
        assert.equal(changed.body.message, 'Email changed');
        // The student object is shared with the test, which signs in again after this step and has
        // to use the new address.
        student.email = changed.body.email;
      },
    ],
  ];

  for (const [name, endsOthers, end] of ends) {
    test(`${name}: the device is a stranger again at its next sign-in`, async () => {
      const student = await createStudent(service, `${name.replace(/\W/g, '')}.ends@example.com`);
      const proof = await knownDevice(service, student);
      // A second device of the same account, from another address, to see how far each way of
      // ending reaches.
      const other = await knownDevice(service, student, '198.51.100.2');
      assert.notEqual(other, proof, 'each sign-in without a proof is a new device');
      // Still known before: the same proof comes back.
      assert.equal(deviceOf((await signIn(service, student.email, PASSWORD, { [DEVICE]: proof })).body.deviceProof), deviceOf(proof));
      // From here on both proofs are still well formed and unchanged, so a difference in how they
      // are taken comes from what the service has stored.
      await end(student, proof);
      // The password is still right, so the sign-in succeeds. Losing the proof costs only the
      // known device's standing, and the answer names a new device.
      const after = await signIn(service, student.email, PASSWORD, { [DEVICE]: proof });
      assert.equal(after.status, 200);
      assert.notEqual(deviceOf(after.body.deviceProof), deviceOf(proof), 'the old proof is no longer taken');
      const row = await service.app.db.get<{ revoked_at: string | null }>(
        'SELECT revoked_at FROM known_devices WHERE id = ?',
        proof.split('.')[2],
      );
      assert.notEqual(row?.revoked_at, null);
      const otherAfter = await signIn(service, student.email, PASSWORD, { [DEVICE]: other });
      // Compares two truth values: after a sign-out the other device must stay the same, so both
      // are true; after a reset or an address change it must differ, so both are false.
      assert.equal(deviceOf(otherAfter.body.deviceProof) === deviceOf(other), !endsOthers, 'the other device');
    });
  }
});
