import type { FastifyReply, FastifyRequest, preValidationAsyncHookHandler } from 'fastify';
import { z } from 'zod';

/** Error whose `message` body is a list of texts, each complete for a person to read. */
export class InputRejected extends Error {
  readonly statusCode = 400;
  constructor(readonly messages: string[]) {
    super(messages.join('; '));
  }
}

function describe(issue: z.core.$ZodIssue): string {
  const field = issue.path.map(String).join('.');
  // Schemas give their own readable texts; zod's defaults get the field name in front.
  if (issue.code === 'custom' || issue.message.startsWith(field) || field === '') return issue.message;
  if (issue.code === 'invalid_type' && issue.input === undefined) return `${field} is required`;
  return `${field}: ${issue.message}`;
}

export function issuesToMessages(error: z.ZodError): string[] {
  return [...new Set(error.issues.map(describe))];
}

export function parseOrReject<T extends z.ZodType>(schema: T, value: unknown): z.output<T> {
  const result = schema.safeParse(value, { reportInput: true });
  if (!result.success) throw new InputRejected(issuesToMessages(result.error));
  return result.data;
}

interface Schemas {
  body?: z.ZodType;
  query?: z.ZodType;
  params?: z.ZodType;
}

/**
 * Checks body, query and route parameters before the handler runs and puts the
 * parsed values back on the request, so handlers only ever see checked input.
 */
export function validate(schemas: Schemas): preValidationAsyncHookHandler {
  return async (request: FastifyRequest, _reply: FastifyReply) => {
    const messages: string[] = [];
    for (const part of ['params', 'query', 'body'] as const) {
      const schema = schemas[part];
      if (!schema) continue;
      const result = schema.safeParse(request[part] ?? (part === 'body' ? undefined : {}), { reportInput: true });
      if (result.success) (request as unknown as Record<string, unknown>)[part] = result.data;
      else messages.push(...issuesToMessages(result.error));
    }
    if (messages.length > 0) throw new InputRejected(messages);
  };
}
