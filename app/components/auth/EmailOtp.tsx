import { readBody, tokenOf } from '@/api/read';
import { memo, useCallback } from 'react';
import { useStore } from 'react-redux';
import { usePostSignInMutation } from '@/api/authApi';
import { secureStoreKeys } from '@/api/secureStoreKeys';
import { secureStore } from '@/platform/secureStore';
import type { RootState } from '@/store';
import { OtpSheet, type OtpSheetProps } from './OtpSheet';

/**
 * The code sheet of the sign-in and sign-up screens. Its resend repeats the
 * sign-in, which for an account not yet verified e-mails a new code.
 */
export const EmailOtp = memo(function EmailOtp(props: OtpSheetProps) {
  const store = useStore<RootState>();
  const [postSignIn] = usePostSignInMutation();
  const { email } = props;

  const resend = useCallback(async () => {
    const { signInInput, signUpInput } = store.getState().authSlices;
    const password = signInInput.password ? signInInput.password : signUpInput.password;
    const body = readBody<{ data?: unknown }>(await postSignIn({ email, password }).unwrap());
    const token = tokenOf(body);
    if (token === null) return false;
    secureStore.setItem(secureStoreKeys.otpToken, token);
    return true;
  }, [store, postSignIn, email]);

  return <OtpSheet {...props} resend={resend} />;
});
