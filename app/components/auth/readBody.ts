import type { ResponseEnvelope } from '@/api/ApiClient';
import { asRecord } from '@/api/records';

/**
 * The service's body as a record. An empty or non-record body is no answer the
 * screens can act on: it throws, so the caller takes its failure path.
 */
export function readBody<T extends object>(envelope: ResponseEnvelope<unknown>): T {
  const body = asRecord<T>(envelope.data);
  if (!body) throw new Error('The service sent an empty answer');
  return body;
}

/** The text of a failure for "Error: ..." descriptions. */
export function errorText(error: unknown): string {
  if (error && typeof error === 'object' && 'message' in error && typeof error.message === 'string') return error.message;
  return String(error);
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
