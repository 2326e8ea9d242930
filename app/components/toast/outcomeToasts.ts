import { Toast } from './toast';

/** One toast as a form states it: its kind (the toast's look), title and description. */
export interface ToastText {
  kind: 'success' | 'error' | 'info';
  title: string;
  description: string;
}

/**
 * A form's toasts by the outcome its request ended in: the service's outcome message
 * (typed from `@kalvora/shared/outcomes`), or a kind the form reads from the answer.
 * Outcomes the table leaves out get the caller's fallback, or no toast.
 */
export type OutcomeToasts<Outcome extends string> = Readonly<Partial<Record<Outcome, ToastText>>>;

export const successToast = (title: string, description: string): ToastText => ({ kind: 'success', title, description });
export const errorToast = (title: string, description: string): ToastText => ({ kind: 'error', title, description });
export const infoToast = (title: string, description: string): ToastText => ({ kind: 'info', title, description });

export function showToastText({ kind, title, description }: ToastText): void {
  Toast.show({ type: kind, text1: title, text2: description });
}

/** The table's toast for `outcome` (any value an answer held), else `fallback`. */
export function outcomeToast<Outcome extends string>(
  table: OutcomeToasts<Outcome>,
  outcome: unknown,
  fallback?: ToastText,
): ToastText | undefined {
  const own = typeof outcome === 'string' && Object.hasOwn(table, outcome) ? table[outcome as Outcome] : undefined;
  return own ?? fallback;
}

/** Shows the table's toast for `outcome`, else `fallback`; says whether a toast was shown. */
export function showOutcomeToast<Outcome extends string>(table: OutcomeToasts<Outcome>, outcome: unknown, fallback?: ToastText): boolean {
  const toast = outcomeToast(table, outcome, fallback);
  if (toast) showToastText(toast);
  return toast !== undefined;
}
