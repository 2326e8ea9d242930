import Toast from 'react-native-toast-message';
import type { ResponseEnvelope } from '@/api/ApiClient';
import type { ProfileDraft } from '@/api/records';
import { hasId } from './hasId';

/**
 * Sends the draft as it stands. An accepted save reloads the profile (not waited
 * for); a refusal, an empty answer or a failed request shows the same error.
 */
export async function onSaveProfile(
  draft: ProfileDraft,
  send: (draft: ProfileDraft) => Promise<ResponseEnvelope>,
  refetchProfile: () => void,
): Promise<boolean> {
  let accepted: boolean;
  try {
    accepted = hasId((await send(draft)).data);
  } catch {
    accepted = false;
  }
  if (accepted) {
    refetchProfile();
    Toast.show({ type: 'success', text1: 'Profile updated successfully', text2: 'Your profile has been updated' });
  } else {
    Toast.show({ type: 'error', text1: 'Something went wrong', text2: 'Please try again later' });
  }
  return accepted;
}
