import { memo } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, type TextStyle } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';
import { AppText } from '@/components/shared/AppText';
import { Button } from '@/components/shared/Button';
import { colors, palette, radius, spacing, typeScale } from '@/content/theme';
import { Countdown } from './Countdown';

export const otpCellCount = 6;

export interface OtpFormProps {
  email: string;
  code: string;
  onChangeCode: (code: string) => void;
  onSubmit: () => void;
  loading: boolean;
  /** Seconds left before a new code may be requested. */
  countdown: number;
  onResend: () => void;
}

// A long address has no space to wrap at: a browser breaks it anywhere rather than past the sheet's edge
// (phones break such a word by themselves).
const breakAnywhere = Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as TextStyle) : null;

const autoComplete = Platform.select({ android: 'sms-otp', default: 'one-time-code' } as const);

/** Where the code went, six cells for it, the resend wait and the submit. */
export const OtpForm = memo(function OtpForm({ email, code, onChangeCode, onSubmit, loading, countdown, onResend }: OtpFormProps) {
  return (
    <View style={styles.container}>
      <AppText style={styles.sentTo}>Your code will be sent by Email to</AppText>
      <AppText style={[styles.email, breakAnywhere]} testID="otp-email">
        {email}
      </AppText>
      <CodeField
        testID="otp-input"
        accessibilityLabel="Verification code"
        value={code}
        onChangeText={onChangeCode}
        cellCount={otpCellCount}
        rootStyle={styles.cells}
        textInputStyle={styles.hiddenInput}
        selectionColor="transparent"
        autoCapitalize="characters"
        textContentType="oneTimeCode"
        autoComplete={autoComplete}
        renderCell={({ index, symbol, isFocused }) => (
          <View key={index} testID={`otp-input-cell-${index}`} style={[styles.cell, isFocused && styles.activeCell]}>
            <AppText style={styles.cellText}>{symbol || (isFocused ? <Cursor /> : null)}</AppText>
          </View>
        )}
      />
      <Countdown seconds={countdown} />
      {countdown === 0 ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Resend OTP"
          testID="resend-otp"
          onPress={onResend}
          style={styles.resend}
        >
          <AppText style={styles.resendText}>Resend OTP</AppText>
        </TouchableOpacity>
      ) : null}
      <Button
        disabled={loading}
        textProps={{ text: 'Submit' }}
        touchableOpacityProps={{ onPress: onSubmit, testID: 'submit-otp', style: styles.submit }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { paddingHorizontal: spacing.xxxl, paddingTop: spacing.lg, alignItems: 'center' },
  sentTo: { fontSize: typeScale.body, color: palette.secondaryText },
  email: { marginTop: spacing.xs, fontSize: typeScale.medium, fontWeight: '700', alignSelf: 'stretch', textAlign: 'center' },
  cells: { marginVertical: spacing.xxl, width: '100%', maxWidth: 330, justifyContent: 'space-between' },
  cell: {
    width: 44,
    height: 50,
    borderWidth: 1.5,
    borderColor: palette.border,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeCell: { borderColor: colors.primary },
  // The field that takes the keys lies over the cells nearly invisible; in a browser its
  // text would still show faintly behind the first cell, so it is drawn in no colour.
  hiddenInput: { color: 'transparent' },
  cellText: { fontSize: typeScale.display, fontWeight: '700' },
  resend: { marginTop: spacing.mdPlus, paddingVertical: spacing.sm, paddingHorizontal: spacing.lg },
  resendText: { color: colors.primary, fontWeight: '700', textDecorationLine: 'underline' },
  submit: { marginTop: spacing.xl },
});
