import type { ResponseEnvelope } from '@/api/ApiClient';
import { asRecord, type IdBody } from '@/api/records';

export type GenerationOutcome =
  { kind: 'created'; id: string } | { kind: 'insufficient' } | { kind: 'pending' } | { kind: 'noMistakes' } | { kind: 'unexpected' };

/** The service's refusal of a mistakes quiz to a student without a mistake to practise. */
export const noMistakesMessage = 'You have no mistakes to practice';

/** Reads a generation answer: a new practice is recognised by its `id`, refusals by their `message`. */
export function generationOutcome(envelope: ResponseEnvelope<IdBody> | undefined): GenerationOutcome {
  const body = asRecord<IdBody>(envelope?.data);
  if (body && typeof body.id === 'string' && body.id !== '') return { kind: 'created', id: body.id };
  if (body?.message === 'Insufficient Questions') return { kind: 'insufficient' };
  if (body?.message === 'Existing Practice Pending') return { kind: 'pending' };
  if (body?.message === noMistakesMessage) return { kind: 'noMistakes' };
  return { kind: 'unexpected' };
}
