import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The web form of fade.tsx: the element's own opacity with a CSS transition, set
 * on the element directly, so a fade costs neither a render nor a JavaScript
 * animation frame (a board part fades dozens of sets in and out while scrolling).
 * The curve is the animation library's default one, so a fade looks the same everywhere.
 */
export function useFade() {
  const node = useRef<HTMLElement | null>(null);
  const ref = useCallback((element: unknown) => {
    node.current = element instanceof HTMLElement ? element : null;
  }, []);
  const fadeTo = useCallback((value: number, duration: number) => {
    const element = node.current;
    if (!element) return;
    element.style.transition = `opacity ${duration}ms cubic-bezier(0.455, 0.03, 0.515, 0.955)`;
    element.style.opacity = String(value);
  }, []);
  return { style: styles.hidden, fadeTo, ref };
}

export const FadeView = View;

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
});
