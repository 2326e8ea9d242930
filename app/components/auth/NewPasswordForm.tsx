/*
 * Collects a new password twice and sends it with the reset code from the props and the reset
 * token from secure storage. The typed values live in the store's resetPasswordInput, as does the
 * e-mail address that must be present before anything is sent. A successful update clears that
 * state and returns to the sign-in screen; any other result leaves the student here with the
 * fields enabled again.
 */
import { authOutcomes, type AuthOutcome } from '@kalvora/shared/outcomes';
import { failureMessage, readBody } from '@/api/read';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { router } from 'expo-router';
import { useStore } from 'react-redux';
import { usePutNewPasswordMutation } from '@/api/authApi';
import type { MessageBody } from '@/api/records';
import { secureStoreKeys } from '@/api/secureStoreKeys';
import { Button } from '@/components/shared/Button';
import { IconInput } from '@/components/shared/IconInput';
import { errorToast, showOutcomeToast, successToast, type OutcomeToasts } from '@/components/toast/outcomeToasts';
import { palette, spacing } from '@/content/theme';
import { secureStore } from '@/platform/secureStore';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import {
  cleanUpResetPasswordInput,
  setResetPasswordInputConfirmNewPassword,
  setResetPasswordInputNewPassword,
} from '@/store/slices/authSlice';
import { AuthFeather } from './authIcons';
import { useEarlyPress } from './earlyPress';
import { PasswordRule } from './PasswordRule';
import { showError } from './toasts';

/**
 * Holds only the success outcome; refusals arrive as a list and get their toast from the fallback
 * in setPassword.
 */
const newPasswordToasts = {
  [authOutcomes.passwordUpdated]: successToast('Success', 'Your password has been updated'),
} satisfies OutcomeToasts<AuthOutcome>;

/**
 * Defined outside the component so that both inputs get the same function on every render.
 */
const lockIcon = () => <AuthFeather name="lock" size={18} color={palette.inactive} />;

/** The new password, twice, sent with the accepted reset code. */
export const NewPasswordForm = memo(function NewPasswordForm({ resetOtpInput }: { resetOtpInput: string }) {
  const dispatch = useAppDispatch();
  // Gives setPassword the values at the moment of the press, without making it depend on them and
  // change with each key.
  const store = useStore<RootState>();
  const newPassword = useAppSelector((state) => state.authSlices.resetPasswordInput.newPassword);
  const confirmNewPassword = useAppSelector((state) => state.authSlices.resetPasswordInput.confirmNewPassword);
  // True while a request is under way; it locks both inputs and the button, so the password cannot
  // be edited or sent again meanwhile.
  const [disabled, setDisabled] = useState(false);
  const [putNewPassword] = usePutNewPasswordMutation();

  const onNew = useCallback((text: string) => dispatch(setResetPasswordInputNewPassword(text)), [dispatch]);
  const onConfirmNew = useCallback((text: string) => dispatch(setResetPasswordInputConfirmNewPassword(text)), [dispatch]);

  const setPassword = useCallback(async () => {
    setDisabled(true);
    try {
      const input = store.getState().authSlices.resetPasswordInput;
      // Thrown inside the try, so it ends in the catch below, which enables the form and shows the
      // toast like any failed request.
      if (!input.email) throw new Error('Email is required');
      // Compared before the request, so a mismatch costs no call and leaves the code unused. For
      // example, "harbor 1" against "harbor 2" stops here with both fields still filled.
      if (input.confirmNewPassword !== input.newPassword) {
        setDisabled(false);
        showError('Error', 'The passwords you entered do not match');
        return;
      }
      // unwrap turns a failed request into an exception, which sends it to the catch. The token is
      // read here, at the time of sending, so the one stored last is used.
      const envelope = await putNewPassword({
        inputOtp: resetOtpInput,
        token: secureStore.getItem(secureStoreKeys.resetPasswordOtpToken) ?? '',
        password: input.newPassword ?? '',
      }).unwrap();
      const body = readBody<MessageBody>(envelope);
      setDisabled(false);
      const { message } = body;
      const updated = message === authOutcomes.passwordUpdated;
      // Clears the typed passwords from the store, where they would otherwise outlive this screen.
      if (updated) dispatch(cleanUpResetPasswordInput());
      // The service's reasons for refusing the password, all in one toast; any other answer shows none.
      showOutcomeToast(
        newPasswordToasts,
        message,
        Array.isArray(message) ? errorToast('Error', message.map(String).join(', ')) : undefined,
      );
      // Goes back to the sign-in screen already in the stack, so the finished reset steps are not
      // left above it.
      if (updated) router.dismissTo('/(authentication-stack)');
    } catch (error) {
      // Every way out of setPassword has to enable the form again, or the student could not retry.
      setDisabled(false);
      showError('An error occurred', `Error: ${failureMessage(error, String(error))}`);
    }
  }, [dispatch, store, putNewPassword, resetOtpInput]);

  // The promise can be dropped because setPassword catches its own errors.
  const onConfirm = useCallback(() => void setPassword(), [setPassword]);
  // The name is the same as the button's testID below; the two must be changed together.
  useEarlyPress('confirm-button', onConfirm);

  return (
    <View style={styles.form}>
      <IconInput
        testId="new-password-input"
        icon={lockIcon}
        label="New Password"
        value={newPassword}
        onChangeText={onNew}
        secureTextEntry
        disabled={disabled}
      />
      <PasswordRule />
      <IconInput
        testId="confirm-new-password-input"
        icon={lockIcon}
        label="Confirm New Password"
        value={confirmNewPassword}
        onChangeText={onConfirmNew}
        secureTextEntry
        disabled={disabled}
      />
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
