import type { ReactNode } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

export interface LightPressableProps {
  role: 'radio' | 'button';
  label: string;
  /** A radio button's state. */
  checked?: boolean;
  /** Shown but not pressable (a reviewed choice): a screen reader says so. */
  disabled?: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID?: string;
  hitSlop?: number | Insets;
  children: ReactNode;
}

/**
 * A pressable drawn many times on the answer sheet (each choice, each set's
 * "Report problem"). The web build draws a lighter one (LightPressable.web.tsx).
 */
export function LightPressable({ role, label, checked, disabled, onPress, style, testID, hitSlop, children }: LightPressableProps) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={role === 'radio' ? { checked: Boolean(checked), disabled: Boolean(disabled) } : undefined}
      testID={testID}
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
    >
      {children}
    </Pressable>
  );
}
