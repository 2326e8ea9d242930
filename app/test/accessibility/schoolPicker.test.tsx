import { fireEvent, screen } from '@testing-library/react-native';
import { createStore, releaseStore, renderApp, settle } from '../robustness/appHarness';

describe('school picker for a screen reader', () => {
  it('on the sign-up screen it is one named button whose activation opens the list', async () => {
    const store = createStore();
    const rendered = renderApp('/sign-up', store);
    try {
      await settle(store);
      const picker = screen.getByRole('button', { name: 'School, Select your school' });
      expect(screen.queryByText('...')).toBeNull();
      fireEvent(picker, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
      // An open list turns the field's text into "..." while it loads the directory.
      expect(await screen.findByText('...')).toBeOnTheScreen();
    } finally {
      rendered.unmount();
      releaseStore(store);
    }
  });
});
