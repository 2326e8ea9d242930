import { useCallback, useEffect, useRef } from 'react';
import { router } from 'expo-router';
import { authApiSlice } from '@/api/authApi';
import { secureStoreKeys } from '@/api/secureStoreKeys';
import { secureStore } from '@/platform/secureStore';
import { dropStoredAnswers } from '@/components/practice/storedAnswers';
import { useAppDispatch } from '@/store';
import { useInvalidateTagStartApp, useResetApiState } from '@/store/cacheControl';
import { logoutSequence } from './logoutSequence';

/** The menu's logout: the service ends the token, then token, session, caches and the sign-in screen. */
export function useLogout(): () => Promise<boolean> {
  const dispatch = useAppDispatch();
  const resetApiState = useResetApiState();
  const invalidateTagStartApp = useInvalidateTagStartApp();
  const signedOut = useRef(false);

  // Between the reset and the tabs closing, the screens still shown fetch their data
  // again without a token, and those answers would be served to the next student's
  // screens from the cache. Once the tabs have closed, the caches are emptied again.
  useEffect(
    () => () => {
      if (signedOut.current) resetApiState();
    },
    [resetApiState],
  );

  return useCallback(async () => {
    const done = await logoutSequence({
      // Not tracked in the store: nothing reads its answer, and a late one must not outlive the sign-out.
      signOut: () => dispatch(authApiSlice.endpoints.postSignOut.initiate(undefined, { track: false })),
      deleteToken: () => secureStore.deleteItemAsync(secureStoreKeys.accessToken),
      refetchSession: async () => {
        const request = dispatch(authApiSlice.endpoints.getSession.initiate(undefined, { forceRefetch: true }));
        try {
          return await request;
        } finally {
          request.unsubscribe();
        }
      },
      resetApiState,
      invalidateTagStartApp: () => {
        signedOut.current = true;
        invalidateTagStartApp();
      },
      // Back to the sign-in screen below the tabs (or in their place when the tabs
      // were opened directly): no signed-in screen stays behind to go back to, and
      // the next sign-in builds the tabs afresh for the next student.
      navigateToSignIn: () => router.dismissTo('/(authentication-stack)'),
    });
    // Answers kept on the device for unfinished practices leave with the student.
    if (done) await dropStoredAnswers();
    return done;
  }, [dispatch, resetApiState, invalidateTagStartApp]);
}
