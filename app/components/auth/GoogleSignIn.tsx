import { memo, useCallback, useRef } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { router, useFocusEffect } from 'expo-router';
import { AppText } from '@/components/shared/AppText';
import { palette, radius, spacing, typeScale } from '@/content/theme';
import { googleAuth } from '@/platform/googleAuth';
import type { GoogleAuthOutcome } from '@/platform/types';
import { useAppDispatch } from '@/store';
import {
  setSignUpInputEmail,
  setSignUpInputFirstName,
  setSignUpInputLastName,
  setSignUpInputProvider,
} from '@/store/slices/authSlice';
import { GoogleIcon } from './GoogleIcon';

// A return from the browser into a freshly started app hands its result over here.
googleAuth.completePendingAuthorization();

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Starts a sign-up from a Google profile: a successful authorisation fills the
 * sign-up form with the profile's names and address and opens it, once per outcome.
 */
export const GoogleSignIn = memo(function GoogleSignIn() {
  const dispatch = useAppDispatch();
  const session = googleAuth.useSession();
  const actedOn = useRef<GoogleAuthOutcome | null>(null);
  const inFlight = useRef<GoogleAuthOutcome | null>(null);
  const { outcome, ready, prompt } = session;

  useFocusEffect(
    useCallback(() => {
      if (!outcome || outcome.type !== 'success' || actedOn.current === outcome || inFlight.current === outcome) return;
      const { accessToken } = outcome;
      if (!accessToken) return;
      inFlight.current = outcome;
      googleAuth
        .fetchUserInfo(accessToken)
        .then((info) => {
          dispatch(setSignUpInputFirstName(text(info.given_name)));
          dispatch(setSignUpInputLastName(text(info.family_name)));
          dispatch(setSignUpInputEmail(text(info.email)));
          dispatch(setSignUpInputProvider('GOOGLE'));
          actedOn.current = outcome;
          router.navigate('/(authentication-stack)/sign-up');
        })
        .catch(() => undefined)
        .finally(() => {
          if (inFlight.current === outcome) inFlight.current = null;
        });
    }, [outcome, dispatch]),
  );

  const onPress = useCallback(() => {
    if (ready) prompt();
  }, [ready, prompt]);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Continue with Google"
      testID="google-button"
      onPress={onPress}
      style={styles.button}
    >
      <GoogleIcon size={18} />
      <AppText style={styles.text}>Google</AppText>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.mdPlus,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: radius.md,
  },
  text: { fontSize: typeScale.medium, fontWeight: '600' },
});
