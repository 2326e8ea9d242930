import type { FastifyInstance, FastifySchema, FastifyTypeProvider, onSendAsyncHookHandler, preValidationAsyncHookHandler } from 'fastify';
import { z } from 'zod';
import { InputRejected, issuesToMessages } from './validation.ts';

/**
 * Route schemas are zod schemas: handlers get the parsed types of their body,
 * query and params, and replies are checked against the declared responses.
 */
export interface ZodTypeProvider extends FastifyTypeProvider {
  validator: this['schema'] extends z.ZodType ? z.output<this['schema']> : unknown;
  serializer: this['schema'] extends z.ZodType ? z.input<this['schema']> : unknown;
}

/** Every error answer: one text, or a list of texts when several things are wrong with the input. */
export const errorAnswer = z.strictObject({ message: z.union([z.string(), z.array(z.string())]) });

/** An answer that only confirms, in words. */
export const messageAnswer = z.strictObject({ message: z.string() });

/** A file's bytes, sent as they are (pictures, drawings). */
export const fileAnswer = z.instanceof(Buffer);

/** The error answers a route sends itself, by status: each is an {@link errorAnswer}. */
export function refusals<Status extends number>(...statuses: Status[]): Record<Status, typeof errorAnswer> {
  return Object.fromEntries(statuses.map((status) => [status, errorAnswer])) as Record<Status, typeof errorAnswer>;
}

const isZod = (schema: unknown): schema is z.ZodType => schema instanceof z.ZodType;

/** The parts checked before the handler, in the order their messages are listed. */
const inputParts = [
  ['params', 'params'],
  ['query', 'querystring'],
  ['body', 'body'],
] as const;

/**
 * Checks body, query and route parameters of one route with its declared
 * schemas, and puts the parsed values on the request. Every part is checked,
 * so one answer lists all that is wrong with the request.
 */
function checkInput(schema: FastifySchema): preValidationAsyncHookHandler | undefined {
  const checks = inputParts.flatMap(([part, key]) => {
    const partSchema = schema[key];
    return isZod(partSchema) ? [[part, partSchema] as const] : [];
  });
  if (checks.length === 0) return undefined;
  return async (request) => {
    const messages: string[] = [];
    for (const [part, partSchema] of checks) {
      const result = partSchema.safeParse(request[part] ?? (part === 'body' ? undefined : {}), { reportInput: true });
      if (result.success) (request as unknown as Record<string, unknown>)[part] = result.data;
      else messages.push(...issuesToMessages(result.error));
    }
    if (messages.length > 0) throw new InputRejected(messages);
  };
}

/**
 * Refuses, when the route is registered, a schema part that is not zod: the
 * validation here would skip it, and Fastify's own is turned off, so such a
 * part would check nothing at all.
 */
function refuseOtherSchemas(schema: FastifySchema, route: string): void {
  const parts = [
    ...inputParts.map(([, key]) => [key, schema[key]] as const),
    ...Object.entries((schema.response ?? {}) as Record<string, unknown>).map(([status, part]) => [`response ${status}`, part] as const),
  ];
  for (const [name, part] of parts) {
    if (part !== undefined && !isZod(part)) throw new Error(`The route ${route} declares its ${name} schema in something other than zod`);
  }
}

/**
 * Sets up zod route schemas on the service. Each route's input is parsed with
 * its declared schemas in a preValidation hook added when the route is
 * registered, after the route's own (the profile form reads its multipart body
 * there), so that one answer names every refused part; Fastify's own
 * validation step, which would stop at the first, takes those values as they
 * are. Answers are written with JSON.stringify, never reshaped by their
 * schema, so what a client receives is what the handler returned.
 */
export function registerZodSchemas(app: FastifyInstance): void {
  app.setValidatorCompiler(() => (data) => ({ value: data }));
  app.setSerializerCompiler(() => (data) => JSON.stringify(data));
  app.addHook('onRoute', (route) => {
    if (route.schema) refuseOtherSchemas(route.schema, `${String(route.method)} ${route.url}`);
    const check = route.schema ? checkInput(route.schema) : undefined;
    if (!check) return;
    const declared = route.preValidation;
    route.preValidation = declared === undefined ? [check] : [...(Array.isArray(declared) ? declared : [declared]), check];
  });
}

/** The schema a route declares for an answer's status: exact code, then `4xx`-style, then `default`. */
function responseSchema(schema: FastifySchema | undefined, status: number): z.ZodType | undefined {
  const response = schema?.response as Record<string, unknown> | undefined;
  const found = response?.[String(status)] ?? response?.[`${String(status)[0]}xx`] ?? response?.default;
  return isZod(found) ? found : undefined;
}

/**
 * Checks every JSON answer against the response schema its route declares (an
 * error answer against the route's own or the common error shape). An answer
 * that does not match, or a route that declares none for a success, turns into
 * a 500 naming what is wrong, so a test of the flow fails. Used by the tests.
 */
export function checkAnswersAgainstSchemas(app: FastifyInstance): void {
  const check: onSendAsyncHookHandler = async (request, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (!type.startsWith('application/json') || reply.getHeader('content-encoding') !== undefined) return payload;
    // A body prepared ahead comes as bytes; streams are not JSON answers of a route.
    const text = typeof payload === 'string' ? payload : Buffer.isBuffer(payload) ? payload.toString('utf8') : undefined;
    if (text === undefined) return payload;
    const status = reply.statusCode;
    const url = request.routeOptions.url ?? '';
    // The web app's own files are no answers of the service.
    if (status < 400 && !url.startsWith('/api/') && !url.startsWith('/health')) return payload;
    const declared = responseSchema(request.routeOptions.schema, status);
    const schema = declared ?? (status >= 400 ? errorAnswer : undefined);
    const problem = (() => {
      if (!schema) return ['the route declares no response schema for this status'];
      const result = schema.safeParse(JSON.parse(text), { reportInput: true });
      return result.success ? undefined : issuesToMessages(result.error);
    })();
    if (!problem) return payload;
    const report = {
      message: 'The answer does not match its response schema',
      route: `${request.method} ${url || request.url}`,
      status,
      problem,
    };
    process.stderr.write(`${JSON.stringify(report)}\n`);
    reply.code(500);
    return JSON.stringify(report);
  };
  app.addHook('onSend', check);
}
