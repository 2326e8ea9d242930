import type { FastifyRequest, preValidationAsyncHookHandler } from 'fastify';
import { z } from 'zod';
import { InputRejected, parseOrReject } from '../../http/validation.ts';
import { body, nameRules, optionalText } from '../auth/input-fields.ts';
import { NAME_MAX } from '../auth/schemas.ts';

export const AVATAR_MAX_BYTES = 5 * 1024 * 1024;

/**
 * Types, lengths and the rules for names that others see; an empty text leaves
 * the field as it is; whether a changed value is acceptable is decided against
 * the stored profile.
 */
const profileFields = body({
  email: optionalText('E-mail address', { max: 254, trim: true, blankIsAbsent: true }),
  firstName: optionalText('First name', { ...nameRules('First name', NAME_MAX), blankIsAbsent: true }),
  lastName: optionalText('Last name', { ...nameRules('Last name', NAME_MAX), blankIsAbsent: true }),
  username: optionalText('User name', { ...nameRules('User name', 30), blankIsAbsent: true }),
  school: optionalText('School', { max: 200, blankIsAbsent: true }),
  // Only read when the e-mail address changes: the proof that the account's owner asks for it.
  password: optionalText('Current password', { max: 128, blankIsAbsent: true }),
});

export type ProfileFields = z.output<typeof profileFields>;

export interface ProfileForm {
  fields: ProfileFields;
  /** The picture's bytes, when an `avatar` file part was sent. */
  avatar?: Buffer;
}

const partLabels: Record<string, string> = {
  email: 'E-mail address',
  firstName: 'First name',
  lastName: 'Last name',
  username: 'User name',
  school: 'School',
  password: 'Current password',
};
const labelOf = (name: string): string => partLabels[name] ?? name;

class FormRefused extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

function refusalFor(error: unknown): Error {
  if (error instanceof InputRejected || error instanceof FormRefused) return error;
  const code = (error as { code?: unknown } | null)?.code;
  switch (code) {
    case 'FST_REQ_FILE_TOO_LARGE':
      return new FormRefused(413, 'The picture must be at most 5 MB');
    case 'FST_FILES_LIMIT':
      return new FormRefused(400, 'Only one picture can be sent');
    case 'FST_FIELDS_LIMIT':
    case 'FST_PARTS_LIMIT':
      return new FormRefused(413, 'The form has too many fields');
    case 'FST_PROTO_VIOLATION':
      return new FormRefused(400, 'The form has a field name that is not allowed');
    default:
      return new FormRefused(400, 'The form data could not be read');
  }
}

async function readMultipart(request: FastifyRequest): Promise<{ fields: Record<string, string>; avatar?: Buffer }> {
  const fields: Record<string, string> = Object.create(null);
  const problems: string[] = [];
  let avatar: Buffer | undefined;
  const parts = request.parts({
    limits: { fileSize: AVATAR_MAX_BYTES, files: 1, fields: 10, parts: 12, fieldSize: 2048, fieldNameSize: 100 },
  });
  for await (const part of parts) {
    if (part.type === 'file') {
      // Read the part either way, so the rest of the form still arrives.
      const bytes = await part.toBuffer();
      if (part.fieldname === 'avatar') avatar = bytes;
      else problems.push('A picture can only be sent as the part named avatar');
      continue;
    }
    if (part.valueTruncated) problems.push(`${labelOf(part.fieldname)} is too long`);
    else if (part.fieldname in fields) problems.push(`${labelOf(part.fieldname)} was sent more than once`);
    else fields[part.fieldname] = typeof part.value === 'string' ? part.value : String(part.value);
  }
  if (problems.length > 0) throw new InputRejected([...new Set(problems)]);
  return avatar ? { fields, avatar } : { fields };
}

/**
 * Reads the profile update, multipart form data from the app (a JSON object
 * is taken as well), checks its parts, and leaves a `ProfileForm` as body.
 */
export const readProfileForm: preValidationAsyncHookHandler = async (request) => {
  let raw: { fields: unknown; avatar?: Buffer };
  if (request.isMultipart()) {
    try {
      raw = await readMultipart(request);
    } catch (error) {
      throw refusalFor(error);
    }
  } else {
    raw = { fields: request.body ?? {} };
  }
  const form: ProfileForm = { fields: parseOrReject(profileFields, raw.fields) };
  if (raw.avatar) form.avatar = raw.avatar;
  request.body = form;
};

/** The body once {@link readProfileForm} has read and checked it: the route's body schema. */
export const profileForm = z.custom<ProfileForm>((value) => typeof value === 'object' && value !== null && 'fields' in value);
