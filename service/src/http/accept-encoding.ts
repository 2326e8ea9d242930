export type ContentCoding = 'br' | 'gzip';

/** The quality an Accept-Encoding header gives one coding: its own entry's q, else that of "*", else 0. */
function qualityOf(header: string, coding: ContentCoding): number {
  let star: number | null = null;
  for (const part of header.split(',')) {
    const [name = '', ...parameters] = part.trim().toLowerCase().split(';');
    const raw = parameters.map((parameter) => /^\s*q=([0-9.]+)\s*$/.exec(parameter)?.[1]).find((value) => value !== undefined);
    const quality = raw === undefined ? 1 : Number(raw);
    if (name.trim() === coding) return quality;
    if (name.trim() === '*') star = quality;
  }
  return star ?? 0;
}

/**
 * The coding to send among `offered` (in the service's order of preference)
 * that an Accept-Encoding header admits with the highest quality; null for
 * none, when the answer goes as it is.
 */
export function chooseCoding(header: string | string[] | undefined, offered: readonly ContentCoding[]): ContentCoding | null {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  let best: ContentCoding | null = null;
  let bestQuality = 0;
  for (const coding of offered) {
    const quality = qualityOf(text, coding);
    if (quality > bestQuality) {
      best = coding;
      bestQuality = quality;
    }
  }
  return best;
}
