import { authOutcomes, type AuthOutcome } from '@kalvora/shared/outcomes';
import { errorToast, showToastText, successToast, type OutcomeToasts } from '@/components/toast/outcomeToasts';

export function showSuccess(title: string, description: string): void {
  showToastText(successToast(title, description));
}

export function showError(title: string, description: string): void {
  showToastText(errorToast(title, description));
}

/** The answers to the sign-up code, on the sign-up screen and on the sign-in screen's code sheet alike. */
export const emailCodeToasts = {
  [authOutcomes.invalidOtp]: errorToast('Error', 'The OTP you entered is invalid'),
  [authOutcomes.emailVerified]: successToast('Success', 'Your email has been verified, you can now log in'),
} satisfies OutcomeToasts<AuthOutcome>;
