/*
 * Builds the subject and plain-text body of the account e-mails and sends nothing itself. The
 * three code mails place the caller's code in fixed wording and share one lifetime figure; the
 * notice takes an address instead.
 */
import { CODE_TTL_MS } from '../data/codes.ts';

export interface CodeMail {
  subject: string;
  text: string;
}

/**
 * Derived from the constant so the wording follows a changed lifetime. Rounding can overstate it:
 * 90,000 ms would read as 2 minutes.
 */
const minutes = Math.round(CODE_TTL_MS / 60_000);

export function verificationMail(code: string): CodeMail {
  return {
    subject: 'Your Kalvora verification code',
    text: [
      `Your Kalvora verification code is ${code}.`,
      `It is valid for ${minutes} minutes and works once.`,
      'If you did not create a Kalvora account, you can ignore this e-mail.',
    ].join('\n'),
  };
}

export function passwordResetMail(code: string): CodeMail {
  return {
    subject: 'Your Kalvora password reset code',
    text: [
      `Your code to reset your Kalvora password is ${code}.`,
      `It is valid for ${minutes} minutes and works once.`,
      'If you did not ask for a new password, you can ignore this e-mail; your password stays as it is.',
    ].join('\n'),
  };
}

/**
 * The wording "this the e-mail address" only makes sense in the new mailbox, so send it there, not
 * to the current address.
 */
export function emailChangeMail(code: string): CodeMail {
  return {
    subject: 'Confirm your new Kalvora e-mail address',
    text: [
      `Your code to make this the e-mail address of your Kalvora account is ${code}.`,
      `It is valid for ${minutes} minutes and works once.`,
      'If you did not ask for this, you can ignore this e-mail; nothing changes.',
    ].join('\n'),
  };
}

/** Sent to the address an account leaves, so that a change its owner did not make does not go unnoticed. */
export function emailChangedNotice(newAddress: string): CodeMail {
  // The sign-out sentence is fixed text; it holds only if the caller has ended the account's
  // sessions.
  return {
    subject: 'Your Kalvora e-mail address was changed',
    text: [
      `The e-mail address of your Kalvora account was changed to ${newAddress}.`,
      'Every device signed in to the account was signed out.',
      'If you did not make this change, reply to this e-mail at once so that we can give the account back to you.',
    ].join('\n'),
  };
}
