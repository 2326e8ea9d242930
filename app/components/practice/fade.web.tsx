import { useCallback, useState } from 'react';
import { Animated, Easing } from 'react-native';

// The animation library's default timing curve, so a fade looks the same everywhere.
const easing = Easing.inOut(Easing.quad);

/** The web form of fade.tsx, on the animation driver built into the web renderer. */
export function useFade() {
  const [opacity] = useState(() => new Animated.Value(0));
  const [style] = useState(() => ({ opacity }));
  const fadeTo = useCallback(
    (value: number, duration: number) => {
      Animated.timing(opacity, { toValue: value, duration, easing, useNativeDriver: false }).start();
    },
    [opacity],
  );
  return { style, fadeTo };
}

export const FadeView = Animated.View;
