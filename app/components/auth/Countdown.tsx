/*
 * Renders one centred line from the seconds it is given; the counting itself happens in the
 * caller.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '@/components/shared/AppText';
import { palette, typeScale } from '@/content/theme';

/** The wait before a new code may be requested. */
export const Countdown = memo(function Countdown({ seconds }: { seconds: number }) {
  // 60 gives "Please wait 60 seconds to resend"; zero or a negative number gives the ready text.
  const text = seconds > 0 ? `Please wait ${seconds} seconds to resend` : 'You can now resend the OTP';
  return (
    <AppText testID="otp-countdown" accessibilityRole="timer" accessibilityLiveRegion="polite" style={styles.text}>
      {text}
    </AppText>
  );
});

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: typeScale.compact, color: palette.secondaryText },
});
