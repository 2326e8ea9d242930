import type { ProfileDraft } from './records';
import { profileFormParts, type ProfileFormExtra } from './profileForm';

/** In the browser the picked picture is a blob: or data: address; its bytes go into the form. */
export async function buildProfileFormData(draft: ProfileDraft, extra: ProfileFormExtra = {}): Promise<FormData> {
  const form = new FormData();
  for (const part of profileFormParts(draft, extra)) {
    if (typeof part.value === 'string') {
      form.append(part.name, part.value);
    } else {
      const blob = await (await fetch(part.value.uri)).blob();
      form.append(part.name, new File([blob], part.value.name, { type: part.value.type || blob.type }));
    }
  }
  return form;
}
