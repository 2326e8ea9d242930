import { ToastLayer } from './ToastLayer';

/**
 * The app's toast host, drawn after every other part of the root layout so
 * toasts come above its bottom sheets. A system modal is a window of its own
 * on phones: a modal that shows toasts draws a host of its own inside it.
 */
export function ToastHost({ aboveTabBar = false }: { aboveTabBar?: boolean }) {
  return <ToastLayer aboveTabBar={aboveTabBar} />;
}
