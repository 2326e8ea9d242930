import fs from 'node:fs';
import { createRequire } from 'node:module';

/**
 * Passwords that people use most, from Mark Burnett's ten-million-password
 * corpus of breached passwords (released to the public domain) as the
 * @zxcvbn-ts/language-common package ships it (MIT): a JSON list of about
 * 49,000 lower-case texts, ranked, read as data. That list leaves out repeats
 * and runs (its library finds those by rule), which the password rules refuse
 * on their own.
 */
const LIST_FILE = '@zxcvbn-ts/language-common/src/passwords.json';
/** Fewer than this means the package changed its file into something else. */
export const COMMON_PASSWORD_COUNT = 10_000;

let common: ReadonlySet<string> | undefined;

function loadList(): ReadonlySet<string> {
  const file = createRequire(import.meta.url).resolve(LIST_FILE);
  const list: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
  if (!Array.isArray(list) || list.length < COMMON_PASSWORD_COUNT || !list.every((entry) => typeof entry === 'string')) {
    throw new Error(`${LIST_FILE} is not a list of at least ${COMMON_PASSWORD_COUNT} passwords`);
  }
  return new Set(list.map((entry: string) => entry.toLowerCase()));
}

/** Read on first use and kept: one list per process, never one per request. */
export function commonPasswords(): ReadonlySet<string> {
  common ??= loadList();
  return common;
}

/** Exact match against the lower-case list: the caller lower-cases what it compares. */
export const isCommonPassword = (password: string): boolean => commonPasswords().has(password);
