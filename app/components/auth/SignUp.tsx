import { useCallback, useRef, useState } from 'react';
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
import type { OtpSheetHandle } from './OtpSheet';
import { readBody } from './readBody';
import { SignUpForm } from './SignUpForm';
import { showError, showSuccess } from './toasts';

/** Creates an account, then checks the e-mailed code. */
export function SignUp() {
  const dispatch = useAppDispatch();
  const sheet = useRef<OtpSheetHandle>(null);
  const [inputOtp, setInputOtp] = useState('');
  const [loading, setLoading] = useState(false);
  const email = useAppSelector((state) => state.authSlices.signUpInput.email) ?? '';
  const [postVerifyOtp] = usePostVerifyOtpMutation();

  // Whatever was typed (or filled in from Google) is gone once the screen is left.
  useFocusEffect(useCallback(() => () => void dispatch(cleanUpSignUpInput()), [dispatch]));

  const openSheet = useCallback(() => sheet.current?.open(), []);
  const closeSheet = useCallback(() => {
    sheet.current?.close();
    dispatch(cleanUpSignUpInput());
    // Back to the sign-in screen below, rather than a second one on top.
    router.dismissTo('/(authentication-stack)/');
  }, [dispatch]);

  const verify = useCallback(async () => {
    setLoading(true);
    try {
      const token = secureStore.getItem(secureStoreKeys.otpToken);
      const body = readBody<MessageBody>(await postVerifyOtp({ inputOtp, token }).unwrap());
      setLoading(false);
      if (body.message === 'Invalid OTP') {
        showError('Error', 'The OTP you entered is invalid');
      } else if (body.message !== 'Email verified') {
        showError('Error', 'An error occurred while verifying your OTP');
      } else {
        dispatch(cleanUpSignUpInput());
        sheet.current?.close();
        router.dismissTo('/(authentication-stack)/');
        showSuccess('Success', 'Your email has been verified, you can now log in');
      }
    } catch {
      setLoading(false);
      showError('Error', 'An error occurred while verifying your OTP');
    }
  }, [dispatch, postVerifyOtp, inputOtp]);

  const onSubmit = useCallback(() => void verify(), [verify]);
  const onSignIn = useCallback(() => router.dismissTo('/(authentication-stack)/'), []);

  return (
    <AuthScreen
      testID="sign-up-screen"
      title="Register"
      subtitle="Create your account"
      sheet={
        <EmailOtp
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
      <SignUpForm onOtpSent={openSheet} />
      <AuthLinkRow text="Already have an account?" link="Sign In Here" onPress={onSignIn} />
    </AuthScreen>
  );
}
