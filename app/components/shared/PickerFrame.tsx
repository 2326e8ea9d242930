import type { ReactNode } from 'react';
import { View, type AccessibilityActionEvent, type StyleProp, type ViewStyle } from 'react-native';

const actions = [{ name: 'activate' as const }];

export interface PickerFrameProps {
  /** What the field holds, e.g. "School". */
  label: string;
  /** The value shown in the field, or its placeholder. */
  value: string;
  disabled?: boolean;
  /** Opens the picker's list. */
  onOpen: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The dropdown library draws its pressable row without a role, so a screen reader
 * could not tell what it is. This frame is the one element it announces instead: a
 * button named by the field and its value, whose activation opens the list. Touch
 * still reaches the row inside.
 */
export function PickerFrame({ label, value, disabled = false, onOpen, style, children }: PickerFrameProps) {
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate' && !disabled) onOpen();
  };
  return (
    <View
      style={style}
      accessible
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${value}`}
      accessibilityState={{ disabled }}
      accessibilityActions={actions}
      onAccessibilityAction={onAccessibilityAction}
    >
      {children}
    </View>
  );
}
