import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { router, useFocusEffect } from 'expo-router';
import { usePostVerifyOtpMutation } from '@/api/authApi';
import type { MessageBody } from '@/api/records';
import { secureStoreKeys } from '@/api/secureStoreKeys';
import { colors } from '@/content/colors';
import { secureStore } from '@/platform/secureStore';
import { useAppDispatch, useAppSelector } from '@/store';
import { cleanUpSignUpInput } from '@/store/slices/authSlice';
import { AuthHeader } from './AuthHeader';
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
    <View style={styles.screen} testID="sign-up-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AuthHeader title="Register" subtitle="Create your account" />
        <View style={styles.body}>
          <SignUpForm onOtpSent={openSheet} />
          <AuthLinkRow text="Already have an account?" link="Sign In Here" onPress={onSignIn} />
        </View>
      </ScrollView>
      <EmailOtp
        ref={sheet}
        email={email}
        code={inputOtp}
        onChangeCode={setInputOtp}
        onSubmit={onSubmit}
        loading={loading}
        onClose={closeSheet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  content: { flexGrow: 1, paddingBottom: 32 },
  body: { paddingHorizontal: 24, marginTop: 24, gap: 18 },
});
