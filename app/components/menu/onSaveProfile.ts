import { Toast } from '@/components/toast/toast';
import type { ResponseEnvelope } from '@/api/ApiClient';
import type { ProfileUpdate } from '@/api/accountApi';
import type { ProfileDraft } from '@/api/records';
import { hasId } from './hasId';
import { offeredChange, type PendingEmailChange } from './emailChangeStep';
import { saveRefusalDescription } from './saveRefusal';

export interface SaveOptions {
  /** Given when the draft asks for a new e-mail address: the proof the service asks for with it. */
  currentPassword?: string;
}

export type SaveOutcome = { accepted: true; emailChange: Omit<PendingEmailChange, 'previous'> | null } | { accepted: false };

/**
 * Sends the draft as it stands. An accepted save reloads the profile (not waited
 * for) and hands back the e-mail change it started, if any; a refusal, an empty
 * answer or a failed request shows the error. A refusal says why in the
 * service's words when it names a reason (a picture it cannot take, a wrong
 * password, an address someone else uses), since only the student can put it right.
 */
export async function onSaveProfile(
  draft: ProfileDraft,
  send: (update: ProfileUpdate) => Promise<ResponseEnvelope>,
  refetchProfile: () => void,
  { currentPassword }: SaveOptions = {},
): Promise<SaveOutcome> {
  const changingEmail = currentPassword !== undefined;
  let body: unknown = null;
  try {
    body = (await send(changingEmail ? { ...draft, password: currentPassword } : draft)).data;
  } catch {
    body = null;
  }
  if (hasId(body)) {
    refetchProfile();
    Toast.show({ type: 'success', text1: 'Profile updated successfully', text2: 'Your profile has been updated' });
    return { accepted: true, emailChange: changingEmail ? offeredChange(body, draft.email ?? '') : null };
  }
  Toast.show({ type: 'error', text1: 'Something went wrong', text2: saveRefusalDescription(body) });
  return { accepted: false };
}
