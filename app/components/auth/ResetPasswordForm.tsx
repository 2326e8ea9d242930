/*
 * Takes an e-mail address and asks for a reset code. The text is kept in the store, and
 * requestCode reads it from there, sends it, stores the returned token and only then tells the
 * host to open its code sheet. The inputs are locked while the request runs and unlocked on each
 * way out, and the outcome is reported in a toast.
 */
import { authOutcomes, type AuthOutcome } from '@kalvora/shared/outcomes';
import { failureMessage, readBody, tokenOf } from '@/api/read';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { usePostResetPasswordMutation } from '@/api/authApi';
import type { TokenBody } from '@/api/records';
import { secureStoreKeys } from '@/api/secureStoreKeys';
import { Button } from '@/components/shared/Button';
import { IconInput } from '@/components/shared/IconInput';
import { errorToast, showOutcomeToast, successToast, type OutcomeToasts } from '@/components/toast/outcomeToasts';
import { palette, spacing } from '@/content/theme';
import { secureStore } from '@/platform/secureStore';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { setResetPasswordInputEmail } from '@/store/slices/authSlice';
import { AuthFeather } from './authIcons';
import { useEarlyPress } from './earlyPress';
import { showError } from './toasts';

const resetRequestToasts = {
  [authOutcomes.userNotFound]: errorToast('User not found', 'The email address you provided does not exist'),
  [authOutcomes.otpSent]: successToast('OTP Sent', 'An OTP has been sent to your email address'),
} satisfies OutcomeToasts<AuthOutcome>;
const sendFailed = errorToast('Something went wrong', 'An error occurred while sending the OTP');

const mailIcon = () => <AuthFeather name="mail" size={18} color={palette.inactive} />;

/** Asks the service to e-mail a reset code; "OTP Sent" hands over to the host's code sheet. */
export const ResetPasswordForm = memo(function ResetPasswordForm({ onOtpSent }: { onOtpSent: () => void }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const email = useAppSelector((state) => state.authSlices.resetPasswordInput.email);
  const [disabled, setDisabled] = useState(false);
  const [postResetPassword] = usePostResetPasswordMutation();

  const onEmail = useCallback((text: string) => dispatch(setResetPasswordInputEmail(text)), [dispatch]);

  // Reads the address from the store at the moment of the press, so the callback need not change
  // with each typed letter and still sends the latest text.
  const requestCode = useCallback(async () => {
    setDisabled(true);
    try {
      const address = store.getState().authSlices.resetPasswordInput.email;
      // An empty or unset address lands in the catch below: the form is unlocked and the message
      // shown, with no request made.
      if (!address) throw new Error('Email is required');
      const body = readBody<TokenBody>(await postResetPassword({ email: address }).unwrap());
      // Null stands for two cases: an answer other than "OTP Sent", and "OTP Sent" without a
      // usable token. In both the sheet stays closed and the stored token is left as it was.
      const token = body.message === authOutcomes.otpSent ? tokenOf(body) : null;
      setDisabled(false);
      if (token !== null) {
        // Stored before the sheet opens, since the host's send reads the token from this key when
        // the code is submitted.
        secureStore.setItem(secureStoreKeys.resetPasswordOtpToken, token);
        onOtpSent();
      }
      // "OTP Sent" without a token to verify the code with is of no use: it fails as any other answer.
      showOutcomeToast(resetRequestToasts, token === null && body.message === authOutcomes.otpSent ? null : body.message, sendFailed);
    } catch (error) {
      // The throw may come before the unlock in the try block, so the form has to be unlocked here
      // too or it would stay disabled.
      setDisabled(false);
      showError('An error occurred', `Error: ${failureMessage(error, String(error))}`);
    }
  }, [store, postResetPassword, onOtpSent]);

  const onConfirm = useCallback(() => void requestCode(), [requestCode]);
  // Takes the same name as the button's testID below and the same handler as its press, so the two
  // must be changed together.
  useEarlyPress('confirm-button', onConfirm);

  return (
    <View style={styles.form}>
      <IconInput testId="email-input" icon={mailIcon} label="Email Address" value={email} onChangeText={onEmail} disabled={disabled} />
      <Button
        disabled={disabled}
        textProps={{ text: 'Confirm' }}
        touchableOpacityProps={{ onPress: onConfirm, testID: 'confirm-button' }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  form: { width: '100%', gap: spacing.lg },
});
