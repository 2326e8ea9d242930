import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { ToastLayer } from './ToastLayer';

// Above the browser's modal layers (drawn at z-index 9999) and the bottom sheets of the app's tree.
const layerZIndex = '2147483000';

function createLayer(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const layer = document.createElement('div');
  layer.setAttribute('data-testid', 'toast-layer');
  Object.assign(layer.style, { position: 'fixed', inset: '0', pointerEvents: 'none', zIndex: layerZIndex });
  return layer;
}

/**
 * The browser's toast host: a layer of its own over the whole page, so a toast
 * is drawn above modals and sheets and their backdrops, which the browser
 * places in layers of their own too. Only the toast itself takes presses.
 */
export function ToastHost({ aboveTabBar = false }: { aboveTabBar?: boolean }) {
  const [layer] = useState(createLayer);
  useEffect(() => {
    if (!layer) return undefined;
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  if (!layer) return null;
  return createPortal(
    <View style={styles.fill}>
      <ToastLayer aboveTabBar={aboveTabBar} />
    </View>,
    layer,
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
});
