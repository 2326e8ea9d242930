import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { settings } from '@/config/settings';
import { serviceUrl } from '../utils/service';
import { createAccount } from './accounts';
import { toastsShown, watchToastsAndSheets } from './authScreens';
import { renderScreen, signedOutRoutes } from '../harness';

// The real service hashes passwords: its answers can take more than a second.
const slow = { timeout: 8000 };
const signInScreen = () => within(screen.getByTestId('sign-in-screen'));
const codeSentToasts = () => toastsShown().filter(([, title]) => title === 'Email not verified').length;

async function pressLogin(times: number) {
  await act(async () => fireEvent.press(signInScreen().getByTestId('login-button')));
  await waitFor(() => expect(codeSentToasts()).toBe(times), slow);
}

// The sheet library keeps a sheet that was dismissed while not shown in its
// dismissing state, and draws nothing at any later present: so every "OTP Sent"
// must present the sheet, and only a shown sheet may be dismissed.
describe('the sign-in code sheet, however the student moved between the signed-out screens', () => {
  beforeEach(() => jest.replaceProperty(settings, 'apiUrl', serviceUrl()));

  it('opens again after it was closed and the student went to sign-up and back', async () => {
    const { present, dismiss } = watchToastsAndSheets();
    const { email, password } = await createAccount({ verified: false });
    renderScreen({ routes: signedOutRoutes, url: '/' }, { timers: 'drawn' });
    fireEvent.changeText(await screen.findByTestId('email-input'), email);
    fireEvent.changeText(screen.getByTestId('password-input'), password);

    await pressLogin(1);
    expect(present).toHaveBeenCalledTimes(1);
    fireEvent.press(signInScreen().getByTestId('otp-sheet-close'));
    expect(dismiss).toHaveBeenCalledTimes(1);

    fireEvent.press(signInScreen().getByText('Sign Up Here'));
    expect(await screen.findByTestId('sign-up-screen')).toBeOnTheScreen();
    act(() => fireEvent.press(within(screen.getByTestId('sign-up-screen')).getByText('Sign In Here')));
    await waitFor(() => expect(screen.queryByTestId('sign-up-screen')).toBeNull());

    await pressLogin(2);
    expect(present).toHaveBeenCalledTimes(2);
    await pressLogin(3);
    expect(present).toHaveBeenCalledTimes(3);
    // The sheets of both screens lost focus while hidden; neither was dismissed then.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('closes a sheet left open when its screen loses focus, and opens it on the next "OTP Sent"', async () => {
    const { present, dismiss } = watchToastsAndSheets();
    const { email, password } = await createAccount({ verified: false });
    renderScreen({ routes: signedOutRoutes, url: '/' }, { timers: 'drawn' });
    fireEvent.changeText(await screen.findByTestId('email-input'), email);
    fireEvent.changeText(screen.getByTestId('password-input'), password);

    await pressLogin(1);
    act(() => router.navigate('/(authentication-stack)/reset-password'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    act(() => router.back());

    await pressLogin(2);
    expect(present).toHaveBeenCalledTimes(2);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
