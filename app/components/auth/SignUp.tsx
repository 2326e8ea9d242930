/*
 * Hosts the registration form and the sheet that checks the e-mailed code. The form opens the
 * sheet once a code was sent; useCodeSheet is given send, which pairs the typed code with the
 * stored token, and onAnswer, which closes up and returns to sign-in when the address is verified.
 * Form and sheet share the sign-up input in the store, which is cleared when the screen loses
 * focus.
 */
import { authOutcomes } from '@kalvora/shared/outcomes';
import { useCallback } from 'react';
import { errorToast, showOutcomeToast } from '@/components/toast/outcomeToasts';
import { router, useFocusEffect } from 'expo-router';
import { usePostVerifyOtpMutation } from '@/api/authApi';
import type { MessageBody } from '@/api/records';
import { secureStoreKeys } from '@/api/secureStoreKeys';
import { secureStore } from '@/platform/secureStore';
import { useAppDispatch, useAppSelector } from '@/store';
import { cleanUpSignUpInput } from '@/store/slices/authSlice';
import { AuthScreen } from './AuthScreen';
import { AuthLinkRow } from './AuthLinkRow';
import { EmailOtp } from './EmailOtp';
import { SignUpForm } from './SignUpForm';
import { emailCodeToasts } from './toasts';
import { useCodeSheet } from './useCodeSheet';

/** Creates an account, then checks the e-mailed code. */
export function SignUp() {
  const dispatch = useAppDispatch();
  const email = useAppSelector((state) => state.authSlices.signUpInput.email) ?? '';
  const [postVerifyOtp] = usePostVerifyOtpMutation();

  // Whatever was typed (or filled in from Google) is gone once the screen is left.
  useFocusEffect(useCallback(() => () => void dispatch(cleanUpSignUpInput()), [dispatch]));

  // Reads the token at each send, so a code goes out with the token stored last, even if that was
  // after this callback was made.
  const send = useCallback(
    (inputOtp: string) => postVerifyOtp({ inputOtp, token: secureStore.getItem(secureStoreKeys.otpToken) }).unwrap(),
    [postVerifyOtp],
  );
  const onAnswer = useCallback(
    (body: MessageBody, { close }: { close: () => void }) => {
      // The sheet is closed through the close handed to this callback, as closeCodeSheet comes
      // only from the hook call below, which itself needs onAnswer. Other answers leave the sheet
      // open for another try and show just the toast.
      if (body.message === authOutcomes.emailVerified) {
        dispatch(cleanUpSignUpInput());
        close();
        router.dismissTo('/(authentication-stack)');
      }
      showOutcomeToast(emailCodeToasts, body.message, errorToast('Error', 'An error occurred while verifying your OTP'));
    },
    [dispatch],
  );
  const { sheet, code, setCode, loading, onSubmit, open, close: closeCodeSheet } = useCodeSheet(send, onAnswer);

  const closeSheet = useCallback(() => {
    closeCodeSheet();
    dispatch(cleanUpSignUpInput());
    // Back to the sign-in screen below, rather than a second one on top.
    router.dismissTo('/(authentication-stack)');
  }, [dispatch, closeCodeSheet]);

  // No clean-up is dispatched here: leaving the screen triggers the focus effect above, which does
  // it.
  const onSignIn = useCallback(() => router.dismissTo('/(authentication-stack)'), []);

  return (
    <AuthScreen
      testID="sign-up-screen"
      title="Register"
      subtitle="Create your account"
      sheet={
        <EmailOtp ref={sheet} email={email} code={code} onChangeCode={setCode} onSubmit={onSubmit} loading={loading} onClose={closeSheet} />
      }
    >
      <SignUpForm onOtpSent={open} />
      <AuthLinkRow text="Already have an account?" link="Sign In Here" onPress={onSignIn} />
    </AuthScreen>
  );
}
