/*
 * Wraps a text input and an optional icon in one framed row, passing value and change handler
 * straight through: the text lives with the caller, and `disabled` both dims the row and stops
 * editing.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { colors, disabledOpacity, fieldFrame, palette, spacing, typeScale } from '@/content/theme';
import { fontFamily } from './AppText';

export interface IconInputProps {
  testId?: string;
  /**
   * Called during each render of the field, so it should only build an element.
   */
  icon?: () => ReactNode;
  /**
   * Serves as both placeholder and accessibility label, so the field keeps its name once text
   * hides the placeholder.
   */
  label: string;
  /**
   * Undefined is shown as an empty string, which keeps the input controlled.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  secureTextEntry?: boolean;
  disabled?: boolean;
}

/** A one-line field in a bordered row with an optional icon at its left. */
export const IconInput = memo(function IconInput({
  testId,
  icon,
  label,
  value,
  onChangeText,
  secureTextEntry = false,
  disabled = false,
}: IconInputProps) {
  return (
    <View style={[styles.row, disabled && styles.disabled]}>
      {icon ? <View style={styles.icon}>{icon()}</View> : null}
      <TextInput
        testID={testId}
        accessibilityLabel={label}
        placeholder={label}
        placeholderTextColor={palette.inactive}
        value={value ?? ''}
        onChangeText={onChangeText}
        secureTextEntry={secureTextEntry}
        editable={!disabled}
        autoCapitalize="none"
        cursorColor={colors.primary}
        selectionColor={colors.primary}
        style={styles.input}
      />
    </View>
  );
});

/**
 * `fieldFrame` is spread first, so the row's own direction and alignment win over it.
 */
const styles = StyleSheet.create({
  row: { ...fieldFrame, flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: disabledOpacity },
  icon: { marginRight: spacing.md },
  input: { flex: 1, height: '100%', fontFamily, fontSize: typeScale.body, color: palette.text },
});
