import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { LazyOtpForm } from '@/components/auth/LazyOtpForm';
import type { OtpFormProps } from '@/components/auth/OtpForm';
import { AppText } from '@/components/shared/AppText';
import { colors, lineHeight, palette, spacing, typeScale } from '@/content/theme';

/** The code form's own properties, `email` being the new address where the code went. */
export interface EmailCodeStepProps extends OtpFormProps {
  /** The address that stays when the student gives up. */
  previous: string;
  onCancel: () => void;
}

/**
 * The code that makes a new address the account's, asked for inside the profile
 * modal (a bottom sheet would open below it), with a way to keep the old one.
 */
export const EmailCodeStep = memo(function EmailCodeStep({ previous, onCancel, ...form }: EmailCodeStepProps) {
  return (
    <View testID="email-change-step" style={styles.step}>
      {/* The form below names the address the code went to. */}
      <AppText style={styles.lead} testID="email-change-lead">
        To change your e-mail address, enter the code from the e-mail
      </AppText>
      {/* The form's own side margins are for a full-width sheet; the panel already has its padding. */}
      <View style={styles.form}>
        <LazyOtpForm {...form} />
      </View>
      <TouchableOpacity
        testID="email-change-cancel"
        accessibilityRole="button"
        accessibilityLabel={`Keep ${previous}`}
        onPress={onCancel}
        style={styles.cancel}
      >
        <AppText style={styles.cancelText}>{`Keep ${previous}`}</AppText>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  step: { marginTop: spacing.xs, alignItems: 'stretch' },
  lead: { fontSize: typeScale.body, color: palette.text, textAlign: 'center', lineHeight: lineHeight.bodyReading },
  form: { marginHorizontal: -spacing.xl },
  cancel: { alignSelf: 'center', marginTop: spacing.lg, paddingVertical: spacing.md, paddingHorizontal: spacing.lg },
  cancelText: { color: colors.primary, fontWeight: '700', textAlign: 'center' },
});
