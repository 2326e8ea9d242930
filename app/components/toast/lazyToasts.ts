import type { ToastShowParams } from 'react-native-toast-message';
import { lazyModule } from '@/components/shared/lazy/lazyModule';
import type * as Kit from './toastKit';

/**
 * The toast library and the app's toast layer. The web build fetches them as a
 * chunk of their own, at the student's first press or key (long before a
 * request they make can answer with a toast) or at the first toast, whichever
 * comes first: the first screen draws no toast, so they stay out of its scripts.
 */
export const toastKit = lazyModule<typeof Kit>(() => import('./toastKit'));

type ShowToast = (params: ToastShowParams) => void;

let show: ShowToast | null = null;
const waiting: ToastShowParams[] = [];

/** Shows a toast, or keeps it until the toast layer is drawn. */
export function showToast(params: ToastShowParams): void {
  if (show) {
    show(params);
    return;
  }
  waiting.push(params);
  toastKit.preload();
}

/**
 * Called by the host once the toast layer is drawn: toasts kept meanwhile are
 * shown in their order. Gives what the host calls as the layer goes.
 */
export function attachToastLayer(showOnLayer: ShowToast): () => void {
  show = showOnLayer;
  for (const params of waiting.splice(0)) showOnLayer(params);
  return () => {
    if (show === showOnLayer) show = null;
  };
}
