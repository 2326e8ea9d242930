/*
 * Draws the Google button and reports touches to its caller, holding no state and starting no
 * sign-in itself. This lets the web build show the same button before and after its authorisation
 * code has loaded.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { AppText } from '@/components/shared/AppText';
import { palette, radius, spacing, typeScale } from '@/content/theme';
import { GoogleIcon } from './GoogleIcon';

interface Props {
  onPress: () => void;
  /**
   * Fires as the finger goes down, before onPress; the web placeholder uses that head start to
   * begin fetching the authorisation code.
   */
  onPressIn?: () => void;
}

/** The "Continue with Google" button as drawn, without the authorisation behind it. */
export const GoogleButtonFace = memo(function GoogleButtonFace({ onPress, onPressIn }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Continue with Google"
      testID="google-button"
      onPress={onPress}
      onPressIn={onPressIn}
      style={styles.button}
    >
      <GoogleIcon size={18} />
      <AppText style={styles.text}>Google</AppText>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.mdPlus,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radius.md,
  },
  text: { fontSize: typeScale.medium, fontWeight: '600' },
});
