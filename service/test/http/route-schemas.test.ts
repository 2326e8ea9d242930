/*
 * Checks how zod schemas declared on Fastify routes act on requests and answers, using a tiny app
 * with the real error handling and schema code. The app is built twice, with and without the check
 * on answers, so a test can show that the check alone turns a wrong answer into an error. Requests
 * are injected, so no port is opened. The last test registers routes on bare apps, because there
 * the refusal comes at registration and not on a request.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import Fastify, { type FastifyInstance } from 'fastify';
import { z } from 'zod';
import { registerErrorHandling } from '../../src/http/errors.ts';
import { checkAnswersAgainstSchemas, registerZodSchemas, type ZodTypeProvider } from '../../src/http/zod-schemas.ts';

/**
 * The limits and messages here are what the tests below rely on: "ab" passes and "abcd", with 4
 * characters, is refused.
 */
const params = z.object({ id: z.string().max(3, { message: 'id is too long' }) });
/**
 * A query value arrives as text, so it is converted first: "3" becomes 3, while "x" becomes no
 * number and is refused. A missing count is 1, not an error.
 */
const query = z.object({ count: z.coerce.number({ message: 'count must be a number' }).int().default(1) });
/**
 * The trim shows that the handler receives the parsed value and not the raw one. The second
 * message is for a body that is missing or is no object at all.
 */
const body = z.object(
  { name: z.string({ message: 'name must be a text' }).transform((name) => name.trim()) },
  { message: 'The body must be an object' },
);
const answer = z.object({ id: z.string(), count: z.number(), name: z.string() });

/** A service in miniature with one route of each kind, set up as the real one is. */
async function miniature(checkAnswers: boolean): Promise<FastifyInstance> {
  const app = Fastify();
  registerErrorHandling(app);
  registerZodSchemas(app);
  if (checkAnswers) checkAnswersAgainstSchemas(app);
  const typed = app.withTypeProvider<ZodTypeProvider>();
  typed.post('/api/v1/echo/:id', { schema: { params, querystring: query, body, response: { 200: answer } } }, async (request) => ({
    id: request.params.id,
    count: request.query.count,
    name: request.body.name,
    // Not in the schema: kept in the answer, never stripped.
    extra: true,
  }));
  // The count is a text where the schema wants a number; the cast to never gets this past the
  // compiler, which would otherwise reject the handler.
  typed.get('/api/v1/wrong', { schema: { response: { 200: answer } } }, async () => ({ id: 'a', count: 'one', name: 'b' }) as never);
  app.get('/api/v1/undeclared', async () => ({ fine: true }));
  // The two 410 routes declare no response schema, yet the first is expected to pass when answers
  // are checked: error answers are held to a shared shape instead.
  app.get('/api/v1/gone', async (_request, reply) => reply.status(410).send({ message: 'Gone' }));
  app.get('/api/v1/gone-with-more', async (_request, reply) => reply.status(410).send({ message: 'Gone', detail: 'where' }));
  await app.ready();
  return app;
}

describe('route schemas', () => {
  let checked: FastifyInstance;
  let plain: FastifyInstance;
  before(async () => {
    checked = await miniature(true);
    plain = await miniature(false);
  });
  after(async () => {
    await checked.close();
    await plain.close();
  });

  test('handlers get the parsed input, and the answer goes out as the handler wrote it', async () => {
    // Both apps must give the same result, so checking an answer may not change it. The extra
    // field also shows that an undeclared field does not fail the check.
    for (const app of [checked, plain]) {
      const response = await app.inject({ method: 'POST', url: '/api/v1/echo/ab?count=3', payload: { name: '  Ana ' } });
      assert.equal(response.statusCode, 200);
      assert.deepEqual(response.json(), { id: 'ab', count: 3, name: 'Ana', extra: true });
    }
  });

  test('every refused part is named in one answer: params, then query, then body', async () => {
    // The first request breaks all three parts and expects three messages in a fixed order, so
    // checking may not stop at the first failure. The second leaves count out, which the default
    // allows, and so has one message.
    const cases = [
      {
        url: '/api/v1/echo/abcd?count=x',
        payload: { name: 1 },
        message: ['id is too long', 'count must be a number', 'name must be a text'],
      },
      { url: '/api/v1/echo/abcd', payload: { name: 'n' }, message: ['id is too long'] },
      { url: '/api/v1/echo/ab', payload: undefined, message: ['The body must be an object'] },
    ];
    for (const { url, payload, message } of cases) {
      // An undefined payload is left out of the call altogether, so that case sends no body.
      const response = await checked.inject({ method: 'POST', url, ...(payload === undefined ? {} : { payload }) });
      assert.equal(response.statusCode, 400, url);
      assert.deepEqual(response.json(), { message }, url);
    }
  });

  test('with answers checked, one that does not match its schema, or has none, fails as a 500 naming the route', async () => {
    for (const [url, problem] of [
      ['/api/v1/wrong', /count/],
      ['/api/v1/undeclared', /declares no response schema/],
    ] as const) {
      const response = await checked.inject({ method: 'GET', url });
      assert.equal(response.statusCode, 500, url);
      // The report names the route with its method and lists the problems, enough to find the
      // faulty handler from a failed test.
      const report = response.json<{ route: string; problem: string[] }>();
      assert.equal(report.route, `GET ${url}`);
      assert.match(report.problem.join(' '), problem);
      // Without the check (as in production) the same answers go out untouched.
      assert.equal((await plain.inject({ method: 'GET', url })).statusCode, 200, url);
    }
  });

  test('an error answer is checked against the common error shape: a message, and nothing more', async () => {
    assert.deepEqual((await checked.inject({ method: 'GET', url: '/api/v1/gone' })).json(), { message: 'Gone' });
    // The added detail field turns the 410 into a 500, so unlike a successful answer an error may
    // not carry extra fields.
    const response = await checked.inject({ method: 'GET', url: '/api/v1/gone-with-more' });
    assert.equal(response.statusCode, 500);
    assert.match(response.json<{ problem: string[] }>().problem.join(' '), /detail/);
  });
});

test('a route that declares a schema part in anything but zod is refused when it is registered', () => {
  // A valid JSON Schema, the form Fastify takes by default, so the refusal comes from the
  // registered zod support and not from a mistake in the schema.
  const jsonSchema = { type: 'object', properties: { name: { type: 'string' } } };
  // One schema part at a time on a fresh app, so each refusal has a single cause. The error is
  // thrown by the call that adds the route, before the app is ready or serves anything.
  for (const schema of [{ body: jsonSchema }, { querystring: jsonSchema }, { params: jsonSchema }, { response: { 200: jsonSchema } }]) {
    const app = Fastify();
    registerZodSchemas(app);
    assert.throws(
      () => app.post('/api/v1/other', { schema }, async () => ({})),
      /declares its (body|querystring|params|response 200) schema in something other than zod/,
      JSON.stringify(schema),
    );
  }
});
