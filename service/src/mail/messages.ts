import { CODE_TTL_MS } from '../data/codes.ts';

export interface CodeMail {
  subject: string;
  text: string;
}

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
