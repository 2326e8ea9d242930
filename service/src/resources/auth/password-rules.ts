import type { Check } from './input-fields.ts';
import { isCommonPassword } from './common-passwords.ts';

/**
 * The password as the rules compare it: lower-cased, as a guesser tries every
 * capitalisation of a word first, without accents ("josé" is tried as "jose"),
 * and without surrounding spaces, which a hidden field does not show and which
 * turn no weak password into a strong one. The stored password stays exactly
 * as typed.
 */
const plain = (password: string): string => password.trim().normalize('NFKD').replace(/\p{M}/gu, '').toLowerCase();

/** "aaaaaaaa", "AAAAaaaa", and spaces only. */
const repeatsOneCharacter = (text: string): boolean => new Set(text).size <= 1;

/** "12121212", "19841984", "qwertyqwerty": one piece of two to six characters, written over and over. */
const repeatsShortPiece = (text: string): boolean => /^(.{2,6})\1+$/su.test(text);

// The alphabet, the digits (with 0 at either end, as on a keyboard) and the letter rows of a keyboard.
const orders = ['abcdefghijklmnopqrstuvwxyz', '01234567890', 'qwertyuiop', 'asdfghjkl', 'zxcvbnm'];
const runs = [...orders, ...orders.map((order) => [...order].reverse().join(''))];

/** "abcdefgh", "01234567", "87654321", "poiuytre": a stretch of one of those orders, either way. */
const isRun = (text: string): boolean => runs.some((run) => run.includes(text));

const reversed = (text: string): string => [...text].reverse().join('');

/**
 * Digits and symbols written for letters, as guessers try them: "p@ssw0rd",
 * "adm1n". A "1" is tried as both "i" and "l", so there are two readings.
 */
const leet: Record<string, string> = { '0': 'o', '3': 'e', '4': 'a', '5': 's', '7': 't', '@': 'a', $: 's', '!': 'i' };
const unLeet = (text: string, one: 'i' | 'l'): string => text.replace(/[013457@$!]/g, (c) => (c === '1' ? one : (leet[c] ?? c)));

/** Whatever a guesser puts before or after a word ("123", "2024!", "@1", "!!") is at most this long on each side. */
const MAX_AFFIX = 12;
/** A word shorter than this is too short to be the guess that the rest of the password hangs on. */
const MIN_CORE = 4;

/**
 * The words a guesser would start from: the password as it stands, and with
 * any digits and symbols before and after it taken off ("Password123!" is
 * "password"), each also read without its leet ("Pa$$w0rd" is "password").
 * Cores shorter than `minCore` are left out.
 */
function guessedWords(password: string, minCore = MIN_CORE): Set<string> {
  const text = plain(password);
  const characters = [...text];
  const lead = characters.findIndex((c) => /\p{L}/u.test(c));
  const leading = lead === -1 ? characters.length : lead;
  const trail = [...characters].reverse().findIndex((c) => /\p{L}/u.test(c));
  const trailing = trail === -1 ? characters.length : trail;
  const words = new Set<string>();
  for (let before = 0; before <= Math.min(leading, MAX_AFFIX); before += 1) {
    for (let after = 0; after <= Math.min(trailing, MAX_AFFIX); after += 1) {
      const core = characters.slice(before, characters.length - after).join('');
      if (core === '' || (core.length < minCore && (before > 0 || after > 0))) continue;
      words.add(core).add(unLeet(core, 'i')).add(unLeet(core, 'l'));
    }
  }
  return words;
}

/**
 * A common password, a run or a repeat with digits, symbols or leet around or
 * in it: "Passw0rd!", "Admin@123", "qwerty2024", "abcd1234". The password as a
 * whole was checked by the rules before this one, with their own refusals.
 */
const hasGuessableCore = (password: string): boolean =>
  [...guessedWords(password)].some((word) => isCommonPassword(word) || repeatsOneCharacter(word) || repeatsShortPiece(word) || isRun(word));

export const APP_NAME = 'kalvora';

/** Every reading of the password, leet and all, for the names it must not contain. */
const readings = (password: string): string[] => {
  const text = plain(password);
  return [text, unLeet(text, 'i'), unLeet(text, 'l')];
};

/** What a new password must not be, in the order the refusals are told. */
export const passwordChecks: readonly Check[] = [
  // Written backwards ("drowssap") is among a guesser's first variations too.
  [
    (password) => !isCommonPassword(plain(password)) && !isCommonPassword(reversed(plain(password))),
    'Choose a password that is not a commonly used one',
  ],
  [(password) => !repeatsOneCharacter(plain(password)), 'Password must not repeat one character'],
  [(password) => !repeatsShortPiece(plain(password)), 'Password must not be a few characters repeated'],
  [(password) => !isRun(plain(password)), 'Password must not be a run of letters or digits in alphabet or keyboard order'],
  [(password) => !hasGuessableCore(password), 'Choose a password that is not a commonly used one'],
  // The first word anyone guessing a password for this app tries.
  [(password) => !readings(password).some((text) => text.includes(APP_NAME)), 'Password must not contain the name Kalvora'],
];

/** Who the password belongs to, as far as the request tells. */
export interface PasswordOwner {
  emailAddress: string;
  firstName?: string | undefined;
  lastName?: string | undefined;
}

/** A name this long or longer is refused anywhere in the password; a shorter one ("Li") only as the whole core of it. */
const CONTAINED_NAME = 4;

/** The owner's names, the address, its part before the "@" and that part's words ("dina.reyes88": "dina", "reyes"). */
function ownerNames({ emailAddress, firstName, lastName }: PasswordOwner): string[] {
  const address = plain(emailAddress);
  const at = address.lastIndexOf('@');
  const local = at > 0 ? address.slice(0, at) : address;
  const names = [firstName, lastName].map((name) => plain(name ?? '').replace(/\s+/g, ' '));
  const words = [...names, local].flatMap((name) => name.split(/[^\p{L}]+/u));
  const [first = '', last = ''] = names.map((name) => name.replace(/[^\p{L}]+/gu, ''));
  return [...new Set([address, local, ...names, ...words, first + last, last + first])].filter((name) => name.length >= 2);
}

/**
 * The owner's name, address or the address's part before the "@" in the
 * password, leet or not ("R0sa.Dimaculangan", "dina.reyes.2024"): the first
 * guesses of anyone who knows the student. Told apart from the other rules
 * because only the whole request (or the account) knows whose password it is.
 */
export function mentionsOwner(password: string, owner: PasswordOwner): boolean {
  const names = ownerNames(owner);
  const texts = readings(password);
  if (names.some((name) => name.length >= CONTAINED_NAME && texts.some((text) => text.includes(name)))) return true;
  const words = guessedWords(password, 1);
  return names.some((name) => words.has(name));
}

export const PASSWORD_MENTIONS_OWNER = 'Password must not contain your name or e-mail address';
