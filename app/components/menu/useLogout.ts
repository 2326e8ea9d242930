import { useCallback, useEffect, useRef } from 'react';
import { router } from 'expo-router';
import { authApiSlice } from '@/api/authApi';
import { secureStoreKeys } from '@/api/secureStoreKeys';
import { secureStore } from '@/platform/secureStore';
import { dropStoredAnswers } from '@/components/practice/sheet/storedAnswers';
import { useAppDispatch } from '@/store';
import { useResetApiState } from '@/store/cacheControl';
import { logoutSequence } from './logoutSequence';

/** The menu's logout: the service ends the token, then token, session, the sign-in screen and the caches. */
export function useLogout(): () => Promise<boolean> {
  const dispatch = useAppDispatch();
  const resetApiState = useResetApiState();
  const signedOut = useRef(false);
  const mounted = useRef(true);

  // The caches are emptied as the menu closes with the other signed-in screens: until
  // then each read still held by a screen would be sent again the moment its cache
  // entry went (without a token, refused), and its answer kept for the next student.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (signedOut.current) resetApiState();
    };
  }, [resetApiState]);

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
      // Back to the sign-in screen below the tabs (or in their place when the tabs
      // were opened directly): no signed-in screen stays behind to go back to, and
      // the next sign-in builds the tabs afresh for the next student.
      navigateToSignIn: () => {
        signedOut.current = true;
        router.dismissTo('/(authentication-stack)');
      },
      // Already closed, the menu's own unmount has passed: the caches go now.
      resetApiState: () => {
        if (!mounted.current) resetApiState();
      },
    });
    // Answers kept on the device for unfinished practices leave with the student.
    if (done) await dropStoredAnswers();
    return done;
  }, [dispatch, resetApiState]);
}
