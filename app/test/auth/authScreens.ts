import Toast from 'react-native-toast-message';
import { BottomSheetModal } from '@gorhom/bottom-sheet';

// What the signed-out screens show besides themselves: toasts and the code sheet.
// The screens are drawn with the test harness (its signed-out route tree).

/** Every toast shown so far, as [type, title, description]. */
export function toastsShown(): [string, string, string][] {
  return jest.mocked(Toast.show).mock.calls.map(([options]) => [String(options?.type), String(options?.text1), String(options?.text2)]);
}

export function watchToastsAndSheets() {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const present = jest.spyOn(BottomSheetModal.prototype, 'present');
  const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  for (const spy of [show, present, dismiss]) spy.mockClear();
  return { show, present, dismiss };
}
