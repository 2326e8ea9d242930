import { z } from 'zod';

/**
 * Field schemas whose every refusal is a finished sentence for the student
 * (custom issues pass through the shared validation unchanged), instead of
 * zod's defaults prefixed with a field name.
 */

export type Check = readonly [test: (value: string) => boolean, message: string];

export interface TextRules {
  max: number;
  min?: number;
  /** The text is put in Unicode's composed form (NFC) first, so one letter has one spelling. */
  normalize?: boolean;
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
  const composed = rules.normalize ? value.normalize('NFC') : value;
  const text = rules.trim ? composed.trim() : composed;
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
  return z
    .unknown()
    .transform((value, ctx): string | undefined => {
      if (value === undefined || value === null) return undefined;
      const text = readText(label, rules, value, ctx);
      return rules.blankIsAbsent && text === '' ? undefined : text;
    })
    .optional();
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

// Joiners and tags inside an emoji sequence (👩‍🎓, ❤️‍🔥, the flag of a region) are what those emoji are made of.
const emojiJoiner = /(?<=\p{Extended_Pictographic}[\uFE0F\p{Emoji_Modifier}]?)\u200D(?=\p{Extended_Pictographic})/gu;
const emojiTags = /(?<=\u{1F3F4})[\u{E0020}-\u{E007E}]+\u{E007F}/gu;
/**
 * Controls, format characters (zero-width spaces and joiners, bidirectional
 * marks, embeddings, overrides and isolates, the byte-order mark), lone
 * surrogates, line and paragraph separators, and the other characters that
 * draw nothing (Hangul fillers, for one); variation selectors are left to
 * emoji and to the letters they follow.
 */
const hiddenCharacter = /(?![\uFE00-\uFE0F\u{E0100}-\u{E01EF}])[\p{Cc}\p{Cf}\p{Cs}\p{Zl}\p{Zp}\p{Default_Ignorable_Code_Point}]/u;
const visibleCharacter = /[^\p{White_Space}\p{M}\u2800\uFE00-\uFE0F\u{E0100}-\u{E01EF}]/u;

/** No character that hides, reorders or breaks the text around it. */
export const hasNoHiddenCharacter = (value: string): boolean =>
  !hiddenCharacter.test(value.replace(emojiTags, '').replace(emojiJoiner, ''));

/** The empty text passes: whether a field may be empty is the length rule's business. */
export const showsSomething = (value: string): boolean => value === '' || visibleCharacter.test(value);

/**
 * A name that other students see (on the leaderboard, for one): composed,
 * trimmed, and refused when it holds a hidden character or shows nothing.
 */
export const nameRules = (label: string, max: number): TextRules => ({
  max,
  normalize: true,
  trim: true,
  checks: [
    [hasNoHiddenCharacter, `${label} must not contain control or invisible characters`],
    [showsSomething, `${label} must contain a visible character`],
  ],
});

/** Any JSON object; anything else (an array, a number, no body) is refused as a whole. */
export function body<T extends z.ZodRawShape>(shape: T) {
  return z.object(shape, { error: 'The request body must be a JSON object' });
}
