import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '@/components/shared/AppText';
import { lineHeight, palette, spacing, typeScale } from '@/content/theme';

/** The service's rule for a new password, in the student's words. */
export const passwordRuleText = 'At least 8 characters, not a common password, your name or e-mail';

/** A short grey line under a new-password field, so the rule is known before the service refuses. */
export const PasswordRule = memo(function PasswordRule() {
  return (
    <AppText testID="password-rule" style={styles.rule}>
      {passwordRuleText}
    </AppText>
  );
});

const styles = StyleSheet.create({
  rule: { marginTop: -spacing.sm, fontSize: typeScale.small, lineHeight: lineHeight.small, color: palette.secondaryText },
});
