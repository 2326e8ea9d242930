import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from 'expo-router';
import { accountApiSlice, type ProfileUpdate } from '@/api/accountApi';
import type { ResponseEnvelope } from '@/api/ApiClient';
import type { ProfileDraft } from '@/api/records';
import { secureStoreKeys } from '@/api/secureStoreKeys';
import { resendWaitSeconds } from '@/components/auth/OtpSheet';
import { showError, showSuccess } from '@/components/auth/toasts';
import { useCountdown } from '@/components/auth/useCountdown';
import { secureStore } from '@/platform/secureStore';
import { useAppDispatch } from '@/store';
import { setProfileEmail } from '@/store/slices/accountSlice';
import { hasId } from './hasId';
import { codeVerdict, emailChangeAsked, offeredChange, refusalDescription, type PendingEmailChange } from './emailChangeStep';
import { onSaveProfile } from './onSaveProfile';

export interface EmailChangeInputs {
  /** The address of the loaded profile (the empty text while none is loaded). */
  loadedEmail: string;
  /** The draft's address, absent while the draft holds none. */
  draftEmail: string | undefined;
  refetchProfile: () => void;
}

/**
 * The profile modal's save and the change of sign-in address that may follow
 * it. The current password stays in this hook's state only: it never enters the
 * store (the requests that carry it are not tracked there) and is forgotten when
 * the change is done, given up, or the menu loses focus. A code step opens when
 * an accepted save says a code went to the new address; its resend repeats the
 * save of that address with the same password.
 */
export function useEmailChange({ loadedEmail, draftEmail, refetchProfile }: EmailChangeInputs) {
  const dispatch = useAppDispatch();
  const [password, setPassword] = useState('');
  const [pending, setPending] = useState<PendingEmailChange | null>(null);
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const [countdown, setCountdown] = useCountdown(resendWaitSeconds, pending !== null);
  // Bumped whenever the step is dropped, so an answer to a request sent before cannot open it again.
  const round = useRef(0);

  const drop = useCallback(() => {
    round.current += 1;
    setPending(null);
    setPassword('');
    setCode('');
    setLoading(false);
  }, []);

  useFocusEffect(useCallback(() => drop, [drop]));

  const send = useCallback(
    (update: ProfileUpdate) =>
      dispatch(accountApiSlice.endpoints.postUpdateProfile.initiate(update, { track: false })).unwrap() as Promise<ResponseEnvelope>,
    [dispatch],
  );

  const save = useCallback(
    async (draft: ProfileDraft) => {
      const started = round.current;
      const changing = emailChangeAsked(draft.email, loadedEmail);
      const outcome = await onSaveProfile(draft, send, refetchProfile, changing ? { currentPassword: password } : {});
      if (!outcome.accepted || !outcome.emailChange || round.current !== started) return;
      setPending({ ...outcome.emailChange, previous: loadedEmail });
      setCode('');
      setCountdown(resendWaitSeconds);
    },
    [loadedEmail, password, send, refetchProfile, setCountdown],
  );

  const resend = useCallback(async () => {
    if (!pending) return;
    const started = round.current;
    let body: unknown = null;
    try {
      body = (await send({ email: pending.email, password })).data;
    } catch {
      body = null;
    }
    if (round.current !== started) return;
    const offer = hasId(body) ? offeredChange(body, pending.email) : null;
    if (!offer) {
      showError('Something went wrong', refusalDescription(body));
      return;
    }
    setPending((current) => (current ? { ...current, token: offer.token } : current));
    setCountdown(resendWaitSeconds);
  }, [pending, password, send, setCountdown]);

  const submit = useCallback(async () => {
    if (!pending) return;
    const started = round.current;
    setLoading(true);
    let body: unknown = null;
    try {
      const verify = accountApiSlice.endpoints.postVerifyEmailChange.initiate({ inputOtp: code, token: pending.token }, { track: false });
      body = (await dispatch(verify).unwrap()).data;
    } catch {
      body = null;
    }
    if (round.current !== started) return;
    setLoading(false);
    const verdict = codeVerdict(body, pending);
    if (verdict.kind === 'refused') {
      showError(verdict.title, verdict.description);
      return;
    }
    // Every earlier token of the account has ended, this one's included: carry on with the new one.
    if (verdict.accessToken) secureStore.setItem(secureStoreKeys.accessToken, verdict.accessToken);
    refetchProfile();
    showSuccess('E-mail address changed', `Sign in with ${verdict.email} from now on`);
    drop();
  }, [pending, code, dispatch, refetchProfile, drop]);

  const cancel = useCallback(() => {
    if (pending) dispatch(setProfileEmail(pending.previous));
    drop();
  }, [pending, dispatch, drop]);

  const onSubmit = useCallback(() => void submit(), [submit]);
  const onResend = useCallback(() => void resend(), [resend]);

  return {
    /** Whether the draft asks for a new address, so the save needs the current password. */
    passwordNeeded: emailChangeAsked(draftEmail, loadedEmail),
    password,
    setPassword,
    save,
    pending,
    code,
    setCode,
    loading,
    countdown,
    onSubmit,
    onResend,
    onCancel: cancel,
  };
}
