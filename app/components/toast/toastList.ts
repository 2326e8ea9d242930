/** One toast as shown: its kind and its two texts. */
export interface ToastEntry {
  type: string;
  text1?: string;
  text2?: string;
}

/** At most this many toasts are listed together; the oldest make way. */
export const toastListLimit = 4;

/** How long a toast stays, and how much longer for each one already listed with it. */
export const toastVisibleMs = 4000;
export const toastExtraMsPerEntry = 1500;

const same = (a: ToastEntry, b: ToastEntry) => a.type === b.type && a.text1 === b.text1 && a.text2 === b.text2;

/**
 * The toasts to list once `entry` is shown: it alone when no toast was on the
 * screen, else it after those still shown, without repeating one already there.
 */
export function nextToastList(shown: readonly ToastEntry[], entry: ToastEntry, anyVisible: boolean): ToastEntry[] {
  if (!anyVisible) return [entry];
  return [...shown.filter((earlier) => !same(earlier, entry)), entry].slice(-toastListLimit);
}

/** The shown params of a toast as an entry; texts that are not texts are left out. */
export function toastEntryOf(params: unknown): ToastEntry {
  const record = (params ?? {}) as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  return { type: text(record.type) ?? 'success', text1: text(record.text1), text2: text(record.text2) };
}
