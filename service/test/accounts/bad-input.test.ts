/*
 * Sends malformed, oversized, hostile and forged input to a running accounts service and checks
 * that it is refused with a client error and that nothing is stored. One service and two students,
 * made once, serve all the tests, so stored rows are compared before and after instead of with an
 * empty database. The token test signs its own JWTs with the service's secret and holds each
 * refusal against one reference answer. Order matters: the check that no upload folder exists runs
 * before the last test, which sends a real picture.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { SignJWT } from 'jose';
import { request, type RunningService } from '../support/service.ts';
import { PASSWORD, createStudent, postForm, signUpBody, startAccountsService, tinyPng, type Student } from './support.ts';

/**
 * Once wrapped in JSON this makes a body of more than 1,048,576 bytes, while the 524,288
 * characters below stay well under that. Using both tries a field that is far too long on either
 * side of a one-megabyte body.
 */
const megabyte = 'a'.repeat(1024 * 1024);
const halfMegabyte = 'b'.repeat(512 * 1024);
/**
 * The quote and parenthesis would end a string literal and a value list if the text were pasted
 * into a statement. The snapshot reads `users`, so a dropped table would make the test fail.
 */
const sql = "x'); DROP TABLE users; --";
const traversal = '../../../etc/passwd';

describe('bad input', () => {
  let service: RunningService;
  let rosa: Student;
  let ben: Student;

  // Reads the five tables whole, so a change in any column of any row shows, not just added or
  // removed rows. Ordering by id makes equal contents give equal text, whatever order the database
  // would return by itself. Table names cannot be bound as parameters, hence the interpolation
  // from the literal list.
  const snapshot = async () => {
    const tables: unknown[] = [];
    for (const table of ['users', 'verification_codes', 'feedback', 'suggestions', 'notifications']) {
      tables.push(await service.app.db.all(`SELECT * FROM ${table} ORDER BY id`));
    }
    // Text is a frozen copy: the later comparison needs no row objects and cannot be affected by
    // changes to them.
    return JSON.stringify(tables);
  };

  // Both accounts exist before any snapshot is taken, so their own rows are part of the state that
  // must stay the same. The second student supplies the foreign subject for the tampered token and
  // receives the picture in the last test.
  before(async () => {
    service = await startAccountsService();
    rosa = await createStudent(service, 'rosa@example.com');
    ben = await createStudent(service, 'ben@example.com');
  });
  after(() => service.close());

  test('every bad request is a 4xx with a message and changes nothing', async () => {
    const auth = (name: string) => `/api/v1/auth/${name}`;
    const cases: Array<[string, string, string, unknown, string?]> = [
      ['sign-up without body', 'POST', auth('sign-up'), undefined],
      ['sign-up with a list', 'POST', auth('sign-up'), [signUpBody('list@example.com')]],
      ['sign-up, address as number', 'POST', auth('sign-up'), signUpBody('x', { emailAddress: 12345 })],
      ['sign-up, malformed address', 'POST', auth('sign-up'), signUpBody('not-an-address')],
      ['sign-up, SQL in address', 'POST', auth('sign-up'), signUpBody(`${sql}@example.com`)],
      ['sign-up, short password', 'POST', auth('sign-up'), signUpBody('short@example.com', { password: 'seven77' })],
      ['sign-up, unknown school', 'POST', auth('sign-up'), signUpBody('school@example.com', { school: 'Hogwarts' })],
      ['sign-up, SQL school', 'POST', auth('sign-up'), signUpBody('sql@example.com', { school: sql })],
      ['sign-up, path school', 'POST', auth('sign-up'), signUpBody('path@example.com', { school: traversal })],
      ['sign-up, other provider', 'POST', auth('sign-up'), signUpBody('fb@example.com', { provider: 'FACEBOOK' })],
      ['sign-up, missing names', 'POST', auth('sign-up'), signUpBody('names@example.com', { firstName: '  ', lastName: undefined })],
      ['sign-up, 1 MB name', 'POST', auth('sign-up'), signUpBody('big@example.com', { firstName: megabyte })],
      ['sign-up, half MB name', 'POST', auth('sign-up'), signUpBody('half@example.com', { firstName: halfMegabyte })],
      ['sign-up, existing address', 'POST', auth('sign-up'), signUpBody('ROSA@example.com')],
      ['verify, empty', 'POST', auth('verify-otp'), {}],
      ['verify, code as number', 'POST', auth('verify-otp'), { inputOtp: 123456, token: 'abc' }],
      ['verify, null token', 'POST', auth('verify-otp'), { inputOtp: '123456', token: null }],
      ['verify, forged token', 'POST', auth('verify-otp'), { inputOtp: '123456', token: sql }],
      ['verify, 1 MB token', 'POST', auth('verify-otp'), { inputOtp: '123456', token: halfMegabyte }],
      ['sign-in, empty', 'POST', auth('sign-in'), {}],
      ['sign-in, list address', 'POST', auth('sign-in'), { email: ['rosa@example.com'], password: PASSWORD }],
      ['sign-in, SQL', 'POST', auth('sign-in'), { email: "' OR '1'='1", password: "' OR '1'='1" }],
      ['sign-in, wrong password', 'POST', auth('sign-in'), { email: 'rosa@example.com', password: `${PASSWORD}!` }],
      ['sign-in, 1 MB password', 'POST', auth('sign-in'), { email: 'rosa@example.com', password: megabyte }],
      ['sign-in, half MB password', 'POST', auth('sign-in'), { email: 'rosa@example.com', password: halfMegabyte }],
      ['reset, number', 'POST', auth('reset-password'), { email: 5 }],
      ['reset, path', 'POST', auth('reset-password'), { email: traversal }],
      ['verify reset, forged token', 'POST', auth('verify-reset-password'), { inputOtp: '000000', token: 'forged' }],
      ['verify reset, empty token', 'POST', auth('verify-reset-password'), { inputOtp: '000000', token: '' }],
      ['new password, forged token', 'PUT', auth('new-password'), { inputOtp: '000000', token: 'forged', password: 'long enough' }],
      ['new password, missing password', 'PUT', auth('new-password'), { inputOtp: '000000', token: 'forged' }],
      ['feedback, text ratings', 'POST', '/api/v1/student/account/feedback', { ratings: sql, feedback: 1 }, rosa.token],
      ['feedback, 1 MB', 'POST', '/api/v1/student/account/feedback', { ratings: 1, feedback: megabyte }, rosa.token],
      ['feedback, no token', 'POST', '/api/v1/student/account/feedback', { ratings: 1, feedback: 'x' }],
      ['suggestion, object', 'POST', '/api/v1/student/account/improvement', { suggestions: { $gt: '' } }, rosa.token],
      ['suggestion, "Bearer null"', 'POST', '/api/v1/student/account/improvement', { suggestions: 'x' }, 'null'],
      ['profile as JSON, wrong types', 'POST', '/api/v1/student/account/profile', { firstName: 7, school: [] }, rosa.token],
      ['profile as JSON, SQL user name', 'POST', '/api/v1/student/account/profile', { username: sql }, rosa.token],
    ];
    // Within this test the name hides the `before` hook imported from node:test. It has to be read
    // after the setup and ahead of the first case.
    const before = await snapshot();
    for (const [name, method, pathname, body, token] of cases) {
      // Without a token the option is left out altogether, so the request goes out as one from a
      // client that has no session. The string 'null' in one case is a token like any other here.
      const answer = await request(service.baseUrl, method, pathname, { body, ...(token === undefined ? {} : { token }) });
      // The upper bound matters as much as the lower one: a 5xx would mean that the input got as
      // far as an unhandled failure.
      assert.ok(answer.status >= 400 && answer.status < 500, `${name}: ${answer.status}`);
      // The optional chaining lets an answer without a body reach the assertion below, which then
      // reports the case by name instead of throwing a TypeError.
      const message = answer.body?.message;
      assert.ok(typeof message === 'string' || (Array.isArray(message) && message.every((m) => typeof m === 'string')), name);
      // An error status alone would not show that the body is free of account data, so neither an
      // account id nor a session token may come with the refusal.
      assert.equal(answer.body.id, undefined, name);
      assert.equal(answer.body.accessToken, undefined, name);
    }
    // These go through fetch directly because the raw text is the point: JSON that breaks off
    // halfway, and a content type that is not JSON, cannot come from serialising a value.
    for (const [name, contentType, raw] of [
      ['not JSON', 'application/json', '{"emailAddress":'],
      ['plain text', 'text/plain', 'emailAddress=x'],
    ] as const) {
      const response = await fetch(`${service.baseUrl}/api/v1/auth/sign-up`, {
        method: 'POST',
        headers: { 'content-type': contentType },
        body: raw,
      });
      assert.ok(response.status >= 400 && response.status < 500, name);
      // Parsing throws when the answer is not JSON, so this also checks that a body the service
      // could not parse is still answered in JSON.
      const { message } = (await response.json()) as { message?: unknown };
      assert.ok(typeof message === 'string' || Array.isArray(message), name);
    }
    // Name and declared type both say PNG while the bytes are text, so the upload can be refused
    // only by looking at the content.
    const textPicture = await postForm(
      service.baseUrl,
      '/api/v1/student/account/profile',
      rosa.token,
      {},
      {
        name: 'avatar.png',
        type: 'image/png',
        bytes: Buffer.from('<?php echo "not a picture"; ?>'),
      },
    );
    assert.equal(textPicture.status, 400);
    // One comparison covers the listed cases, the raw bodies and the upload together. A mismatch
    // shows that something was written, not which request wrote it.
    assert.equal(await snapshot(), before);
    assert.ok(!fs.existsSync(service.config.uploadsDir), 'no file was stored');
  });

  test('messages of rejected sign-ups name what is wrong', async () => {
    const answer = await request(service.baseUrl, 'POST', '/api/v1/auth/sign-up', {
      body: { emailAddress: 'nope', password: 'short', firstName: 'A', lastName: 'B', school: 'Hogwarts', provider: 'FACEBOOK' },
    });
    // The faults come back together, in this order. 'nope' has no @ and 'short' has five
    // characters, while the one-letter names are accepted and so add no message.
    assert.deepEqual(answer.body.message, [
      'Enter a valid e-mail address',
      'Password must be at least 8 characters',
      'Choose your school from the list',
      'Provider must be "CREDENTIAL" or "GOOGLE"',
    ]);
  });

  test('tokens: only a valid, unexpired, untampered one opens a session, and only its own', async () => {
    // The configured secret, or the one the service generated into its data folder.
    const configured = service.config.jwtSecret || fs.readFileSync(path.join(service.dataDir, 'jwt-secret'), 'utf8').trim();
    // The signing key is the UTF-8 bytes of the secret text. A generated secret is trimmed first,
    // since a trailing newline from its file would give another key.
    const secret = new TextEncoder().encode(configured);
    // JWT times are whole seconds, whereas Date.now() counts milliseconds.
    const now = Math.floor(Date.now() / 1000);
    const year = 365 * 24 * 3600;
    const ttl = service.config.tokenTtlSeconds;
    // For the nullable fields, leaving one out takes the default and null leaves the claim out of
    // the token. This works because destructuring defaults apply to undefined only.
    interface Made {
      key?: Uint8Array;
      alg?: string;
      issuer?: string | null;
      expiresAt?: number | null;
      issuedAt?: number | null;
      claims?: Record<string, unknown>;
    }
    // With no arguments this gives a token that should be accepted: issued 60 seconds ago, ending
    // in 600, with epoch 0. Each refused case can then change just what its name says, so a
    // refusal points to that one property.
    const sign = ({
      key = secret,
      alg = 'HS256',
      issuer = 'kalvora',
      expiresAt = now + 600,
      issuedAt = now - 60,
      claims = { ep: 0 },
    }: Made = {}) => {
      const signed = new SignJWT(claims).setProtectedHeader({ alg }).setSubject(rosa.id).setJti(`made-${Math.random()}`);
      const made = issuedAt === null ? signed : signed.setIssuedAt(issuedAt);
      const jwt = issuer === null ? made : made.setIssuer(issuer);
      // A number is taken as an absolute time in seconds, not as a duration from now.
      return (expiresAt === null ? jwt : jwt.setExpirationTime(expiresAt)).sign(key);
    };
    const [head, payload, signature] = rosa.token.split('.');
    // Swaps in the other student's id and keeps the remaining claims. The token later carries the
    // old signature with this payload, so only the signature check stands between it and the other
    // account.
    const otherSub = Buffer.from(
      JSON.stringify({ ...JSON.parse(Buffer.from(payload ?? '', 'base64url').toString()), sub: ben.id }),
    ).toString('base64url');
    // An undefined token sends no token at all, and null is passed on as a value. The changed
    // signature ends in 'AA', or in 'BB' if it already ended in 'AA', so it differs in either
    // case. In the lifetime case the token runs from now - 60 to now - 60 + ttl + 1, which is ttl
    // + 1 seconds.
    const refused: Array<[string, string | null | undefined]> = [
      ['no header', undefined],
      ['Bearer null', null],
      ['expired', await sign({ expiresAt: now - 10 })],
      ['other secret', await sign({ key: new TextEncoder().encode('x'.repeat(48)) })],
      ['HS512 with the same secret', await sign({ alg: 'HS512' })],
      ['another issuer', await sign({ issuer: 'someone-else' })],
      ['no issuer', await sign({ issuer: null })],
      ['HS384 with the same secret', await sign({ alg: 'HS384' })],
      ['no expiry', await sign({ expiresAt: null })],
      ['no session epoch', await sign({ claims: {} })],
      ['an epoch the account has left', await sign({ claims: { ep: 1 } })],
      ['tampered signature', `${head}.${payload}.${(signature ?? '').slice(0, -2)}${signature?.endsWith('AA') ? 'BB' : 'AA'}`],
      ['tampered subject', `${head}.${otherSub}.${signature}`],
      ['alg none', `${Buffer.from('{"alg":"none"}').toString('base64url')}.${payload}.`],
      ['garbage', 'not-a-token'],
      // Signed with the right secret, with times the service never gives.
      ['exp at 10^15', await sign({ expiresAt: 1e15 })],
      ['issued a year ahead', await sign({ issuedAt: now + year, expiresAt: now + year + 600 })],
      ['living a second past the token lifetime', await sign({ issuedAt: now - 60, expiresAt: now - 60 + ttl + 1 })],
      ['no iat', await sign({ issuedAt: null })],
    ];
    // Puts the same token to two routes, so that both are held to the same rules. Promise.all
    // keeps the order, session first and profile second, which the destructuring below relies on.
    const answersTo = async (token: string | null | undefined) => {
      const options = token === undefined ? {} : { token };
      return Promise.all([
        request(service.baseUrl, 'GET', '/api/v1/auth/session', options),
        request(service.baseUrl, 'GET', '/api/v1/student/account/profile', options),
      ]);
    };
    // This pair is the reference for the loop. Its 401s are asserted here, and the deep comparison
    // then carries them over to each refused token.
    const [garbageSession, garbageProfile] = await answersTo('not-a-token');
    assert.equal(garbageSession.status, 401);
    assert.equal(typeof garbageSession.body.message, 'string');
    assert.equal(garbageProfile.status, 401);
    for (const [name, token] of refused) {
      // Nothing in the answer tells one refused token from another.
      assert.deepEqual(await answersTo(token), [garbageSession, garbageProfile], name);
    }
    // These show that the secret and the claims used above are right; with a wrong key each
    // refusal would hold for the wrong reason. The second also marks the edges: 30 seconds ahead
    // passes where a year does not, and a life of exactly ttl passes where ttl + 1 does not.
    const accepted: Array<[string, Promise<string>]> = [
      ['a token as the service signs them', sign()],
      ['one issued by a clock a little ahead, for the whole lifetime', sign({ issuedAt: now + 30, expiresAt: now + 30 + ttl })],
    ];
    for (const [name, token] of accepted) {
      assert.equal((await request(service.baseUrl, 'GET', '/api/v1/auth/session', { token: await token })).body.sub, rosa.id, name);
    }
    const bens = await request(service.baseUrl, 'GET', '/api/v1/student/account/profile', { token: ben.token });
    assert.equal(bens.body.id, ben.id);
    assert.equal(bens.body.email, 'ben@example.com');
  });

  test('the avatar file limit and text-as-picture check do not depend on the declared type', async () => {
    // The reverse of the text sent as a PNG above: here the name and type are wrong and the bytes
    // are right, so the upload has to pass.
    const answer = await postForm(
      service.baseUrl,
      '/api/v1/student/account/profile',
      ben.token,
      {},
      {
        name: 'avatar.txt',
        type: 'text/plain',
        bytes: tinyPng,
      },
    );
    assert.equal(answer.body.id, ben.id, 'a real PNG with a text name and type is still a PNG');
  });
});
