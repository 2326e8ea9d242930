/*
 * Runs the first step of a password reset, with the address form in the page and the code sheet
 * over it. The form stores a token and then calls openSheet. From there useCodeSheet works with
 * two callbacks: send pairs the typed code with the stored token, and onAnswer reads the reply. A
 * verified code leads on to the new-password screen. The address lives in the store, so the sheet
 * shows what was typed in the form.
 */
import { authOutcomes, type AuthOutcome } from '@kalvora/shared/outcomes';
import { useCallback } from 'react';
import { errorToast, showOutcomeToast, successToast, type OutcomeToasts } from '@/components/toast/outcomeToasts';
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
import { ResetPasswordForm } from './ResetPasswordForm';
import { useCodeSheet } from './useCodeSheet';

const resetCodeToasts = {
  [authOutcomes.otpVerified]: successToast('Success', 'Your OTP has been verified'),
  [authOutcomes.invalidOtp]: errorToast('Invalid OTP', 'The OTP you entered is invalid'),
} satisfies OutcomeToasts<AuthOutcome>;

/** First step of a password reset: the address, then the e-mailed code. */
export function ResetPassword() {
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => state.authSlices.resetPasswordInput.email) ?? '';
  const [postVerifyResetPassword] = usePostVerifyResetPasswordMutation();

  // The token is read when a code is sent, not when the screen renders, because the form stores it
  // only after this screen is mounted. unwrap() turns a failed request into a rejection for the
  // caller.
  const send = useCallback(
    (inputOtp: string) =>
      postVerifyResetPassword({ inputOtp, token: secureStore.getItem(secureStoreKeys.resetPasswordOtpToken) ?? '' }).unwrap(),
    [postVerifyResetPassword],
  );
  const onAnswer = useCallback((body: MessageBody, { code }: { code: string }) => {
    if (body.message === authOutcomes.otpVerified) {
      // The code goes along as a route parameter, so the next screen has it without asking again.
      router.navigate({ pathname: '/(authentication-stack)/new-password', params: { resetOtpInput: code } });
    }
    showOutcomeToast(resetCodeToasts, body.message);
  }, []);
  const {
    sheet,
    code: inputOtp,
    setCode: setInputOtp,
    loading,
    onSubmit,
    open: openSheet,
    close: closeCodeSheet,
  } = useCodeSheet(send, onAnswer);

  // Giving up on the code also drops the typed address; onSignIn below leaves it in the store.
  const closeSheet = useCallback(() => {
    closeCodeSheet();
    dispatch(cleanUpResetPasswordInput());
    router.dismissTo('/(authentication-stack)');
  }, [dispatch, closeCodeSheet]);

  const onSignIn = useCallback(() => router.dismissTo('/(authentication-stack)'), []);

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
