/*
 * Follows a device proof from the sign-in answer into the secure store and back to the service as
 * a request header. The first group goes through the sign-in screen against a running service and
 * compares only the device part of each proof. The second uses a fake service to see which
 * requests carry the header, before and after a proof is stored.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { authApiSlice } from '@/api/authApi';
import { settings } from '@/config/settings';
import { memorySecureStore } from '@/platform/testing';
import { type FakeServer } from '../utils/fakeServer';
import { serviceUrl } from '../utils/service';
import { createAccount } from './accounts';
import { watchToastsAndSheets } from './authScreens';
import { fakeService, renderScreen, signedOutRoutes } from '../harness';

// The real service hashes passwords: its answers can take more than a second.
const slow = { timeout: 8000 };

/** The device a proof names ("d1.<account>.<device>.<issued at>.<signature>"); a proof given again carries a new issue time. */
const deviceOf = (proof: unknown) => (typeof proof === 'string' ? proof.split('.')[2] : undefined);

describe('the device proof against the real service', () => {
  beforeEach(() => jest.replaceProperty(settings, 'apiUrl', serviceUrl()));

  it('is kept from the sign-in screen and sent back, so the service knows the device until it signs out', async () => {
    watchToastsAndSheets();
    const { email, password } = await createAccount();
    const { store } = renderScreen({ routes: signedOutRoutes, url: '/' }, { timers: 'drawn' });
    fireEvent.changeText(await screen.findByTestId('email-input'), email);
    fireEvent.changeText(screen.getByTestId('password-input'), password);
    await act(async () => fireEvent.press(screen.getByTestId('login-button')));
    // The tab screen is the sign that sign-in has finished; reading the store earlier could find
    // no proof yet.
    expect(await screen.findByTestId('performance-screen', {}, slow)).toBeOnTheScreen();
    const stored = memorySecureStore.getItem('deviceProof');
    // `deviceOf` gives undefined for a missing or malformed proof, so this also rules out that the
    // comparison below matches two undefined values.
    expect(deviceOf(stored)).toEqual(expect.any(String));

    // Calls the endpoint directly instead of using the form, on the same store as the screen, so
    // the proof has to be added by the client and not by the sign-in screen.
    const signIn = () => store.dispatch(authApiSlice.endpoints.postSignIn.initiate({ email, password })).unwrap();
    const again = await signIn();
    expect(deviceOf((again.data as { deviceProof?: unknown }).deviceProof)).toBe(deviceOf(stored));

    // Signing out ends the device on the service: its next sign-in is a new device's.
    await store.dispatch(authApiSlice.endpoints.postSignOut.initiate()).unwrap();
    const afterSignOut = await signIn();
    expect(deviceOf((afterSignOut.data as { deviceProof?: unknown }).deviceProof)).not.toBe(deviceOf(stored));
  });
});

describe('the device proof header', () => {
  let fake: FakeServer;
  // A fake service of its own for each test, closed by the harness after it.
  beforeEach(async () => {
    fake = await fakeService();
  });

  it('goes with sign-in, reset and sign-out once one is stored, and with no other request', async () => {
    const { store } = renderScreen({ routes: signedOutRoutes, url: '/reset-password' });
    const { endpoints } = authApiSlice;
    // Sends one after the other, so the recorded order is fixed. Nothing is unwrapped: the fake
    // service has no answers registered for these, and a failed mutation must not stop the ones
    // after it.
    const send = async () => {
      await store.dispatch(endpoints.postSignIn.initiate({ email: 'a@example.com', password: 'x' }));
      await store.dispatch(endpoints.postResetPassword.initiate({ email: 'a@example.com' }));
      await store.dispatch(endpoints.postSignOut.initiate());
      await store.dispatch(endpoints.postVerifyResetPassword.initiate({ inputOtp: '123456', token: 't' }));
    };
    // GET requests are dropped because the rendered screen may send its own. A missing header
    // becomes null so that it can stand in the expected list.
    const sent = () =>
      fake.requests.filter((seen) => seen.method !== 'GET').map((seen) => [seen.url, seen.headers['x-kalvora-device'] ?? null]);

    await send();
    expect(sent().every(([, header]) => header === null)).toBe(true);

    // Empties the recorded list in place, so the check below sees the second round alone.
    fake.requests.length = 0;
    // Written after the store and screen exist, so the header can only appear if the proof is
    // looked up at each send.
    memorySecureStore.setItem('deviceProof', 'd1.account.device.1.signature');
    await send();
    // The last entry is null although a proof is stored: the header is chosen by endpoint, not
    // added whenever there is one.
    expect(sent()).toEqual([
      ['/api/v1/auth/sign-in', 'd1.account.device.1.signature'],
      ['/api/v1/auth/reset-password', 'd1.account.device.1.signature'],
      ['/api/v1/auth/sign-out', 'd1.account.device.1.signature'],
      ['/api/v1/auth/verify-reset-password', null],
    ]);
  });
});
