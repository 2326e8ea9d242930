import type { Check } from './input-fields.ts';
import { isCommonPassword } from './common-passwords.ts';

/**
 * The password as the rules compare it: lower-cased, as a guesser tries every
 * capitalisation of a word first, and without surrounding spaces, which a
 * hidden field does not show and which turn no weak password into a strong
 * one. The stored password stays exactly as typed.
 */
const plain = (password: string): string => password.trim().toLowerCase();

/** "aaaaaaaa", "AAAAaaaa", and spaces only. */
const repeatsOneCharacter = (password: string): boolean => new Set(plain(password)).size <= 1;

/** "12121212", "19841984", "qwertyqwerty": one piece of two to six characters, written over and over. */
const repeatsShortPiece = (password: string): boolean => /^(.{2,6})\1+$/su.test(plain(password));

// The alphabet, the digits (with 0 at either end, as on a keyboard) and the letter rows of a keyboard.
const orders = ['abcdefghijklmnopqrstuvwxyz', '01234567890', 'qwertyuiop', 'asdfghjkl', 'zxcvbnm'];
const runs = [...orders, ...orders.map((order) => [...order].reverse().join(''))];

/** "abcdefgh", "01234567", "87654321", "poiuytre": a stretch of one of those orders, either way. */
const isRun = (password: string): boolean => runs.some((run) => run.includes(plain(password)));

const reversed = (text: string): string => [...text].reverse().join('');

/** What a new password must not be, in the order the refusals are told. */
export const passwordChecks: readonly Check[] = [
  // Written backwards ("drowssap") is among a guesser's first variations too.
  [
    (password) => !isCommonPassword(plain(password)) && !isCommonPassword(reversed(plain(password))),
    'Choose a password that is not a commonly used one',
  ],
  [(password) => !repeatsOneCharacter(password), 'Password must not repeat one character'],
  [(password) => !repeatsShortPiece(password), 'Password must not be a few characters repeated'],
  [(password) => !isRun(password), 'Password must not be a run of letters or digits in alphabet or keyboard order'],
];

/** The address itself, or the part before its "@", as a password: the first thing a guesser who knows the address tries. */
export function isEmailAddressOrItsName(password: string, emailAddress: string): boolean {
  const typed = plain(password);
  const address = emailAddress.trim().toLowerCase();
  const at = address.lastIndexOf('@');
  return typed === address || (at > 0 && typed === address.slice(0, at));
}

export const PASSWORD_IS_EMAIL_ADDRESS = 'Password must not be your e-mail address or the part before its @';
