/*
 * Draws the sign-in screen and joins its three ways onward: an existing session leads to the
 * student tabs, a code request from the form opens the code sheet, and the links lead to sign-up.
 * The sheet's code goes through send to the service, and the reply comes back to onAnswer, which
 * closes the sheet or shows why the code was refused. The one-time token passes between these
 * steps through secure storage and not through props.
 */
import { authOutcomes } from '@kalvora/shared/outcomes';
import { asRecord } from '@/api/read';
import { useCallback } from 'react';
import { router, useFocusEffect } from 'expo-router';
import { useGetSessionQuery, usePostVerifyOtpMutation } from '@/api/authApi';
import type { MessageBody, SessionBody } from '@/api/records';
import { secureStoreKeys } from '@/api/secureStoreKeys';
import { preloadStudentScreens } from '@/components/layout/studentScreen';
import { Divider } from '@/components/shared/Divider';
import { showOutcomeToast } from '@/components/toast/outcomeToasts';
import { secureStore } from '@/platform/secureStore';
import { useAppDispatch, useAppSelector } from '@/store';
import { cleanUpSignInInput, setSignUpInputProvider, setUserIdLogIn } from '@/store/slices/authSlice';
import { AuthScreen } from './AuthScreen';
import { AuthLinkRow } from './AuthLinkRow';
import { EmailOtp } from './EmailOtp';
import { GoogleSignIn } from './GoogleSignIn';
import { SignInForm } from './SignInForm';
import { emailCodeToasts, showError, showSuccess } from './toasts';
import { useCodeSheet } from './useCodeSheet';

/** The first screen: moves on when a session exists, signs in, and verifies an e-mail when asked to. */
export function HomeScreenLogin() {
  const dispatch = useAppDispatch();
  // Read from the sign-in form's state, so the sheet shows, and its resend uses, the address typed
  // there.
  const email = useAppSelector((state) => state.authSlices.signInInput.email) ?? '';
  const { data: session } = useGetSessionQuery();
  const [postVerifyOtp] = usePostVerifyOtpMutation();

  // On every focus, and on every new session result while focused.
  useFocusEffect(
    useCallback(() => {
      // Without a non-empty string as sub there is no session to follow, and the screen stays as
      // it is.
      const sub = asRecord<SessionBody>(session?.data)?.sub;
      if (typeof sub !== 'string' || sub === '') return;
      // Started before navigating, so the student screens are already loading when the tab opens.
      preloadStudentScreens();
      dispatch(setUserIdLogIn(sub));
      showSuccess('Welcome back', 'You have successfully logged in');
      router.navigate('/(student-tab)/performance');
    }, [session, dispatch]),
  );

  // The token is read at each submit, not once at render, because a resend in EmailOtp stores a
  // new one under the same key.
  const send = useCallback(
    (inputOtp: string) => postVerifyOtp({ inputOtp, token: secureStore.getItem(secureStoreKeys.otpToken) }).unwrap(),
    [postVerifyOtp],
  );
  // The close function comes in as an argument because closeSheet below exists only after the hook
  // has been given this callback.
  const onAnswer = useCallback(
    (body: MessageBody, { close }: { close: () => void }) => {
      const { message } = body;
      if (message === authOutcomes.emailVerified) {
        dispatch(cleanUpSignInInput());
        close();
        router.dismissTo('/(authentication-stack)');
        // Not awaited, and a failure is swallowed: the student has already moved on, and removing
        // the used token must not hold that up.
        void secureStore.deleteItemAsync(secureStoreKeys.otpToken).catch(() => undefined);
      }
      // The service's reasons for refusing the code, one toast each.
      if (!showOutcomeToast(emailCodeToasts, message) && Array.isArray(message)) {
        // Reached only when the reply matched none of the known outcomes and is a list.
        for (const text of message) showError('Error', String(text));
      }
    },
    [dispatch],
  );
  const {
    sheet,
    code: inputOtp,
    setCode: setInputOtp,
    loading,
    onSubmit,
    open: openSheet,
    close: closeSheet,
  } = useCodeSheet(send, onAnswer);
  // The provider is set again on each press, since an earlier Google sign-up may have left it as
  // GOOGLE.
  const onSignUp = useCallback(() => {
    dispatch(setSignUpInputProvider('CREDENTIAL'));
    router.navigate('/(authentication-stack)/sign-up');
  }, [dispatch]);

  return (
    <AuthScreen
      testID="sign-in-screen"
      title="Welcome Back"
      subtitle="Login to your account"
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
      <SignInForm onOtpSent={openSheet} />
      <AuthLinkRow text="Don’t have an account?" link="Sign Up Here" onPress={onSignUp} />
      <Divider centerText="OR CONTINUE WITH" />
      <GoogleSignIn />
    </AuthScreen>
  );
}
