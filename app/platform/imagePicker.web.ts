import type { ImagePickerService, PickedImage } from './types';

// The formats the service accepts for a profile picture.
const accepted = 'image/png,image/jpeg,image/webp';

/**
 * The browser's file chooser. The chosen file is handed on as an object address,
 * whose bytes the upload reads back; there is no cropping in the browser.
 */
export const imagePicker: ImagePickerService = {
  pickSquareImage() {
    if (typeof document === 'undefined') return Promise.resolve(null);
    return new Promise<PickedImage | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = accepted;
      input.style.display = 'none';
      let settled = false;
      const finish = (value: PickedImage | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(value);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? { uri: URL.createObjectURL(file), mimeType: file.type } : null);
      });
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  },
};
