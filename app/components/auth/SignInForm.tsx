/*
 * Signs a student in with the e-mail and password kept in the store. signIn sends them and sorts
 * the answer three ways: a refusal shows a toast, and for an unverified address also opens the
 * host's code sheet; an id with an access token stores the credentials of the session and moves to
 * the tabs; anything else ends in the general failure toast. A ref keeps a second request from
 * starting while one is under way, and the disabled state locks the inputs meanwhile.
 */
import { authOutcomes, type AuthOutcome } from '@kalvora/shared/outcomes';
import { deviceProofOf, readBody, tokenOf } from '@/api/read';
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { router } from 'expo-router';
import { useStore } from 'react-redux';
import { usePostSignInMutation } from '@/api/authApi';
import type { SignInBody } from '@/api/records';
import { secureStoreKeys } from '@/api/secureStoreKeys';
import { AppText } from '@/components/shared/AppText';
import { Button } from '@/components/shared/Button';
import { IconInput } from '@/components/shared/IconInput';
import { errorToast, showOutcomeToast, showToastText, type OutcomeToasts } from '@/components/toast/outcomeToasts';
import { palette, spacing, typeScale } from '@/content/theme';
import { secureStore } from '@/platform/secureStore';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { cleanUpSignInInput, setSignInInputEmail, setSignInInputPassword, setUserIdLogIn } from '@/store/slices/authSlice';
import { AuthFeather } from './authIcons';
import { useEarlyPress } from './earlyPress';
import { showSuccess } from './toasts';

/**
 * Defined outside the component so that the inputs get the same function on each render.
 */
const userIcon = () => <AuthFeather name="user" size={18} color={palette.inactive} />;
const lockIcon = () => <AuthFeather name="lock" size={18} color={palette.inactive} />;

/** The answers that leave the student signed out; any other without an id gets `signInFailed`. */
const signInRefusalToasts = {
  [authOutcomes.invalidCredentials]: errorToast('Invalid User Credentials', 'The email or password you entered is incorrect'),
  [authOutcomes.otpSent]: errorToast('Email not verified', 'OTP has been sent to your email'),
  [authOutcomes.userNotFound]: errorToast('User not found', 'The email you entered is not registered'),
} satisfies OutcomeToasts<AuthOutcome>;
const signInFailed = errorToast('An error occurred while signing in', 'Please try again');

/** E-mail and password; "OTP Sent" hands over to the host's code sheet. */
export const SignInForm = memo(function SignInForm({ onOtpSent }: { onOtpSent: () => void }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const email = useAppSelector((state) => state.authSlices.signInInput.email);
  const password = useAppSelector((state) => state.authSlices.signInInput.password);
  const [disabled, setDisabled] = useState(false);
  const [postSignIn] = usePostSignInMutation();

  const onEmail = useCallback((text: string) => dispatch(setSignInInputEmail(text)), [dispatch]);
  const onPassword = useCallback((text: string) => dispatch(setSignInInputPassword(text)), [dispatch]);

  // One request at a time: a press kept from before the take-over and one the app saw itself send one.
  const sending = useRef(false);
  // Handles its own failures and does not reject, so callers may drop the promise. The input is
  // read from the store when the request is made, so a press sends the latest text whichever
  // render its handler came from.
  const signIn = useCallback(async () => {
    if (sending.current) return;
    // Set at once, whereas the disabled state shows only after the next render; a second call in
    // between is stopped by the ref alone.
    sending.current = true;
    setDisabled(true);
    try {
      const body = readBody<SignInBody>(await postSignIn(store.getState().authSlices.signInInput).unwrap());
      const { message } = body;
      // Wrong credentials and an unverified address are refusals even beside an id.
      if (message === authOutcomes.invalidCredentials || message === authOutcomes.otpSent || body.id === undefined || body.id === null) {
        // A refusal unlocks the form and keeps what was typed, so the student can correct it and
        // try again.
        setDisabled(false);
        if (message === authOutcomes.otpSent) {
          const token = tokenOf(body);
          // Stored before the sheet is opened, because the code is of use only together with its
          // token.
          if (token !== null) secureStore.setItem(secureStoreKeys.otpToken, token);
          onOtpSent();
        }
        // The message picks its toast from the table, and signInFailed covers the rest. An answer
        // with neither an id nor a known message therefore still tells the student something.
        showOutcomeToast(signInRefusalToasts, message, signInFailed);
        return;
      }
      // An id alone is not enough. An answer with id 7 and an empty accessToken throws here,
      // before the store, the secure store or the route is touched, and the catch shows the
      // general toast with the typed input still in place.
      if (typeof body.accessToken !== 'string' || body.accessToken === '') throw new Error('no access token');
      setDisabled(false);
      // The password leaves the store only now, once the answer is known to be complete.
      dispatch(cleanUpSignInInput());
      // The token goes first, so no request of the tabs can leave without it.
      secureStore.setItem(secureStoreKeys.accessToken, body.accessToken);
      // Kept for the next sign-in, so that this device is not counted among strangers.
      const proof = deviceProofOf(body);
      // An answer without a proof leaves the one already stored in place.
      if (proof !== null) secureStore.setItem(secureStoreKeys.deviceProof, proof);
      // The store takes the id as text, so a numeric 42 becomes '42'. An id of 0 also gets this
      // far, because the check above refuses only undefined and null.
      dispatch(setUserIdLogIn(String(body.id)));
      router.navigate('/(student-tab)/performance');
      showSuccess('Success', 'You have successfully signed in');
    } catch {
      // Needed for failures that come before the unlock in the try block, such as a rejected
      // request or a missing access token.
      setDisabled(false);
      showToastText(signInFailed);
    } finally {
      // Runs after the early return of a refusal as well as after success or failure; without it
      // the next press would be ignored.
      sending.current = false;
    }
  }, [dispatch, store, postSignIn, onOtpSent]);

  // Shared by the button, the keyboard's submit on both inputs and the early press, so they all
  // pass the same guard.
  const onLogin = useCallback(() => void signIn(), [signIn]);
  useEarlyPress('login-button', onLogin);
  const onForgot = useCallback(() => router.navigate('/(authentication-stack)/reset-password'), []);

  return (
    <View style={styles.form}>
      <IconInput
        testId="email-input"
        icon={userIcon}
        label="Email"
        value={email}
        onChangeText={onEmail}
        onSubmitEditing={onLogin}
        disabled={disabled}
      />
      <IconInput
        testId="password-input"
        icon={lockIcon}
        label="Password"
        value={password}
        onChangeText={onPassword}
        onSubmitEditing={onLogin}
        secureTextEntry
        disabled={disabled}
      />
      <TouchableOpacity accessibilityRole="link" accessibilityLabel="Forgot Password?" onPress={onForgot} style={styles.forgot}>
        <AppText style={styles.forgotText}>Forgot Password?</AppText>
      </TouchableOpacity>
      <Button disabled={disabled} textProps={{ text: 'Login' }} touchableOpacityProps={{ onPress: onLogin, testID: 'login-button' }} />
    </View>
  );
});

const styles = StyleSheet.create({
  form: { width: '100%', gap: spacing.lg },
  forgot: { alignSelf: 'flex-end', paddingVertical: spacing.xxs },
  forgotText: { fontSize: typeScale.compact, color: palette.secondaryText },
});
