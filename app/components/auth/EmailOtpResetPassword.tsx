import { authOutcomes } from '@kalvora/shared/outcomes';
import { readBody, tokenOf } from '@/api/read';
import { memo, useCallback } from 'react';
import { usePostResetPasswordMutation } from '@/api/authApi';
import { secureStoreKeys } from '@/api/secureStoreKeys';
import { secureStore } from '@/platform/secureStore';
import { OtpSheet, type OtpSheetProps } from './OtpSheet';

/**
 * The code sheet of the password reset. Its resend asks for a new reset code for
 * the shown address and keeps the new reset token.
 */
export const EmailOtpResetPassword = memo(function EmailOtpResetPassword(props: OtpSheetProps) {
  const [postResetPassword] = usePostResetPasswordMutation();
  const { email } = props;

  const resend = useCallback(async () => {
    const body = readBody<{ message?: unknown; data?: unknown }>(await postResetPassword({ email }).unwrap());
    const token = body.message === authOutcomes.otpSent ? tokenOf(body) : null;
    if (token === null) return false;
    secureStore.setItem(secureStoreKeys.resetPasswordOtpToken, token);
    return true;
  }, [postResetPassword, email]);

  return <OtpSheet {...props} resend={resend} />;
});
