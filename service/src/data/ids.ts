import { randomUUID } from 'node:crypto';

/** Identifiers are random UUIDs, so one reveals nothing about another. */
export const newId = (): string => randomUUID();

/**
 * A UUID whose first 48 bits are the time in milliseconds (the version 7
 * layout) and whose remaining 74 bits are random, so it is as hard to guess
 * as a random one. For the rows a student adds all the time (practices and
 * their problem sets, notifications): keys made in time order land beside
 * each other at the end of their indexes, so a write dirties a few pages
 * instead of one page per row scattered over a large file. Only for records
 * whose creation time their owner sees anyway.
 */
export function newTimeOrderedId(now: number = Date.now()): string {
  const time = Math.max(0, Math.floor(now)).toString(16).padStart(12, '0').slice(-12);
  const random = randomUUID();
  // randomUUID is "xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx": its variant bits stay, its version becomes 7.
  return `${time.slice(0, 8)}-${time.slice(8, 12)}-7${random.slice(15)}`;
}

export const nowIso = (): string => new Date().toISOString();
