import type { ProfileDraft } from './records';

/** Text parts in the order the service reads them; only present, non-empty values are sent. */
const textParts = ['email', 'firstName', 'lastName', 'username', 'school'] as const;

/** The file name of a picked picture: what follows the last "/" of its local address. */
export function avatarFileName(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

export interface FormPart {
  name: string;
  value: string | { uri: string; name: string; type: string };
}

/** What a save sends besides the draft: the current password, only when the e-mail address changes. */
export interface ProfileFormExtra {
  password?: string;
}

/**
 * The parts of the profile update, in order; an update can never blank a field.
 * The password goes after the texts and before the picture, and only when given.
 */
export function profileFormParts(draft: ProfileDraft, extra: ProfileFormExtra = {}): FormPart[] {
  const parts: FormPart[] = [];
  for (const name of textParts) {
    const value = draft[name];
    if (typeof value === 'string' && value !== '') parts.push({ name, value });
  }
  if (typeof extra.password === 'string' && extra.password !== '') parts.push({ name: 'password', value: extra.password });
  if (draft.avatar) {
    parts.push({ name: 'avatar', value: { uri: draft.avatar.uri, name: draft.avatar.name, type: draft.avatar.type } });
  }
  return parts;
}
