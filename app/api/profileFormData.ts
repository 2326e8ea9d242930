import type { ProfileDraft } from './records';
import { profileFormParts, type ProfileFormExtra } from './profileForm';

/** React Native's FormData takes a file as { uri, name, type }; a browser needs the file's bytes. */
export async function buildProfileFormData(draft: ProfileDraft, extra: ProfileFormExtra = {}): Promise<FormData> {
  const form = new FormData();
  for (const part of profileFormParts(draft, extra)) {
    if (typeof part.value === 'string') form.append(part.name, part.value);
    else form.append(part.name, part.value as unknown as Blob);
  }
  return form;
}
