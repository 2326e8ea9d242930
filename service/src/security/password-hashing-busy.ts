/** Seconds a client is asked to wait: a full queue drains in a few hashes, about two seconds. */
export const BUSY_RETRY_AFTER_SECONDS = 2;

/**
 * Every hashing slot is taken and the queue before them is full: the request
 * is refused at once (503 with Retry-After) rather than left waiting.
 */
export class PasswordHashingBusy extends Error {
  readonly retryAfterSeconds = BUSY_RETRY_AFTER_SECONDS;

  constructor() {
    super('The service is busy signing other people in. Please try again in a moment.');
    this.name = 'PasswordHashingBusy';
  }
}
