import { lazyModule } from '@/components/shared/lazy/lazyModule';

// The code form and its code field library come in a chunk of their own: the
// sign-in screen holds a code sheet but draws it only when a code is asked for.
// Opening the sheet starts the fetch beside the sheet's own.
const form = lazyModule(() => import('./OtpForm'));

export const LazyOtpForm = form.component((module) => module.OtpForm);

/** Starts fetching the code form unless it is there or on its way. */
export function preloadOtpForm(): void {
  form.preload();
}
