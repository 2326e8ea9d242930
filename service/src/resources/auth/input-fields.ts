import { z } from 'zod';

/**
 * Field schemas whose every refusal is a finished sentence for the student
 * (custom issues pass through the shared validation unchanged), instead of
 * zod's defaults prefixed with a field name.
 */

type Check = readonly [test: (value: string) => boolean, message: string];

interface TextRules {
  max: number;
  min?: number;
  /** Surrounding spaces are dropped before the length checks. */
  trim?: boolean;
  checks?: readonly Check[];
  /** Text when the field is absent, instead of "<label> is required". */
  missing?: string;
}

/** Length in characters as a person counts them (an emoji is one). */
const characters = (value: string): number => [...value].length;

function readText(label: string, rules: TextRules, value: unknown, ctx: z.core.$RefinementCtx): string | typeof z.NEVER {
  if (typeof value !== 'string') {
    ctx.addIssue({ code: 'custom', message: `${label} must be text` });
    return z.NEVER;
  }
  const text = rules.trim ? value.trim() : value;
  const length = characters(text);
  if (length > rules.max) {
    ctx.addIssue({ code: 'custom', message: `${label} must be at most ${rules.max} characters` });
    return z.NEVER;
  }
  const min = rules.min ?? 0;
  if (length < min) {
    ctx.addIssue({ code: 'custom', message: min === 1 ? `${label} is required` : `${label} must be at least ${min} characters` });
    return z.NEVER;
  }
  for (const [test, message] of rules.checks ?? []) {
    if (!test(text)) {
      ctx.addIssue({ code: 'custom', message });
      return z.NEVER;
    }
  }
  return text;
}

export function requiredText(label: string, rules: TextRules) {
  return z.unknown().transform((value, ctx): string => {
    if (value === undefined || value === null) {
      ctx.addIssue({ code: 'custom', message: rules.missing ?? `${label} is required` });
      return z.NEVER;
    }
    return readText(label, rules, value, ctx);
  });
}

/** Absent or null is undefined; with `blankIsAbsent`, so is the empty text (after trimming). */
export function optionalText(label: string, rules: TextRules & { blankIsAbsent?: boolean }) {
  return z.unknown().transform((value, ctx): string | undefined => {
    if (value === undefined || value === null) return undefined;
    const text = readText(label, rules, value, ctx);
    return rules.blankIsAbsent && text === '' ? undefined : text;
  }).optional();
}

export function oneOf<const T extends readonly string[]>(label: string, values: T) {
  const message = `${label} must be ${values.map((v) => `"${v}"`).join(' or ')}`;
  return z.unknown().transform((value, ctx): T[number] => {
    if (typeof value !== 'string' || !values.includes(value)) {
      ctx.addIssue({ code: 'custom', message });
      return z.NEVER;
    }
    return value;
  });
}

export const isEmailAddress = (value: string): boolean => z.email().safeParse(value).success;

/** Any JSON object; anything else (an array, a number, no body) is refused as a whole. */
export function body<T extends z.ZodRawShape>(shape: T) {
  return z.object(shape, { error: 'The request body must be a JSON object' });
}
