/*
 * Collects the details of a new account and sends them. Each input writes straight to the store;
 * on a press, signUp takes one snapshot of it, runs signUpProblem over that and sends it only if
 * no check fails. An answer of "OTP Sent" stores the token and opens the host's code sheet, an
 * already verified address leads back to sign-in, and other answers end in a toast. The inputs are
 * locked from the press until the outcome is known.
 */
import { authOutcomes, type AuthOutcome } from '@kalvora/shared/outcomes';
import { failureMessage, readBody, tokenOf } from '@/api/read';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { router } from 'expo-router';
import { useStore } from 'react-redux';
import { usePostSignUpMutation } from '@/api/authApi';
import type { TokenBody } from '@/api/records';
import { secureStoreKeys } from '@/api/secureStoreKeys';
import { AppText } from '@/components/shared/AppText';
import { Button } from '@/components/shared/Button';
import { IconInput } from '@/components/shared/IconInput';
import { errorToast, showOutcomeToast, successToast, type OutcomeToasts } from '@/components/toast/outcomeToasts';
import { disabledOpacity, palette, spacing, typeScale } from '@/content/theme';
import { secureStore } from '@/platform/secureStore';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import {
  setSignUpInputConfirmPassword,
  setSignUpInputConfirmTerm,
  setSignUpInputEmail,
  setSignUpInputFirstName,
  setSignUpInputLastName,
  setSignUpInputPassword,
  setSignUpInputSchool,
  type SignUpInput,
} from '@/store/slices/authSlice';
import { AuthFeather } from './authIcons';
import { useEarlyPress } from './earlyPress';
import { DropdownComponent } from './DropdownComponent';
import { PasswordRule } from './PasswordRule';
import { TermsCheckbox } from './TermsCheckbox';
import { showError } from './toasts';

/**
 * The icon functions live outside the component, so their identity stays the same while the
 * student types.
 */
const userIcon = () => <AuthFeather name="user" size={18} color={palette.inactive} />;
const mailIcon = () => <AuthFeather name="mail" size={18} color={palette.inactive} />;
const lockIcon = () => <AuthFeather name="lock" size={18} color={palette.inactive} />;

/**
 * The fields signUpProblem wants filled. The satisfies clause makes the compiler reject a name
 * that is not a key of SignUpInput, so a renamed field cannot linger here. The form has no input
 * for provider: its value has to be in the store already.
 */
const requiredFields = [
  'firstName',
  'lastName',
  'email',
  'password',
  'confirmPassword',
  'school',
  'confirmTerms',
  'provider',
] as const satisfies readonly (keyof SignUpInput)[];

/**
 * An already verified address gets a success toast, not an error, since the student can go
 * straight to signing in.
 */
const signUpToasts = {
  [authOutcomes.otpSent]: successToast('Success', 'An OTP has been sent to your email address'),
  [authOutcomes.emailExists]: errorToast('Email already exists', 'The email address you provided already exists, Please login'),
  [authOutcomes.emailAlreadyVerified]: successToast(
    'Email already verified',
    'The email address you provided has already been verified, Please login again',
  ),
} satisfies OutcomeToasts<AuthOutcome>;

/** The first check the form fails, as its toast, or null when it may be sent. */
export function signUpProblem(input: SignUpInput): [title: string, description: string] | null {
  // Comes first, so a wholly empty form is told about the terms before its missing fields. An
  // unset value counts as not agreed.
  if (input.confirmTerms !== true) {
    return ['Please agree to the terms and conditions', 'You must agree to the terms and conditions to proceed'];
  }
  // Missing means falsy: undefined and an empty string fail, while a single space passes. With
  // school still unset and the rest filled in, this is the toast shown.
  if (requiredFields.some((field) => !input[field])) {
    return ['Please fill in all fields', 'All fields are required to proceed'];
  }
  // Compares exactly, so 'Maple123' and 'maple123' do not match. Both are known to be non-empty by
  // now, so two blank passwords never reach this point as a match.
  if (input.password !== input.confirmPassword) {
    return ['Passwords do not match', 'Please ensure that both passwords match'];
  }
  // Null says only that these local checks passed; the service may still refuse the input, for
  // instance over the password rule, and signUp handles that answer.
  return null;
}

/** The new account's details; "OTP Sent" hands over to the host's code sheet. */
export const SignUpForm = memo(function SignUpForm({ onOtpSent }: { onOtpSent: () => void }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const firstName = useAppSelector((state) => state.authSlices.signUpInput.firstName);
  const lastName = useAppSelector((state) => state.authSlices.signUpInput.lastName);
  const email = useAppSelector((state) => state.authSlices.signUpInput.email);
  const password = useAppSelector((state) => state.authSlices.signUpInput.password);
  const confirmPassword = useAppSelector((state) => state.authSlices.signUpInput.confirmPassword);
  const confirmTerms = useAppSelector((state) => state.authSlices.signUpInput.confirmTerms);
  const [disabled, setDisabled] = useState(false);
  const [postSignUp] = usePostSignUpMutation();

  const onFirstName = useCallback((text: string) => dispatch(setSignUpInputFirstName(text)), [dispatch]);
  const onLastName = useCallback((text: string) => dispatch(setSignUpInputLastName(text)), [dispatch]);
  const onEmail = useCallback((text: string) => dispatch(setSignUpInputEmail(text)), [dispatch]);
  const onPassword = useCallback((text: string) => dispatch(setSignUpInputPassword(text)), [dispatch]);
  const onConfirmPassword = useCallback((text: string) => dispatch(setSignUpInputConfirmPassword(text)), [dispatch]);
  const onSchool = useCallback((school: string) => dispatch(setSignUpInputSchool(school)), [dispatch]);
  const onTerms = useCallback((value: boolean) => dispatch(setSignUpInputConfirmTerm(value)), [dispatch]);

  // Checks, sends and reports in one go, catching failures of the request itself so that the
  // caller can drop the promise.
  const signUp = useCallback(async () => {
    setDisabled(true);
    // One snapshot serves both the check and the request, so the values sent are the ones that
    // were checked. Reading it here also keeps the callback from changing with each letter.
    const input = store.getState().authSlices.signUpInput;
    const problem = signUpProblem(input);
    if (problem) {
      // No request is made on this path, so the form must be unlocked here before returning.
      setDisabled(false);
      showError(...problem);
      return;
    }
    try {
      // The repeated password and the agreement to the terms are checked on the device only and
      // are not sent. The address goes out under the name emailAddress.
      const envelope = await postSignUp({
        emailAddress: input.email,
        password: input.password,
        firstName: input.firstName,
        lastName: input.lastName,
        school: input.school,
        provider: input.provider,
      }).unwrap();
      const body = readBody<TokenBody>(envelope);
      setDisabled(false);
      const { message } = body;
      if (message === authOutcomes.otpSent) {
        const token = tokenOf(body);
        // Must happen before onOtpSent: the host's send reads this key when the code is submitted.
        if (token !== null) secureStore.setItem(secureStoreKeys.otpToken, token);
        onOtpSent();
      }
      // A refusal of the input names its rule (a commonly used password, say): the student needs it to go on.
      const [firstRefusal] = Array.isArray(message) ? message : [];
      // A message may be a list of refusals, of which the first is shown. For example, ['Password
      // is too common', 'Name is too short'] gives the description 'Password is too common'. A
      // plain string, an empty list or a first entry that is not text gives the general sentence
      // instead.
      const refused = errorToast(
        'An error occurred',
        typeof firstRefusal === 'string' && firstRefusal !== '' ? firstRefusal : 'An error occurred while trying to sign up',
      );
      // The table covers the three known outcomes; refused is the fallback for other messages,
      // lists included.
      showOutcomeToast(signUpToasts, message, refused);
      // Returns to the sign-in screen, as there is no code left to enter for this address.
      if (message === authOutcomes.emailAlreadyVerified) router.dismissTo('/(authentication-stack)');
    } catch (error) {
      // A rejected request skips the unlock in the try block, so without this the form would stay
      // locked and could not be sent again.
      setDisabled(false);
      showError('An error occurred', `Error: ${failureMessage(error, String(error))}`);
    }
  }, [store, postSignUp, onOtpSent]);

  const onConfirm = useCallback(() => void signUp(), [signUp]);
  // The name equals the testID of the Confirm button below, and both run onConfirm; keep the two
  // in step.
  useEarlyPress('confirm-button', onConfirm);

  return (
    <View style={styles.form}>
      <IconInput
        testId="first-name-input"
        icon={userIcon}
        label="First name"
        value={firstName}
        onChangeText={onFirstName}
        disabled={disabled}
      />
      <IconInput
        testId="last-name-input"
        icon={userIcon}
        label="Last name"
        value={lastName}
        onChangeText={onLastName}
        disabled={disabled}
      />
      <IconInput testId="email-input" icon={mailIcon} label="Email Address" value={email} onChangeText={onEmail} disabled={disabled} />
      <IconInput
        testId="password-input"
        icon={lockIcon}
        label="Password"
        value={password}
        onChangeText={onPassword}
        secureTextEntry
        disabled={disabled}
      />
      <PasswordRule />
      <IconInput
        testId="confirm-password-input"
        icon={lockIcon}
        label="Confirm Password"
        value={confirmPassword}
        onChangeText={onConfirmPassword}
        secureTextEntry
        disabled={disabled}
      />
      <DropdownComponent onSelectedValue={onSchool} disabled={disabled} />
      <View style={[styles.terms, disabled && styles.disabled]}>
        <TermsCheckbox
          testID="confirm-terms-checkbox"
          label="Agree to the Terms of use and Privacy Policy"
          checked={confirmTerms}
          onChange={onTerms}
          disabled={disabled}
        />
        <AppText style={styles.termsText}>By registering, you are agreeing to our Terms of use and Privacy Policy</AppText>
      </View>
      <Button
        disabled={disabled}
        textProps={{ text: 'Confirm' }}
        touchableOpacityProps={{ onPress: onConfirm, testID: 'confirm-button' }}
      />
    </View>
  );
});

/**
 * The text beside the checkbox takes the remaining width of the row, so the long sentence wraps
 * there instead of running past the edge. The disabled style dims that row along with the locked
 * inputs.
 */
const styles = StyleSheet.create({
  form: { width: '100%', gap: spacing.lg },
  terms: { flexDirection: 'row', alignItems: 'center', gap: spacing.mdPlus },
  disabled: { opacity: disabledOpacity },
  termsText: { flex: 1, fontSize: typeScale.small, color: palette.secondaryText },
});
