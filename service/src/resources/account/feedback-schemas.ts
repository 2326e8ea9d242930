/*
 * Checks what a student posts as feedback or as an improvement suggestion, and fixes the exact
 * fields of the answers. The account routes use these as their body and response schemas.
 */
import type { FeedbackRequest, FieldsOf, ImprovementRequest } from '@kalvora/shared/requests';
import { textLimit } from '@kalvora/shared/limits';
import { z } from 'zod';
import { body, requiredText } from '../auth/input-fields.ts';

export const TEXT_LIMIT = textLimit;

const ratingsMessage = 'Ratings must be a number from 0 to 5 in steps of 0.5';

const ratings = z.unknown().transform((value, ctx): number => {
  // Doubling turns half steps into whole numbers: 3.5 gives 7 and passes, 3.7 gives 7.4 and is
  // refused. A number sent as text, such as "4", is refused too, not converted.
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > 5 || !Number.isInteger(value * 2)) {
    ctx.addIssue({ code: 'custom', message: ratingsMessage });
    return z.NEVER;
  }
  return value;
});

export const feedbackBody = body({
  ratings,
  feedback: requiredText('Feedback', { max: TEXT_LIMIT }),
} satisfies FieldsOf<FeedbackRequest>);
export type FeedbackBody = z.output<typeof feedbackBody>;

export const improvementBody = body({
  suggestions: requiredText('Suggestions', { max: TEXT_LIMIT }),
} satisfies FieldsOf<ImprovementRequest>);
export type ImprovementBody = z.output<typeof improvementBody>;

export const feedbackAnswer = z.strictObject({ id: z.string(), ratings: z.number(), feedback: z.string(), createdAt: z.string() });
export const improvementAnswer = z.strictObject({ id: z.string(), suggestions: z.string(), createdAt: z.string() });
