import { after, before, test } from 'node:test';
import fc from 'fast-check';
import { OTHER_SCHOOL, PASSWORD, SCHOOL, createStudent, postForm, startAccountsService, tinyPng } from '../accounts/support.ts';
import type { RunningService } from '../support/service.ts';
import { anyText, bodyOf, hostHeader, jsonValue, nearObject, queryOf, segmentOf } from './support/arbitraries.ts';
import { authorizationOf, refusedAuthorizations } from './support/authorization.ts';
import { multipartOf, type FormPart } from './support/multipart.ts';
import { printable, probeService, resolvePlaceholders, RUNS, type Probe } from './support/probe.ts';

const OWN = 'profiled@example.com';
const OTHER = 'neighbour@example.com';

let service: RunningService;
let studentId: string;
let probes: fc.Arbitrary<Probe>;

/**
 * Upload contents by kind. The jpeg and webp entries are only the first bytes of such a file (11
 * and 16 bytes) with no image behind them. The tooLarge entry starts as a real PNG and then runs 5
 * MiB past its end, so its size is what sets it apart.
 */
const pictures = {
  png: tinyPng,
  jpeg: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0]),
  webp: Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBPVP8 ')]),
  text: Buffer.from('not a picture at all'),
  svg: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>'),
  empty: Buffer.alloc(0),
  tooLarge: Buffer.concat([tinyPng, Buffer.alloc(5 * 1024 * 1024)]),
};

before(async () => {
  service = await startAccountsService();
  const student = await createStudent(service, OWN);
  studentId = student.id;
  const other = await createStudent(service, OTHER);
  // The neighbour gets a picture, so a real avatar name can be asked for.
  await postForm(
    service.baseUrl,
    '/api/v1/student/account/profile',
    other.token,
    { username: 'neighbour' },
    { name: 'me.png', type: 'image/png', bytes: tinyPng },
  );

  // Built after the students exist, because both the generator and its refused variants are
  // derived from a real token.
  const authorization = authorizationOf(student.token, await refusedAuthorizations(service, student.token));
  // One table serves both body formats: each entry becomes a multipart field below, and the whole
  // table feeds the JSON bodies. Ordinary values stand beside ones that are empty, overlong or
  // badly formed. The neighbour's address and username are among them, so a request can ask for
  // something another student already has.
  const values = {
    email: fc.oneof(
      fc.constantFrom(OWN, OTHER, OWN.toUpperCase(), 'not-an-address', ''),
      fc.uuid().map((id) => `${id}@example.com`),
    ),
    firstName: fc.constantFrom('Rosa', ' ', 'n'.repeat(51), '🧱'),
    lastName: fc.constantFrom('Dimaculangan', ''),
    username: fc.oneof(
      fc.constantFrom('neighbour', 'NEIGHBOUR', 'a b', 'ab', '../x', 'u'.repeat(31)),
      fc.stringMatching(/^[a-z0-9._-]{3,30}$/),
    ),
    school: fc.constantFrom(SCHOOL, OTHER_SCHOOL, 'Nowhere University', ''),
    // Read when the e-mail address changes.
    password: fc.constantFrom(PASSWORD, 'not the password', ''),
  };
  // Seven equally likely branches: one for each of the six entries in values, and one for odd
  // names and texts. The odd branch can send avatar as a text field where a file is expected, or
  // names such as __proto__ that have a meaning on plain objects.
  const fieldPart: fc.Arbitrary<FormPart> = fc.oneof(
    ...Object.entries(values).map(([name, value]) => value.map((text): FormPart => ({ kind: 'field', name, value: text }))),
    fc.record({
      kind: fc.constant('field' as const),
      name: fc.oneof(
        fc.constantFrom('avatar', '__proto__', 'constructor', '', 'email'),
        anyText.filter((text) => text.length < 200),
      ),
      value: fc.oneof(
        anyText.filter((text) => text.length < 3000),
        fc.constant('v'.repeat(2049)),
      ),
    }),
  );
  // Type, file name and bytes are drawn independently, so the declared type often disagrees with
  // the content, for example the svg bytes sent as image/png. The oversized picture has weight 1
  // against 6, since each use sends more than 5 MiB.
  const filePart: fc.Arbitrary<FormPart> = fc.record({
    kind: fc.constant('file' as const),
    name: fc.constantFrom('avatar', 'avatar', 'picture', '__proto__'),
    fileName: fc.constantFrom('me.png', '../../../etc/passwd', '', 'ñ.png', 'a"b.png'),
    type: fc.constantFrom('image/png', 'image/jpeg', 'text/html', 'application/octet-stream'),
    bytes: fc.oneof(
      { weight: 6, arbitrary: fc.constantFrom(pictures.png, pictures.jpeg, pictures.webp, pictures.text, pictures.svg, pictures.empty) },
      { weight: 1, arbitrary: fc.constant(pictures.tooLarge) },
    ),
  });
  // Half of the bodies are multipart, a third are near-correct JSON and a sixth are arbitrary
  // JSON. Where bodyOf yields no body, the second branch sends an empty JSON object instead.
  const profileBody = fc.oneof(
    { weight: 3, arbitrary: multipartOf(fieldPart, filePart) },
    { weight: 2, arbitrary: bodyOf(nearObject(values)).map((body) => body ?? { contentType: 'application/json', text: '{}' }) },
    { weight: 1, arbitrary: bodyOf(jsonValue) },
  );

  const account = (path: string) => `/api/v1/student/account/${path}`;
  // The id parameter carries the neighbour's id, so some reads name a student other than the
  // token's owner.
  const readProfile = fc.record({
    method: fc.constant('GET'),
    path: queryOf({ id: ['@@OTHER_ID@@'] }).map((query) => account(`profile${query}`)),
    authorization,
    host: hostHeader,
  });
  const updateProfile = fc.record({
    method: fc.constant('POST'),
    path: fc.constant(account('profile')),
    authorization,
    host: hostHeader,
    body: profileBody,
  });
  // Ratings mix whole and half steps with a quarter step (2.25), numbers below 0 and above 5, a
  // numeric string and a huge number. The random text stops at 150 characters, while the fixed
  // long one has 151.
  const feedback = fc.record({
    method: fc.constant('POST'),
    path: fc.constant(account('feedback')),
    authorization,
    body: bodyOf(
      nearObject({
        ratings: fc.constantFrom(0, 0.5, 3, 5, 5.5, -0.5, 2.25, '4', 1e308),
        feedback: fc.oneof(fc.constantFrom('Helpful questions.', '', 'f'.repeat(151)), fc.string({ maxLength: 150 })),
      }),
    ),
  });
  const improvement = fc.record({
    method: fc.constant('POST'),
    path: fc.constant(account('improvement')),
    authorization,
    body: bodyOf(
      nearObject({ suggestions: fc.oneof(fc.constantFrom('More figures, please.', '', 's'.repeat(151)), fc.string({ maxLength: 150 })) }),
    ),
  });
  // Names the stored picture, the same name with an encoded null byte and a further extension, or
  // a well-formed name made of zeros. The header is sometimes left out altogether, which the other
  // generators leave to authorization.
  const avatar = fc.record({
    method: fc.constantFrom('GET', 'GET', 'POST', 'DELETE'),
    path: segmentOf(fc.constantFrom('@@AVATAR@@', '@@AVATAR@@%00.png', '00000000000000000000000000000000.png')).map(
      (segment) => `/api/v1/uploads/avatars/${segment}`,
    ),
    authorization: fc.option(authorization, { nil: undefined }),
  });
  // No placeholder for an issued code or token is offered here, so the pairs are made up and
  // mainly exercise refusals.
  const confirmEmail = fc.record({
    method: fc.constant('POST'),
    path: fc.constant(account('email/verify')),
    authorization,
    body: bodyOf(
      nearObject({
        inputOtp: fc.oneof(fc.stringMatching(/^\d{6}$/), fc.constantFrom('', '12345', '00000a')),
        token: fc.oneof(fc.base64String({ maxLength: 60 }), fc.constantFrom('', 't'.repeat(257))),
      }),
    ),
  });
  const nearby = fc.record({
    method: fc.constantFrom('GET', 'POST', 'PUT', 'PATCH', 'DELETE'),
    path: segmentOf(fc.constantFrom('profile', 'feedback', 'improvement', 'email', 'email/verify', '@@OTHER_ID@@')).map((segment) =>
      account(segment),
    ),
    authorization,
    body: bodyOf(jsonValue),
  });
  // The weights add up to 16, and profile updates take 6 of them because their bodies vary most.
  probes = printable(
    fc.oneof(
      { weight: 2, arbitrary: readProfile },
      { weight: 6, arbitrary: updateProfile },
      { weight: 2, arbitrary: feedback },
      { weight: 2, arbitrary: improvement },
      { weight: 2, arbitrary: avatar },
      { weight: 1, arbitrary: confirmEmail },
      { weight: 1, arbitrary: nearby },
    ),
  );
  otherValues = { OTHER_ID: other.id };
});
after(() => service.close());

/**
 * The before hook assigns this only after its first await. By then the module body has finished,
 * so this initialiser cannot overwrite the neighbour's id.
 */
let otherValues: Record<string, string> = {};

test('account: any form, body, path, host and token gives no server error, and a refusal changes no row or file', async () => {
  await fc.assert(
    fc.asyncProperty(probes, async (generated) => {
      // Looked up again on every run, because an earlier profile update may have replaced the
      // picture and with it the name. If no user has one, the placeholder becomes none.png.
      const avatar = await service.app.db.value<string>('SELECT avatar FROM users WHERE avatar IS NOT NULL ORDER BY id LIMIT 1');
      await probeService(service, resolvePlaceholders(generated, { ...otherValues, AVATAR: avatar ?? 'none.png', OWN_ID: studentId }));
    }),
    { numRuns: RUNS, includeErrorInReport: true },
  );
});
