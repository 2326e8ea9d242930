import { accountOutcomes, type AccountOutcome } from '@kalvora/shared/outcomes';
import { errorToast, outcomeToast, type OutcomeToasts } from '@/components/toast/outcomeToasts';
import { asRecord } from '@/api/read';
import { type EmailChangedBody, type EmailChangeOffer, type ProfileSaveBody } from '@/api/records';

/** A new address waiting for its code: where the code went, the token tied to it, and the address it replaces. */
export interface PendingEmailChange {
  email: string;
  token: string;
  previous: string;
}

const fallbackDescription = 'Please try again later';

/** Refusals of the code that the student is told in the app's own words. */
const codeRefusalToasts = {
  [accountOutcomes.invalidOtp]: errorToast('Invalid OTP', 'Please check the code and try again'),
} satisfies OutcomeToasts<AccountOutcome>;

/**
 * Whether the draft asks for another sign-in address than the loaded one. The
 * service trims the address and ignores letter case, so the app does as well:
 * an empty field, or the same address in other letters, changes nothing.
 */
export function emailChangeAsked(draftEmail: string | undefined, loadedEmail: string): boolean {
  const asked = (draftEmail ?? '').trim().toLowerCase();
  return asked !== '' && asked !== loadedEmail.trim().toLowerCase();
}

/** The pending change an accepted save carries: the new address and its token, or null when there is none. */
export function offeredChange(body: unknown, askedEmail: string): Omit<PendingEmailChange, 'previous'> | null {
  const offer = asRecord<EmailChangeOffer>(asRecord<ProfileSaveBody>(body)?.emailChange);
  if (!offer || typeof offer.token !== 'string' || offer.token === '') return null;
  const email = typeof offer.email === 'string' && offer.email !== '' ? offer.email : askedEmail.trim();
  return { email, token: offer.token };
}

/** What the student is told of a refused save that asked for a new address: the service's own text when it sent one. */
export function refusalDescription(body: unknown): string {
  const message = asRecord<{ message?: unknown }>(body)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : fallbackDescription;
}

export type CodeVerdict =
  { kind: 'changed'; email: string; accessToken: string | null } | { kind: 'refused'; title: string; description: string };

/**
 * Reads the answer to an e-mail change code. Anything but "Email changed" keeps
 * the step open with a toast: a wrong code, the service's list of reasons (an
 * expired or spent code, too many tries), another text, or no usable answer.
 */
export function codeVerdict(body: unknown, pending: PendingEmailChange): CodeVerdict {
  const record = asRecord<EmailChangedBody>(body);
  const message: unknown = record?.message;
  if (message === accountOutcomes.emailChanged) {
    const email = typeof record?.email === 'string' && record.email !== '' ? record.email : pending.email;
    const accessToken = typeof record?.accessToken === 'string' && record.accessToken !== '' ? record.accessToken : null;
    return { kind: 'changed', email, accessToken };
  }
  const known = outcomeToast(codeRefusalToasts, message);
  if (known) return { kind: 'refused', title: known.title, description: known.description };
  const first: unknown = Array.isArray(message) ? message[0] : message;
  const description = typeof first === 'string' && first.trim() !== '' ? first : fallbackDescription;
  return { kind: 'refused', title: 'Something went wrong', description };
}
