/*
 * Checks how a form's outcome text is turned into a toast: first the lookup alone, with its
 * fallback, then the call that shows the result through the toast library. Both use one table that
 * leaves out an outcome on purpose, so the fallback path is reached by a valid outcome as well as
 * by unknown input.
 */
import Toast from 'react-native-toast-message';
import { errorToast, infoToast, outcomeToast, showOutcomeToast, successToast, type OutcomeToasts } from '@/components/toast/outcomeToasts';

const table: OutcomeToasts<'OTP Sent' | 'User not found' | 'Password updated'> = {
  'OTP Sent': successToast('Success', 'An OTP has been sent'),
  'User not found': errorToast('User not found', 'Not registered'),
};
const fallback = infoToast('Error', 'Please try again');

describe('a form picks its toast from its table of outcomes', () => {
  it.each<[string, unknown, ReturnType<typeof outcomeToast>]>([
    ['a listed outcome gets its own toast', 'OTP Sent', table['OTP Sent']],
    ['another listed outcome gets its own', 'User not found', table['User not found']],
    ['an outcome the form leaves out gets the fallback', 'Password updated', fallback],
    ['a text no form knows gets the fallback', 'Something else', fallback],
    ['letter case counts', 'otp sent', fallback],
    ['a list of reasons is no outcome', ['OTP Sent'], fallback],
    ['no message is no outcome', undefined, fallback],
    ["the table object's own machinery is no outcome", 'toString', fallback],
    ['nor is its prototype', '__proto__', fallback],
  ])('%s', (_case, outcome, expected) => {
    expect(outcomeToast(table, outcome, fallback)).toEqual(expected);
  });

  it("shows the toast in the toast library's words, and says whether it showed one", () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    try {
      expect(showOutcomeToast(table, 'User not found')).toBe(true);
      expect(showOutcomeToast(table, 'Password updated')).toBe(false);
      expect(showOutcomeToast(table, 'Password updated', fallback)).toBe(true);
      // Three calls give two toasts: the unlisted outcome without a fallback returned false and
      // showed nothing.
      expect(show.mock.calls).toEqual([
        [{ type: 'error', text1: 'User not found', text2: 'Not registered' }],
        [{ type: 'info', text1: 'Error', text2: 'Please try again' }],
      ]);
    } finally {
      // Restored even when an expectation throws, so later tests get the real Toast.show.
      show.mockRestore();
    }
  });
});
