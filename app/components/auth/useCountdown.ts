import { useEffect, useState } from 'react';
import { useIsFocused } from 'expo-router';

/**
 * A whole-second counter from `start` down to 0. It ticks only while `running`
 * is true and its screen has focus, so it pauses off focus and goes on after.
 * Setting a value restarts the count from it.
 */
export function useCountdown(start: number, running: boolean): [number, (value: number) => void] {
  const [count, setCount] = useState(start);
  const focused = useIsFocused();
  const ticking = running && focused && count > 0;

  useEffect(() => {
    if (!ticking) return;
    const timer = setTimeout(() => setCount((value) => Math.max(0, value - 1)), 1000);
    return () => clearTimeout(timer);
  }, [ticking, count]);

  return [count, setCount];
}
