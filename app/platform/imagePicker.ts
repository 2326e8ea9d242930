import * as ExpoImagePicker from 'expo-image-picker';
import type { ImagePickerService } from './types';

// Android's upload layer refuses a file part without a content type; the cropped
// picture the library writes is a JPEG when it names no type.
const fallbackMimeType = 'image/jpeg';

/** The device's photo library, cropped to a square, at full quality. */
export const imagePicker: ImagePickerService = {
  async pickSquareImage() {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return null;
    return { uri: asset.uri, mimeType: asset.mimeType || fallbackMimeType };
  },
};
