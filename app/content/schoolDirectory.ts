import { loadSchoolsJson } from './schoolsChunk';

/** One institution of the school directory; the app shows and sends only `heiName`. */
export interface SchoolRecord {
  regName: string;
  heiName: string;
  heiType: string;
}

const loadDelayMs = 3000;

let loading: Promise<readonly SchoolRecord[]> | null = null;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function toRecords(body: unknown): readonly SchoolRecord[] {
  if (!Array.isArray(body)) return [];
  const records: SchoolRecord[] = [];
  for (const entry of body as unknown[]) {
    if (entry === null || typeof entry !== 'object') continue;
    const { regName, heiName, heiType } = entry as Record<string, unknown>;
    if (typeof heiName !== 'string' || heiName === '') continue;
    records.push(Object.freeze({ regName: text(regName), heiName, heiType: text(heiType) }));
  }
  return Object.freeze(records);
}

/**
 * The school directory, in region order. The 2,422 records are read from their
 * own bundle chunk on first use (the JSON is not part of the first screen's
 * bundle) and kept for the life of the app.
 */
export function data(): Promise<readonly SchoolRecord[]> {
  loading ??= loadSchoolsJson().then(
    (module) => toRecords((module as { default?: unknown } | null)?.default ?? module),
    () => {
      // A chunk that could not be fetched is tried again at the next use.
      loading = null;
      return [];
    },
  );
  return loading;
}

/** The whole directory, handed over 3000 ms after the call; it never fails. */
export async function fetchSchoolData(): Promise<readonly SchoolRecord[]> {
  const [records] = await Promise.all([data(), new Promise((resolve) => setTimeout(resolve, loadDelayMs))]);
  return records;
}

/** A name folded for search: lower case, accents dropped ("Ñ" finds "n"), spaces runs as one. */
export function foldForSearch(value: string): string {
  return value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

/** True when the folded name contains the folded search text. */
export function schoolMatches(search: string, name: string): boolean {
  return foldForSearch(name).includes(foldForSearch(search));
}
