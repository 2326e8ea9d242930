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

/** The parts of the profile update, in order; an update can never blank a field. */
export function profileFormParts(draft: ProfileDraft): FormPart[] {
  const parts: FormPart[] = [];
  for (const name of textParts) {
    const value = draft[name];
    if (typeof value === 'string' && value !== '') parts.push({ name, value });
  }
  if (draft.avatar) {
    parts.push({ name: 'avatar', value: { uri: draft.avatar.uri, name: draft.avatar.name, type: draft.avatar.type } });
  }
  return parts;
}
