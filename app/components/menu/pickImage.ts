import { avatarFileName } from '@/api/profileForm';
import { imagePicker } from '@/platform/imagePicker';
import type { AppDispatch } from '@/store';
import { setProfileAvatar } from '@/store/slices/accountSlice';

/**
 * Lets the student choose a square picture and puts it into the profile draft;
 * it is uploaded with the next save. A cancelled or failed choice changes nothing.
 */
export async function pickImage(dispatch: AppDispatch): Promise<void> {
  let picture;
  try {
    picture = await imagePicker.pickSquareImage();
  } catch {
    return;
  }
  if (!picture) return;
  dispatch(setProfileAvatar({ uri: picture.uri, name: avatarFileName(picture.uri), type: picture.mimeType }));
}
