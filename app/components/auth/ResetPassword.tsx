import { useCallback, useRef, useState } from 'react';
import { router } from 'expo-router';
import { usePostVerifyResetPasswordMutation } from '@/api/authApi';
import type { MessageBody } from '@/api/records';
import { secureStoreKeys } from '@/api/secureStoreKeys';
import { secureStore } from '@/platform/secureStore';
import { useAppDispatch, useAppSelector } from '@/store';
import { cleanUpResetPasswordInput } from '@/store/slices/authSlice';
import { AuthScreen } from './AuthScreen';
import { AuthLinkRow } from './AuthLinkRow';
import { EmailOtpResetPassword } from './EmailOtpResetPassword';
import type { OtpSheetHandle } from './OtpSheet';
import { readBody } from './readBody';
import { ResetPasswordForm } from './ResetPasswordForm';
import { showError, showSuccess } from './toasts';

/** First step of a password reset: the address, then the e-mailed code. */
export function ResetPassword() {
  const dispatch = useAppDispatch();
  const sheet = useRef<OtpSheetHandle>(null);
  const [inputOtp, setInputOtp] = useState('');
  const [loading, setLoading] = useState(false);
  const email = useAppSelector((state) => state.authSlices.resetPasswordInput.email) ?? '';
  const [postVerifyResetPassword] = usePostVerifyResetPasswordMutation();

  const openSheet = useCallback(() => sheet.current?.open(), []);
  const closeSheet = useCallback(() => {
    sheet.current?.close();
    dispatch(cleanUpResetPasswordInput());
    router.dismissTo('/(authentication-stack)/');
  }, [dispatch]);

  const verify = useCallback(async () => {
    setLoading(true);
    try {
      const token = secureStore.getItem(secureStoreKeys.resetPasswordOtpToken) ?? '';
      const body = readBody<MessageBody>(await postVerifyResetPassword({ inputOtp, token }).unwrap());
      setLoading(false);
      if (body.message === 'OTP Verified') {
        router.navigate({ pathname: '/(authentication-stack)/new-password', params: { resetOtpInput: inputOtp } });
        showSuccess('Success', 'Your OTP has been verified');
      } else if (body.message === 'Invalid OTP') {
        showError('Invalid OTP', 'The OTP you entered is invalid');
      }
    } catch {
      setLoading(false);
      showError('Error', 'An error occurred while verifying your OTP');
    }
  }, [postVerifyResetPassword, inputOtp]);

  const onSubmit = useCallback(() => void verify(), [verify]);
  const onSignIn = useCallback(() => router.dismissTo('/(authentication-stack)/'), []);

  return (
    <AuthScreen
      testID="reset-password-screen"
      title="Forgot Password"
      subtitle="Change your password"
      sheet={
        <EmailOtpResetPassword
          ref={sheet}
          email={email}
          code={inputOtp}
          onChangeCode={setInputOtp}
          onSubmit={onSubmit}
          loading={loading}
          onClose={closeSheet}
        />
      }
    >
      <ResetPasswordForm onOtpSent={openSheet} />
      <AuthLinkRow text="Remember your password?" link="Sign In Here" onPress={onSignIn} />
    </AuthScreen>
  );
}
