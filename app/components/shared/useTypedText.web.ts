import { useLayoutEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';

/**
 * A field of a page drawn at build time can be typed in before the app's
 * scripts take the page over; taking over keeps the text in the field but the
 * app's state has none of it. As the field mounts, the app adopts what the field
 * holds, so what the student sees is what a press sends.
 */
export function useTypedText(field: RefObject<TextInput | null>, value: string, onChangeText?: (text: string) => void): void {
  useLayoutEffect(() => {
    // On the web the field's ref is its input element.
    const typed = (field.current as unknown as { value?: unknown } | null)?.value;
    if (typeof typed === 'string' && typed !== '' && typed !== value) onChangeText?.(typed);
    // Once, as the field mounts: only then can it hold text the app has not seen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
