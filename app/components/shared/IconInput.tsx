/*
 * Draws a controlled one-line text field whose text lives with the parent: `value` comes down,
 * edits go back through `onChangeText`, and the same pair, with a ref to the native input, goes to
 * `useTypedText`.
 */
import { memo, useRef, type ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { colors, disabledOpacity, fieldFrame, palette, spacing, typeScale } from '@/content/theme';
import { fontFamily } from './AppText';
import { useTypedText } from './useTypedText';

export interface IconInputProps {
  testId?: string;
  /**
   * Called during render; when left out, its wrapper and right margin are not drawn either.
   */
  icon?: () => ReactNode;
  /**
   * Doubles as placeholder and accessibility label, so the field keeps its name once text hides
   * the placeholder.
   */
  label: string;
  /**
   * Missing counts as '', which keeps the input controlled.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  secureTextEntry?: boolean;
  /**
   * Dims the whole row, icon included, and blocks editing.
   */
  disabled?: boolean;
  /** Enter on a keyboard, or the keyboard's send key. */
  onSubmitEditing?: () => void;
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
  onSubmitEditing,
}: IconInputProps) {
  const field = useRef<TextInput>(null);
  useTypedText(field, value ?? '', onChangeText);
  return (
    <View style={[styles.row, disabled && styles.disabled]}>
      {icon ? <View style={styles.icon}>{icon()}</View> : null}
      <TextInput
        ref={field}
        testID={testId}
        accessibilityLabel={label}
        placeholder={label}
        placeholderTextColor={palette.inactive}
        value={value ?? ''}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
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
