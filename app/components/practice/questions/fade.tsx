import { useCallback } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/**
 * An opacity that starts at 0 and eases to where it is told; put `style` on a
 * FadeView. The web build has its own form (fade.web.tsx) that needs no
 * animation library, so the practice screens do not pull one into the first load.
 */
export function useFade() {
  const opacity = useSharedValue(0);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const fadeTo = useCallback(
    (value: number, duration: number) => {
      opacity.set(withTiming(value, { duration }));
    },
    [opacity],
  );
  // The web form needs the element itself; here the animated style does it all.
  return { style, fadeTo, ref: undefined };
}

export const FadeView = Animated.View;
