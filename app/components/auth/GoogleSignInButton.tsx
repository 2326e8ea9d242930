import { memo, useCallback, useEffect, useRef } from 'react';
import { router, useFocusEffect } from 'expo-router';
import { googleAuth } from '@/platform/googleAuth';
import type { GoogleAuthOutcome } from '@/platform/types';
import { useAppDispatch } from '@/store';
import { setSignUpInputEmail, setSignUpInputFirstName, setSignUpInputLastName, setSignUpInputProvider } from '@/store/slices/authSlice';
import { GoogleButtonFace } from './GoogleButtonFace';

// A return from the browser into a freshly started app hands its result over here.
googleAuth.completePendingAuthorization();

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Starts a sign-up from a Google profile: a successful authorisation fills the
 * sign-up form with the profile's names and address and opens it, once per outcome.
 * `takePress` hands over a press made before this code was there: the
 * authorisation then opens as soon as its request is ready.
 */
export const GoogleSignIn = memo(function GoogleSignIn({ takePress }: { takePress?: () => boolean }) {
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

  useEffect(() => {
    if (ready && takePress?.()) prompt();
  }, [ready, prompt, takePress]);

  const onPress = useCallback(() => {
    if (ready) prompt();
  }, [ready, prompt]);

  return <GoogleButtonFace onPress={onPress} />;
});
