import fs from 'node:fs';
import { createRequire } from 'node:module';

// The directory the app's picker offers (the shared package's file); read once, kept as a set of names.
const schoolNames: ReadonlySet<string> = (() => {
  const file = createRequire(import.meta.url).resolve('@kalvora/shared/schools.json');
  const records: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
  if (!Array.isArray(records)) throw new Error('schools.json must hold a list');
  const names = new Set<string>();
  for (const record of records) {
    const name = (record as { heiName?: unknown } | null)?.heiName;
    if (typeof name === 'string' && name !== '') names.add(name);
  }
  return names;
})();

/** Exact match with a `heiName` of the directory. */
export function isKnownSchool(name: string): boolean {
  return schoolNames.has(name);
}
