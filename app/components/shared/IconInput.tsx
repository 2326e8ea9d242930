import { memo, type ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { colors, palette } from '@/content/colors';
import { fontFamily } from './AppText';

export interface IconInputProps {
  testId?: string;
  icon?: () => ReactNode;
  label: string;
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

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 42,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 6,
    paddingHorizontal: 10,
    backgroundColor: palette.white,
  },
  disabled: { opacity: 0.5 },
  icon: { marginRight: 8 },
  input: { flex: 1, height: '100%', fontFamily, fontSize: 14, color: palette.text },
});
