/*
 * Opens the sign-up screen and works the school field as a screen reader would: it finds the field
 * by role and spoken name, then sends an accessibility action instead of a touch.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createStore } from '@/store';
import { appRoutes, renderScreen } from '../harness';
import { settle } from '../robustness/arbitraryServer';

describe('school picker for a screen reader', () => {
  it('on the sign-up screen it is one named button whose activation opens the list', async () => {
    const store = createStore();
    const rendered = renderScreen({ routes: appRoutes, url: '/sign-up' }, { store });
    try {
      await settle(store);
      const picker = screen.getByRole('button', { name: 'School, Select your school' });
      // Shows that the list is still closed, so the "..." found after the action can only come
      // from opening it.
      expect(screen.queryByText('...')).toBeNull();
      fireEvent(picker, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
      // An open list turns the field's text into "..." while it loads the directory.
      expect(await screen.findByText('...')).toBeOnTheScreen();
    } finally {
      rendered.unmount();
    }
  });
});
