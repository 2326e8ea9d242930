import type {
  CodeRequest,
  FieldsOf,
  NewPasswordRequest,
  ResetPasswordRequest,
  SignInRequest,
  SignUpRequest,
} from '@kalvora/shared/requests';
import { z } from 'zod';
import { isKnownSchool } from '../../data/schools.ts';
import { body, isEmailAddress, nameRules, oneOf, requiredText } from './input-fields.ts';
import { PASSWORD_MENTIONS_OWNER, mentionsOwner, passwordChecks } from './password-rules.ts';

export const PASSWORD_MIN = 8;
/**
 * Sign-in applies this limit too, so lowering it would shut out accounts that already have a
 * longer password.
 */
export const PASSWORD_MAX = 128;

export const emailAddressField = (label: string) =>
  requiredText(label, { min: 1, max: 254, trim: true, checks: [[isEmailAddress, 'Enter a valid e-mail address']] });

export const NAME_MAX = 50;

export const nameField = (label: string) => requiredText(label, { min: 1, ...nameRules(label, NAME_MAX) });

export const schoolField = requiredText('School', {
  min: 1,
  max: 200,
  checks: [[isKnownSchool, 'Choose your school from the list']],
});

/**
 * Used by sign-up and by the reset, so both hold a new password to the same rules.
 */
const newPassword = requiredText('Password', { min: PASSWORD_MIN, max: PASSWORD_MAX, checks: passwordChecks });

/** Sign-in and reset take the address as typed: an unknown one is "User not found", not a format error. */
const typedEmail = requiredText('Email', { min: 1, max: 254, trim: true });

const code = requiredText('Code', { min: 1, max: 32, trim: true, missing: 'Enter the code from the e-mail' });
const requestCodeFirst = 'Request a new code first';
/**
 * An empty token gets the same text as a missing one, because either way there is no code to check
 * against.
 */
const token = requiredText('Token', { max: 256, missing: requestCodeFirst, checks: [[(value) => value !== '', requestCodeFirst]] });

export const signUpBody = body({
  emailAddress: emailAddressField('E-mail address'),
  password: newPassword,
  firstName: nameField('First name'),
  lastName: nameField('Last name'),
  school: schoolField,
  provider: oneOf('Provider', ['CREDENTIAL', 'GOOGLE'] as const),
} satisfies FieldsOf<SignUpRequest>).refine(
  (input) =>
    !mentionsOwner(input.password, {
      emailAddress: input.emailAddress,
      // A name refused by its own rule is not there to compare.
      firstName: typeof input.firstName === 'string' ? input.firstName : undefined,
      lastName: typeof input.lastName === 'string' ? input.lastName : undefined,
    }),
  {
    path: ['password'],
    message: PASSWORD_MENTIONS_OWNER,
    // Told together with the other fields' refusals, whenever the password and the address were read.
    when: ({ value }) => {
      const read = value as { password?: unknown; emailAddress?: unknown } | null;
      return typeof read?.password === 'string' && typeof read.emailAddress === 'string';
    },
  },
);
export type SignUpBody = z.output<typeof signUpBody>;

export const signInBody = body({
  email: typedEmail,
  password: requiredText('Password', { min: 1, max: PASSWORD_MAX }),
} satisfies FieldsOf<SignInRequest>);
export type SignInBody = z.output<typeof signInBody>;

export const resetPasswordBody = body({ email: typedEmail } satisfies FieldsOf<ResetPasswordRequest>);
export type ResetPasswordBody = z.output<typeof resetPasswordBody>;

export const codeBody = body({ inputOtp: code, token } satisfies FieldsOf<CodeRequest>);
export type CodeBody = z.output<typeof codeBody>;

export const newPasswordBody = body({ inputOtp: code, token, password: newPassword } satisfies FieldsOf<NewPasswordRequest>);
export type NewPasswordBody = z.output<typeof newPasswordBody>;

/** A code was e-mailed: `data` is the token that goes back with it. */
export const otpSentAnswer = z.strictObject({ message: z.string(), data: z.string() });

/** `deviceProof`: the signed value naming the account and this device, sent back in X-Kalvora-Device on later sign-ins. */
export const signedInAnswer = z.strictObject({ message: z.string(), id: z.string(), accessToken: z.string(), deviceProof: z.string() });

/** Whose session the token is. */
export const sessionAnswer = z.strictObject({ sub: z.string() });
