/*
 * Drives the resend countdown of the code sheet on the sign-in and reset screens. Fake timers step
 * it from 60 to 0, second by second, and it stands still while its screen is out of focus. At 0 a
 * press on "Resend OTP" sends the request that belongs to the screen; only an answer with a token
 * is stored and starts the wait again. The tests that press it switch to real timers then, because
 * the fake service answers over a real connection.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { memorySecureStore } from '@/platform/testing';
import { createStore } from '@/store';
import { setSignUpInputPassword } from '@/store/slices/authSlice';
import { type FakeServer } from '../utils/fakeServer';
import { watchToastsAndSheets } from './authScreens';
import { fakeService, renderScreen, signedOutRoutes } from '../harness';

/**
 * Works only while the text is a single string: words and a number written as separate children
 * would make this an array, and the comparisons would fail.
 */
const countdownText = () => screen.getByTestId('otp-countdown').props.children as string;

// One second per act, so each tick is drawn before the next one is set.
async function wait(seconds: number) {
  for (let i = 0; i < seconds; i++) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

describe('code sheet countdown and resend', () => {
  let fake: FakeServer;
  // A fake service of its own for each test, closed by the harness after it.
  beforeEach(async () => {
    fake = await fakeService();
    // Registered before any render, so a session query sent while drawing already finds a
    // signed-out answer.
    fake.answer('GET /api/v1/auth/session', { status: 401, json: { message: 'Unauthorized' } });
    watchToastsAndSheets();
  });

  it('counts 60 to 0 with its screen in focus, pauses off focus, and offers "Resend OTP" only at 0', async () => {
    renderScreen({ routes: signedOutRoutes, url: '/' }, { timers: 'fake' });
    // Nobody has pressed login here: the countdown is there from the first render and does not
    // wait for a code to be sent.
    expect(countdownText()).toBe('Please wait 60 seconds to resend');
    expect(screen.queryByText('Resend OTP')).toBeNull();

    await wait(15);
    expect(countdownText()).toBe('Please wait 45 seconds to resend');

    act(() => router.navigate('/(authentication-stack)/reset-password'));
    // The reset screen has a countdown of its own; the sign-in screen's is paused.
    await wait(10);
    act(() => router.back());
    // Still 45 and not 35: the 10 seconds spent on the other screen do not count, and coming back
    // does not start again from 60.
    expect(countdownText()).toBe('Please wait 45 seconds to resend');

    // 45 - 44 leaves 1, so the last second is seen on its own and the button can be shown to
    // appear at 0 and no earlier.
    await wait(44);
    expect(countdownText()).toBe('Please wait 1 seconds to resend');
    await wait(1);
    expect(countdownText()).toBe('You can now resend the OTP');
    expect(screen.getByText('Resend OTP')).toBeOnTheScreen();
    // Ticks beyond 0 must neither go negative nor start a new round.
    await wait(5);
    expect(countdownText()).toBe('You can now resend the OTP');
  });

  it('resends from the sign-in screen with the typed e-mail and the sign-up password as fallback, then waits again', async () => {
    fake.answer('POST /api/v1/auth/sign-in', { json: { message: 'OTP Sent', data: 'new-verify-token' } });
    const store = createStore();
    // The password field on the screen stays empty, so the password in the request below can only
    // come from this slice.
    store.dispatch(setSignUpInputPassword('from-sign-up'));
    renderScreen({ routes: signedOutRoutes, url: '/' }, { store, timers: 'fake' });
    fireEvent.changeText(screen.getByTestId('email-input'), 'ana@example.com');
    await wait(60);

    fireEvent.press(screen.getByText('Resend OTP'));
    // Switched after the press: the 60 seconds are over, and the answer now needs real time to
    // arrive.
    jest.useRealTimers();
    await waitFor(() => expect(memorySecureStore.getItem('otpToken')).toBe('new-verify-token'));
    // Read as soon as the token is stored, because the new countdown runs in real time and would
    // show 59 a second later.
    expect(countdownText()).toBe('Please wait 60 seconds to resend');
    expect(screen.queryByText('Resend OTP')).toBeNull();
    const request = fake.requests.find((entry) => entry.url === '/api/v1/auth/sign-in');
    expect(JSON.parse(request?.body ?? '')).toEqual({ email: 'ana@example.com', password: 'from-sign-up' });
  });

  it.each([
    ['an answer without a token', { json: { message: 'Invalid User Credentials' } }],
    ['a dropped connection', { drop: true as const }],
  ])('keeps "Resend OTP" at 0 and stores nothing after %s', async (_case, answer) => {
    fake.answer('POST /api/v1/auth/sign-in', answer);
    renderScreen({ routes: signedOutRoutes, url: '/' }, { timers: 'fake' });
    await wait(60);
    fireEvent.press(screen.getByText('Resend OTP'));
    jest.useRealTimers();
    await waitFor(() => expect(fake.requests.some((entry) => entry.url === '/api/v1/auth/sign-in')).toBe(true));
    // The request having reached the service does not mean its answer was handled. The checks
    // below are about things that do not happen, which `waitFor` can't wait for, so the client
    // gets 50 ms of real time first.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(memorySecureStore.getItem('otpToken')).toBeNull();
    expect(countdownText()).toBe('You can now resend the OTP');
    expect(screen.getByText('Resend OTP')).toBeOnTheScreen();
  });

  it('asks for a new reset code on the reset screen and keeps it as the reset token', async () => {
    fake.answer('POST /api/v1/auth/reset-password', { json: { message: 'OTP Sent', data: 'reset-token-2' } });
    renderScreen({ routes: signedOutRoutes, url: '/reset-password' }, { timers: 'fake' });
    fireEvent.changeText(screen.getByTestId('email-input'), 'ana@example.com');
    await wait(60);
    fireEvent.press(screen.getByText('Resend OTP'));
    jest.useRealTimers();
    await waitFor(() => expect(memorySecureStore.getItem('resetPasswordOtpToken')).toBe('reset-token-2'));
    // The two tokens live under separate keys, so asking for a reset code must leave the sign-in
    // one untouched.
    expect(memorySecureStore.getItem('otpToken')).toBeNull();
    expect(countdownText()).toBe('Please wait 60 seconds to resend');
    const request = fake.requests.find((entry) => entry.url === '/api/v1/auth/reset-password');
    expect(JSON.parse(request?.body ?? '')).toEqual({ email: 'ana@example.com' });
    // Both screens offer the same "Resend OTP" text; this makes sure the reset screen does not
    // also send a sign-in.
    expect(fake.requests.some((entry) => entry.url === '/api/v1/auth/sign-in')).toBe(false);
  });
});
