import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, palette, radius } from '@/content/theme';

export interface TermsCheckboxProps {
  testID: string;
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  disabled?: boolean;
}

/**
 * A checkbox drawn by the app: the one element that a screen reader reaches
 * carries its name and its state together (a browser's native box inside a
 * named frame reported the state on an unnamed control). Drawn the same before
 * and after the scripts take a page over, and a press before does nothing.
 */
export const TermsCheckbox = memo(function TermsCheckbox({ testID, label, checked, onChange, disabled = false }: TermsCheckboxProps) {
  const onPress = useCallback(() => onChange(!checked), [checked, onChange]);
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-label={label}
      aria-checked={checked}
      aria-disabled={disabled}
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={[styles.box, checked ? styles.checked : styles.unchecked]}
    >
      {checked ? <View style={styles.tick} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: { width: 18, height: 18, borderRadius: radius.xs, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  unchecked: { borderColor: palette.inactive, backgroundColor: palette.white },
  checked: { borderColor: colors.primary, backgroundColor: colors.primary },
  // A tick: the right and bottom edges of a narrow box, turned.
  tick: {
    width: 5,
    height: 9,
    marginTop: -2,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: palette.white,
    transform: [{ rotate: '45deg' }],
  },
});
