/*
 * Draws an action bar whose `disabled` flag drives the dimming, the press block and the swap of
 * label for spinner together, while the caller's touchable props are merged in between the
 * defaults and the values that must win.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type TouchableOpacityProps } from 'react-native';
import { colors, disabledOpacity, palette, radius, typeScale } from '@/content/theme';
import { AppText } from './AppText';

export interface ButtonProps {
  /**
   * Also announced as busy, so it suits work in progress.
   */
  disabled?: boolean;
  /**
   * `text` stays the accessibility label even while the spinner hides it.
   */
  textProps: { text: string; style?: StyleProp<TextStyle> };
  touchableOpacityProps?: Pick<TouchableOpacityProps, 'onPress' | 'testID' | 'style'>;
}

/** The full-width action bar; while `disabled` it is dimmed, ignores presses and shows a spinner. */
export const Button = memo(function Button({ disabled = false, textProps, touchableOpacityProps }: ButtonProps) {
  // Order matters: `disabled` and `style` follow the spread, so the caller's style extends the
  // bar's rather than replacing it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={textProps.text}
      accessibilityState={{ disabled, busy: disabled }}
      activeOpacity={0.7}
      {...touchableOpacityProps}
      disabled={disabled}
      style={[styles.bar, disabled && styles.disabled, touchableOpacityProps?.style]}
    >
      {disabled ? (
        <ActivityIndicator testID="button-spinner" size="small" color={palette.white} />
      ) : (
        <AppText style={[styles.label, textProps.style]}>{textProps.text}</AppText>
      )}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 42,
    borderRadius: radius.md,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: disabledOpacity },
  label: { color: palette.text, fontSize: typeScale.heading, fontWeight: '700' },
});
