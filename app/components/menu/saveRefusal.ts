import { asRecord } from '@/api/read';

const fallbackDescription = 'Please try again later';

/** A refusal text as a sentence, so that several read as one description. */
const asSentence = (text: string): string => (/[.!?]$/.test(text) ? text : `${text}.`);

/**
 * What the student is told of a refused profile save: the service's own reason
 * (a picture of the wrong kind or size, a user name already taken, a school not
 * in the list), one text or a list of them, since only the student can put it
 * right; the general advice when the answer names none.
 */
export function saveRefusalDescription(body: unknown): string {
  const message: unknown = asRecord<{ message?: unknown }>(body)?.message;
  const texts = (Array.isArray(message) ? message : [message])
    .filter((text): text is string => typeof text === 'string')
    .map((text) => text.trim())
    .filter((text) => text !== '');
  if (texts.length === 0) return fallbackDescription;
  if (texts.length === 1) return texts[0]!;
  return texts.map(asSentence).join(' ');
}
