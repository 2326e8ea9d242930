/**
 * The time as the rules that span hours or days read it (how long an
 * unverified account holds its address), so that a test can move it on
 * instead of waiting or rewriting rows.
 */
export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };
