/*
 * Reads the accepted reset code from the route's parameters and hands it to the form that sends it
 * with the new password.
 */
import { useCallback } from 'react';
import { router, useLocalSearchParams } from 'expo-router';
import { AuthScreen } from './AuthScreen';
import { AuthLinkRow } from './AuthLinkRow';
import { NewPasswordForm } from './NewPasswordForm';

/** Second step of a password reset: the new password, sent with the accepted code. */
export function NewPassword() {
  const { resetOtpInput } = useLocalSearchParams<{ resetOtpInput?: string | string[] }>();
  // A parameter repeated in the address arrives as an array, of which the first value counts; a
  // missing one becomes an empty string.
  const code = (Array.isArray(resetOtpInput) ? resetOtpInput[0] : resetOtpInput) ?? '';
  const onSignIn = useCallback(() => router.dismissTo('/(authentication-stack)'), []);

  return (
    <AuthScreen testID="new-password-screen" title="Forgot Password" subtitle="Change your password">
      <NewPasswordForm resetOtpInput={code} />
      <AuthLinkRow text="Remember your password?" link="Sign In Here" onPress={onSignIn} />
    </AuthScreen>
  );
}
