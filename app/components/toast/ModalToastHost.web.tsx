/** In a browser the app's own host already draws toasts on a layer above every modal. */
export function ModalToastHost() {
  return null;
}
