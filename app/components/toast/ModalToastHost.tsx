import { ToastHost } from './ToastHost';

/**
 * A toast host inside a modal. On phones a modal is a window of its own, above
 * the app's host, so toasts shown while it is open are drawn by this one (the
 * toast library uses the host mounted last) and come above the modal's backdrop.
 */
export function ModalToastHost() {
  return <ToastHost />;
}
