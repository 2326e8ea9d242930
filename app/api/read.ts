// Readers of the service's bodies: each takes what came over the wire as unknown
// and gives the screens a value of the shape they draw, or a plain fallback.
import type { ResponseEnvelope } from './ApiClient';

const none: readonly never[] = Object.freeze([]);

/**
 * A body as a list, or one shared empty list for anything else, so a selector
 * over a non-list body gives the same value each time and causes no re-render.
 */
export function asList<T>(body: unknown): readonly T[] {
  return Array.isArray(body) ? (body as T[]) : none;
}

/** A body as a record, or null for anything that is not a plain object. */
export function asRecord<T extends object>(body: unknown): T | null {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as T) : null;
}

/**
 * The service's body as a record. An empty or non-record body is no answer the
 * screens can act on: it throws, so the caller takes its failure path.
 */
export function readBody<T extends object>(envelope: ResponseEnvelope<unknown>): T {
  const body = asRecord<T>(envelope.data);
  if (!body) throw new Error('The service sent an empty answer');
  return body;
}

/**
 * The text that describes a failure, for error toasts: its own message, else
 * `otherwise` (the forms' "Error: ..." descriptions pass the failure as text).
 */
export function failureMessage(error: unknown, otherwise = 'The request could not be completed'): string {
  if (error && typeof error === 'object' && 'message' in error && typeof error.message === 'string') return error.message;
  return otherwise;
}

/** A token out of a body's `data`, or null when it carries none. */
export function tokenOf(body: { data?: unknown }): string | null {
  return typeof body.data === 'string' && body.data !== '' ? body.data : null;
}

/** The device proof of a sign-in answer, or null when it carries none the device could send back as a header. */
export function deviceProofOf(body: { deviceProof?: unknown }): string | null {
  const proof = body.deviceProof;
  return typeof proof === 'string' && proof !== '' && proof.length <= 300 && /^[\x21-\x7e]+$/.test(proof) ? proof : null;
}
