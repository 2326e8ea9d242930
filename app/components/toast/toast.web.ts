import type { ToastShowParams } from 'react-native-toast-message';
import { showToast } from './lazyToasts';

/**
 * The browser's toast API: shows at once once the toast layer is drawn, else
 * when it is (the library and the layer come in a chunk of their own, which the
 * first toast fetches if nothing did before).
 */
export const Toast = {
  show(params: ToastShowParams): void {
    showToast(params);
  },
};
