/**
 * How far the service's clock is from this device's, read from the `Date` header of
 * its answers, so that a countdown measured against the service's start time tells
 * the truth on a device whose clock is set wrong.
 *
 * The header has whole seconds, cut down: the service wrote it at some instant in
 * [date, date + 1 s), and this device saw that instant somewhere between sending the
 * request and receiving the answer. So one answer bounds the offset (service minus
 * device) to [date - receivedAt, date + 1000 - sentAt]. Every answer's bounds hold at
 * once while both clocks run on, so they are intersected: a few answers narrow the
 * offset well under a second. Answers whose bounds do not meet the ones kept mean a
 * clock was set anew (the device's, mostly): the kept bounds are dropped for the new.
 *
 * The offset used is 0 while the bounds hold 0, so a device in step with the service
 * (within what the answers can tell) counts by its own clock alone; otherwise it is
 * the middle of the bounds, off by at most half their width.
 */

export interface OffsetBounds {
  low: number;
  high: number;
}

/** Answers that took longer than this say too little to be worth keeping. */
export const longestRoundTripMs = 10_000;

/** The bounds after one more answer: `date` is its header's instant, `sentAt` and `receivedAt` this device's times. */
export function nextBounds(kept: OffsetBounds | null, date: number, sentAt: number, receivedAt: number): OffsetBounds | null {
  if (!Number.isFinite(date) || !(receivedAt >= sentAt) || receivedAt - sentAt > longestRoundTripMs) return kept;
  const fresh = { low: date - receivedAt, high: date + 1000 - sentAt };
  if (!kept || fresh.low > kept.high || fresh.high < kept.low) return fresh;
  return { low: Math.max(kept.low, fresh.low), high: Math.min(kept.high, fresh.high) };
}

/** The correction to add to this device's clock for the service's. */
export function offsetOf(bounds: OffsetBounds | null): number {
  if (!bounds || (bounds.low <= 0 && bounds.high >= 0)) return 0;
  return Math.round((bounds.low + bounds.high) / 2);
}

let bounds: OffsetBounds | null = null;
let offset = 0;

/** Takes the `Date` header of one answer (null when the answer had none, or it was not exposed). */
export function noteServiceDate(header: string | null, sentAt: number, receivedAt: number): void {
  if (!header) return;
  bounds = nextBounds(bounds, Date.parse(header), sentAt, receivedAt);
  offset = offsetOf(bounds);
}

/** The service's time now, as well as its answers tell it, in milliseconds since the epoch. */
export function serviceNow(): number {
  return Date.now() + offset;
}

/** Forgets every answer (for tests). */
export function resetServiceClock(): void {
  bounds = null;
  offset = 0;
}
