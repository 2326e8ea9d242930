/*
 * Checks that toasts shown while no layer is attached wait in order, that attaching a layer
 * delivers them at once, and that detaching it makes later ones wait again.
 */
import type { ToastShowParams } from 'react-native-toast-message';
import { attachToastLayer, showToast } from '@/components/toast/lazyToasts';

const toast = (text1: string): ToastShowParams => ({ type: 'success', text1 });

describe("the web build's toasts before and after the toast layer is drawn", () => {
  it('keeps toasts until a layer is there, shows them in order, then shows at once until the layer goes', () => {
    const shown: (string | undefined)[] = [];
    showToast(toast('first'));
    showToast(toast('second'));
    expect(shown).toEqual([]);

    const detach = attachToastLayer((params) => shown.push(params.text1));
    expect(shown).toEqual(['first', 'second']);
    showToast(toast('third'));
    expect(shown).toEqual(['first', 'second', 'third']);

    detach();
    showToast(toast('while none is drawn'));
    expect(shown).toHaveLength(3);
    const next: (string | undefined)[] = [];
    // The trailing call detaches this layer straight away; the waiting toast was already delivered
    // during the attach, so nothing stays attached afterwards.
    attachToastLayer((params) => next.push(params.text1))();
    expect(next).toEqual(['while none is drawn']);
  });
});
