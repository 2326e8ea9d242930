import { failureMessage, readBody, tokenOf } from '@/api/read';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { usePostResetPasswordMutation } from '@/api/authApi';
import type { TokenBody } from '@/api/records';
import { secureStoreKeys } from '@/api/secureStoreKeys';
import { Button } from '@/components/shared/Button';
import { IconInput } from '@/components/shared/IconInput';
import { palette, spacing } from '@/content/theme';
import { secureStore } from '@/platform/secureStore';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { setResetPasswordInputEmail } from '@/store/slices/authSlice';
import { AuthFeather } from './authIcons';
import { useEarlyPress } from './earlyPress';
import { showError, showSuccess } from './toasts';

const mailIcon = () => <AuthFeather name="mail" size={18} color={palette.inactive} />;

/** Asks the service to e-mail a reset code; "OTP Sent" hands over to the host's code sheet. */
export const ResetPasswordForm = memo(function ResetPasswordForm({ onOtpSent }: { onOtpSent: () => void }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const email = useAppSelector((state) => state.authSlices.resetPasswordInput.email);
  const [disabled, setDisabled] = useState(false);
  const [postResetPassword] = usePostResetPasswordMutation();

  const onEmail = useCallback((text: string) => dispatch(setResetPasswordInputEmail(text)), [dispatch]);

  const requestCode = useCallback(async () => {
    setDisabled(true);
    try {
      const address = store.getState().authSlices.resetPasswordInput.email;
      if (!address) throw new Error('Email is required');
      const body = readBody<TokenBody>(await postResetPassword({ email: address }).unwrap());
      if (body.message === 'User not found') {
        setDisabled(false);
        showError('User not found', 'The email address you provided does not exist');
        return;
      }
      const token = body.message === 'OTP Sent' ? tokenOf(body) : null;
      if (token === null) {
        setDisabled(false);
        showError('Something went wrong', 'An error occurred while sending the OTP');
        return;
      }
      setDisabled(false);
      secureStore.setItem(secureStoreKeys.resetPasswordOtpToken, token);
      onOtpSent();
      showSuccess('OTP Sent', 'An OTP has been sent to your email address');
    } catch (error) {
      setDisabled(false);
      showError('An error occurred', `Error: ${failureMessage(error, String(error))}`);
    }
  }, [store, postResetPassword, onOtpSent]);

  const onConfirm = useCallback(() => void requestCode(), [requestCode]);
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
