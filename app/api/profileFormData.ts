import type { ProfileDraft } from './records';
import { profileFormParts } from './profileForm';

/** React Native's FormData takes a file as { uri, name, type }; a browser needs the file's bytes. */
export async function buildProfileFormData(draft: ProfileDraft): Promise<FormData> {
  const form = new FormData();
  for (const part of profileFormParts(draft)) {
    if (typeof part.value === 'string') form.append(part.name, part.value);
    else form.append(part.name, part.value as unknown as Blob);
  }
  return form;
}
