import { useEffect, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { attachToastLayer, toastKit } from './lazyToasts';

// Above the browser's modal layers (drawn at z-index 9999) and the bottom sheets of the app's tree.
const layerZIndex = '2147483000';

function createLayer(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const layer = document.createElement('div');
  layer.setAttribute('data-testid', 'toast-layer');
  Object.assign(layer.style, { position: 'fixed', inset: '0', pointerEvents: 'none', zIndex: layerZIndex });
  return layer;
}

/** The toast layer once its chunk is there; toasts kept until then are shown when it is drawn. */
function LoadedToastLayer({ aboveTabBar }: { aboveTabBar: boolean }) {
  const kit = toastKit.useModule();
  // After the layer's commit, so the library's instance is mounted to show them.
  useEffect(() => (kit ? attachToastLayer((params) => kit.Toast.show(params)) : undefined), [kit]);
  // The first press or key starts the fetch, well before an answer to it can bring a toast.
  useEffect(() => {
    if (kit) return undefined;
    const options = { capture: true, once: true } as const;
    window.addEventListener('pointerdown', toastKit.preload, options);
    window.addEventListener('keydown', toastKit.preload, options);
    return () => {
      window.removeEventListener('pointerdown', toastKit.preload, options);
      window.removeEventListener('keydown', toastKit.preload, options);
    };
  }, [kit]);
  return kit ? <kit.ToastLayer aboveTabBar={aboveTabBar} /> : null;
}

const noSubscription = () => () => undefined;

/**
 * False while the client takes over a page drawn at build time, which has no
 * toast layer (its first render must match the page), and true from then on; a
 * page the scripts draw themselves gets true at once.
 */
const useHydrated = () =>
  useSyncExternalStore(
    noSubscription,
    () => true,
    () => false,
  );

/**
 * The browser's toast host: a layer of its own over the whole page, so a toast
 * is drawn above modals and sheets and their backdrops, which the browser
 * places in layers of their own too. Only the toast itself takes presses.
 */
export function ToastHost({ aboveTabBar = false }: { aboveTabBar?: boolean }) {
  const hydrated = useHydrated();
  const [layer] = useState(createLayer);
  useEffect(() => {
    if (!layer) return undefined;
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  if (!layer || !hydrated) return null;
  return createPortal(
    <View style={styles.fill}>
      <LoadedToastLayer aboveTabBar={aboveTabBar} />
    </View>,
    layer,
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
});
