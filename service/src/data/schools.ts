import fs from 'node:fs';

// The directory the app's picker offers; read once, kept as a set of names.
const schoolNames: ReadonlySet<string> = (() => {
  const records: unknown = JSON.parse(fs.readFileSync(new URL('./schools.json', import.meta.url), 'utf8'));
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
