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
