/*
 * Sends generated requests to the authentication endpoints and checks that none causes a server
 * error and that a refused one leaves the database rows alone, apart from the counters of code
 * checks. The setup starts the service, creates one verified and one unverified account and builds
 * the generators. The generators write placeholders where a live token or code belongs. Each run
 * issues new codes, fills in the placeholders and passes the finished request to probeService.
 */
import { after, before, test } from 'node:test';
import fc from 'fast-check';
import { issueCode } from '../../src/data/codes.ts';
import { OTHER_SCHOOL, PASSWORD, SCHOOL, createStudent, signUpBody, startAccountsService } from '../accounts/support.ts';
import { request, type RunningService } from '../support/service.ts';
import { anyText, bodyOf, jsonValue, nearObject, queryOf, segmentOf } from './support/arbitraries.ts';
import { authorizationOf, refusedAuthorizations } from './support/authorization.ts';
import { printable, probeService, resolvePlaceholders, RUNS, type Probe } from './support/probe.ts';

const VERIFIED = 'verified@example.com';
const UNVERIFIED = 'unverified@example.com';

let service: RunningService;
/**
 * Assigned in the setup hook, since the generators need the student's session token, which exists
 * only once the service is running.
 */
let probes: fc.Arbitrary<Probe>;
let unverifiedId: string;
let verifiedId: string;

before(async () => {
  // The limits are raised far above the number of requests made here, so that requests reach the
  // handlers instead of being turned away for their rate.
  service = await startAccountsService({ AUTH_RATE_LIMIT_PER_MINUTE: '1000000', CODES_PER_ACCOUNT_PER_HOUR: '1000000' });
  const student = await createStudent(service, VERIFIED);
  verifiedId = student.id;
  const signUp = await request(service.baseUrl, 'POST', '/api/v1/auth/sign-up', { body: signUpBody(UNVERIFIED) });
  if (signUp.status !== 201) throw new Error(`sign-up: ${JSON.stringify(signUp.body)}`);
  unverifiedId = String(await service.app.db.value('SELECT id FROM users WHERE email = ?', UNVERIFIED));

  // Two thirds of the draws come from the first group: the known accounts, also in other letter
  // case or with spaces around them, and one unknown address. The rest are random or malformed.
  const email = fc.oneof(
    { weight: 4, arbitrary: fc.constantFrom(VERIFIED, UNVERIFIED, 'VERIFIED@Example.COM', ` ${UNVERIFIED} `, 'nobody@example.com') },
    { weight: 1, arbitrary: fc.uuid().map((id) => `${id}@example.com`) },
    { weight: 1, arbitrary: fc.constantFrom('not-an-address', '@example.com', 'a@b', `${'x'.repeat(250)}@example.com`) },
  );
  const password = fc.oneof(fc.constantFrom(PASSWORD, 'a wrong password', 'short', 'p'.repeat(129)), anyText);
  // Code and token are drawn independently, so a verification code can meet a reset token and a
  // right code can meet a wrong token, besides the matching pairs.
  const code = fc.oneof(
    { weight: 3, arbitrary: fc.constantFrom('@@VERIFY_CODE@@', '@@RESET_CODE@@', ' @@VERIFY_CODE@@ ') },
    { weight: 2, arbitrary: fc.stringMatching(/^\d{6}$/) },
    { weight: 1, arbitrary: fc.constantFrom('12345', '1234567', '00000a', '') },
  );
  const token = fc.oneof(
    { weight: 3, arbitrary: fc.constantFrom('@@VERIFY_TOKEN@@', '@@RESET_TOKEN@@') },
    { weight: 1, arbitrary: fc.base64String({ maxLength: 60 }) },
    { weight: 1, arbitrary: fc.constantFrom('', 't'.repeat(257)) },
  );
  // Builds requests for one endpoint. The fields are the starting point for nearObject, so a body
  // can stay close to the expected shape without having to match it.
  const post = (path: string, fields: Record<string, fc.Arbitrary<unknown>>, method = 'POST') =>
    fc.record({ method: fc.constant(method), path: fc.constant(`/api/v1/auth/${path}`), body: bodyOf(nearObject(fields)) });

  const signUp_ = post('sign-up', {
    emailAddress: email,
    password,
    firstName: fc.constantFrom('Rosa', ' ', 'n'.repeat(51)),
    lastName: fc.constantFrom('Dimaculangan', ''),
    school: fc.constantFrom(SCHOOL, OTHER_SCHOOL, 'Nowhere University'),
    provider: fc.constantFrom('CREDENTIAL', 'GOOGLE', 'credential', 'FACEBOOK'),
  });
  const signIn = post('sign-in', { email, password });
  const verifyOtp = post('verify-otp', { inputOtp: code, token });
  const resetPassword = post('reset-password', { email });
  const verifyReset = post('verify-reset-password', { inputOtp: code, token });
  const newPassword = post('new-password', { inputOtp: code, token, password }, 'PUT');
  const session = fc.record({
    method: fc.constant('GET'),
    path: queryOf({ token: ['@@VERIFY_TOKEN@@'] }).map((query) => `/api/v1/auth/session${query}`),
    authorization: authorizationOf(student.token, await refusedAuthorizations(service, student.token)),
  });
  // Only with headers that open no session: the real token signed out would end the other probes' session.
  const signOut = fc.record({
    method: fc.constant('POST'),
    path: fc.constant('/api/v1/auth/sign-out'),
    authorization: fc.constantFrom(...(await refusedAuthorizations(service, student.token))),
    body: bodyOf(jsonValue),
  });
  // Tries paths derived from real endpoint names with methods that may not belong to them, which
  // covers routing as well as the handlers.
  const nearby = fc.record({
    method: fc.constantFrom('GET', 'POST', 'PUT', 'PATCH', 'DELETE'),
    path: segmentOf(fc.constantFrom('sign-up', 'sign-in', 'session', 'sign-out', 'new-password', 'verify-otp')).map(
      (segment) => `/api/v1/auth/${segment}`,
    ),
    body: bodyOf(jsonValue),
  });
  // The weights add up to 21, so sign-in, for example, gets about one request in seven.
  probes = printable(
    fc.oneof(
      { weight: 2, arbitrary: signUp_ },
      { weight: 3, arbitrary: signIn },
      { weight: 3, arbitrary: verifyOtp },
      { weight: 2, arbitrary: resetPassword },
      { weight: 3, arbitrary: verifyReset },
      { weight: 3, arbitrary: newPassword },
      { weight: 2, arbitrary: session },
      { weight: 1, arbitrary: signOut },
      { weight: 2, arbitrary: nearby },
    ),
  );
});
// Runs once after all tests and ends the one service they share.
after(() => service.close());

// A wrong code is counted against its token (and the last allowed try spends it): that is the refusal's purpose.
const codeChecks = new Set(['/api/v1/auth/verify-otp', '/api/v1/auth/verify-reset-password', '/api/v1/auth/new-password']);

test('auth: any body, path and header gives no server error, and a refusal changes no row', async () => {
  await fc.assert(
    fc.asyncProperty(probes, async (generated) => {
      // Live codes for both accounts, so generated requests can hit a real token with a right or wrong code.
      const verify = await issueCode(service.app.db, service.app.codeKey, unverifiedId, 'VERIFY_EMAIL', 'unverified@example.com');
      const reset = await issueCode(service.app.db, service.app.codeKey, verifiedId, 'RESET_PASSWORD', 'verified@example.com');
      // The codes are new in every run while the generators are built once, so real values can be
      // filled in only here.
      const probe = resolvePlaceholders(generated, {
        VERIFY_TOKEN: verify.token,
        VERIFY_CODE: verify.code,
        RESET_TOKEN: reset.token,
        RESET_CODE: reset.code,
      });
      // The exception covers two columns on the three code-checking paths. On any other path a
      // refusal must leave those columns unchanged too.
      await probeService(
        service,
        probe,
        codeChecks.has(probe.path) ? { allowed: { verification_codes: ['spent_at'], code_tokens: ['failed_attempts'] } } : {},
      );
    }),
    { numRuns: RUNS, includeErrorInReport: true },
  );
});
