import { useCallback, type KeyboardEvent } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import type { LightPressableProps } from './LightPressable';

// The web renderer passes these through to the element; the native types do not list them.
type WebViewProps = ViewProps & { onClick: () => void; onKeyDown: (event: KeyboardEvent) => void; focusable: boolean };
const Element = View as unknown as (props: WebViewProps) => React.JSX.Element;

/**
 * The web form: a focusable element with the role that answers a click, Enter or
 * Space. A board part draws hundreds of these, and the general pressable (press,
 * hover and focus state and a responder for each) costs several times more to
 * draw than the element itself. (The hit slop is a touch-screen aid of the native form.)
 */
export function LightPressable({ role, label, checked, disabled, onPress, style, testID, children }: LightPressableProps) {
  const onKeyDown = useCallback(
    (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onPress();
    },
    [onPress],
  );
  return (
    <Element
      role={role}
      aria-checked={role === 'radio' ? Boolean(checked) : undefined}
      aria-label={label}
      aria-disabled={disabled || undefined}
      focusable
      testID={testID}
      onClick={onPress}
      onKeyDown={onKeyDown}
      style={[style, styles.pointer]}
    >
      {children}
    </Element>
  );
}

const styles = StyleSheet.create({
  pointer: { cursor: 'pointer' },
});
