import type { SystemAlert } from './types';

// react-native-web's Alert does nothing; the browser's own dialogs stand in. A
// confirm picks the first non-cancel button on OK and the cancel button otherwise.
export const systemAlert: SystemAlert = {
  show(title, message, buttons = []) {
    if (typeof window === 'undefined') return;
    const text = message ? `${title}\n\n${message}` : title;
    if (buttons.length <= 1) {
      window.alert(text);
      buttons[0]?.onPress?.();
      return;
    }
    const cancel = buttons.find((button) => button.style === 'cancel');
    const accept = [...buttons].reverse().find((button) => button !== cancel);
    (window.confirm(text) ? accept : cancel)?.onPress?.();
  },
};
