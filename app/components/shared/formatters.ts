import dayjs from 'dayjs';

/** A finite number from a service field, or 0 for anything else (missing, null, text). */
export function numberOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Rounds half up on the decimal value as written (72.25 → 72.3, 1.005 → 1.01),
 * which plain binary rounding gets wrong for some ties.
 */
export function roundHalfUp(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return 0;
  const shifted = Math.round(Number(`${value}e${decimals}`));
  const result = Number(`${shifted}e-${decimals}`);
  return Number.isFinite(result) ? result : value;
}

/** One decimal, half up: 72.25 → "72.3", 75 → "75.0". */
export const oneDecimal = (value: unknown): string => roundHalfUp(numberOr0(value), 1).toFixed(1);

/** Two decimals, half up: 1.3333 → "1.33". */
export const twoDecimals = (value: unknown): string => roundHalfUp(numberOr0(value), 2).toFixed(2);

/** A whole percent, half up: 66.5 → "67%". */
export const wholePercent = (value: unknown): string => `${roundHalfUp(numberOr0(value), 0)}%`;

/** A number exactly as the service sent it (66.6666 → "66.6666"), 0 when missing. */
export const asSent = (value: unknown): string => String(numberOr0(value));

/** English ordinal of a whole number: 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st, 101st, 111th. */
export function ordinal(value: number): string {
  const whole = Math.trunc(value);
  const lastTwo = Math.abs(whole) % 100;
  const last = Math.abs(whole) % 10;
  const suffix = lastTwo >= 11 && lastTwo <= 13 ? 'th' : last === 1 ? 'st' : last === 2 ? 'nd' : last === 3 ? 'rd' : 'th';
  return `${whole}${suffix}`;
}

/**
 * A date-time text from the service in the device's local time with a dayjs
 * pattern ("DD-MM-YY h:mm", "MM-DD-YY h:mmA", "MMMM DD, YYYY"). A missing or
 * unreadable value gives `fallback` (the empty text unless given).
 */
export function formatLocalDate(value: unknown, pattern: string, fallback = ''): string {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return fallback;
  if (value === '') return fallback;
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : fallback;
}
