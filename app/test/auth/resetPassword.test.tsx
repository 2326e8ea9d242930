/*
 * Walks the password reset from requesting a code, through verifying it, to setting the new
 * password, by pressing and typing on rendered routes and then checking toasts, path, store and
 * outgoing requests. The first suite scripts the service's answers and runs a table of outcomes
 * through one test body per step. Seeding the store, the secure store and the route parameters
 * lets a test begin at a later step without performing the earlier ones. Within a test the
 * watchers and the scripted answer come before the press that needs them. The second suite makes
 * the whole journey once against the real service.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { settings } from '@/config/settings';
import { memorySecureStore } from '@/platform/testing';
import { createStore } from '@/store';
import { initialAuthState, type ResetPasswordInput } from '@/store/slices/authSlice';
import { type FakeAnswer, type FakeServer } from '../utils/fakeServer';
import { latestCodeFor, serviceUrl } from '../utils/service';
import { createAccount, signInThroughService } from './accounts';
import { toastsShown, watchToastsAndSheets } from './authScreens';
import { fakeService, renderScreen, requestsSettled, signedOutRoutes } from '../harness';

/**
 * Replaces only the reset form and keeps the rest of the initial auth state. An empty object
 * stands for a form in which nothing was typed.
 */
const storeWith = (resetPasswordInput: ResetPasswordInput) => createStore({ authSlices: { ...initialAuthState, resetPasswordInput } });

describe('password reset', () => {
  let fake: FakeServer;
  // A fake service of its own for each test, closed by the harness after it.
  beforeEach(async () => {
    fake = await fakeService();
    // The sign-in route asks for the session when it is shown. A refusal keeps the app signed out,
    // so these tests are not carried off to the tabs.
    fake.answer('GET /api/v1/auth/session', { status: 401, json: { message: 'Unauthorized' } });
  });

  // Each row holds the case name, the e-mail in the form, the scripted answer and the one toast
  // expected. A null answer means the form must refuse by itself, before any request.
  const requestOutcomes: [string, string, FakeAnswer | null, [string, string, string]][] = [
    ['an empty e-mail', '', null, ['error', 'An error occurred', 'Error: Email is required']],
    [
      'an unknown e-mail',
      'ana@example.com',
      { status: 404, json: { message: 'User not found' } },
      ['error', 'User not found', 'The email address you provided does not exist'],
    ],
    [
      'a refusal',
      'ana@example.com',
      { status: 429, json: { message: 'Too many requests.' } },
      ['error', 'Something went wrong', 'An error occurred while sending the OTP'],
    ],
    [
      'a dropped connection',
      'ana@example.com',
      { drop: true },
      ['error', 'An error occurred', expect.stringMatching(/^Error: .*fetch failed$/)],
    ],
    [
      'OTP Sent',
      'ana@example.com',
      { json: { message: 'OTP Sent', data: 'reset-token' } },
      ['success', 'OTP Sent', 'An OTP has been sent to your email address'],
    ],
  ];

  it.each(requestOutcomes)('requesting a code with %s', async (outcome, email, answer, toast) => {
    const { present } = watchToastsAndSheets();
    // With the empty e-mail nothing is scripted, and the request count further down must stay at
    // 0.
    if (answer) fake.answer('POST /api/v1/auth/reset-password', answer);
    renderScreen({ routes: signedOutRoutes, url: '/reset-password' }, { store: storeWith(email ? { email } : {}), timers: 'drawn' });
    fireEvent.press(screen.getByTestId('confirm-button'));
    // Nothing is awaited between the press and this check, so the answer cannot have been handled
    // yet and the busy state is still visible. The locally refused case is left out because it
    // waits for no answer.
    if (answer) expect(screen.getByTestId('email-input').props.editable).toBe(false);
    await waitFor(() => expect(toastsShown()).toEqual([toast]));
    // The field must open again after each outcome, a dropped connection included, or the user
    // could not correct the address and retry.
    expect(screen.getByTestId('email-input').props.editable).toBe(true);
    expect(fake.requests.filter((entry) => entry.url === '/api/v1/auth/reset-password')).toHaveLength(answer ? 1 : 0);
    // Both the sheet and the stored token belong to success alone. In that row the answer's data,
    // 'reset-token', ends up under resetPasswordOtpToken; in the other four the key stays null.
    expect(present).toHaveBeenCalledTimes(outcome === 'OTP Sent' ? 1 : 0);
    expect(memorySecureStore.getItem('resetPasswordOtpToken')).toBe(outcome === 'OTP Sent' ? 'reset-token' : null);
  });

  // Toasts are a list here because one row expects none: an answer with an unrecognised message
  // leaves the user on the screen without a toast.
  const verifyOutcomes: [string, FakeAnswer, [string, string, string][], string][] = [
    ['OTP Verified', { json: { message: 'OTP Verified' } }, [['success', 'Success', 'Your OTP has been verified']], '/new-password'],
    [
      'Invalid OTP',
      { status: 400, json: { message: 'Invalid OTP' } },
      [['error', 'Invalid OTP', 'The OTP you entered is invalid']],
      '/reset-password',
    ],
    ['another answer', { status: 400, json: { message: ['Enter the code from the e-mail'] } }, [], '/reset-password'],
    ['a dropped connection', { drop: true }, [['error', 'Error', 'An error occurred while verifying your OTP']], '/reset-password'],
  ];

  it.each(verifyOutcomes)('verifying the code: %s', async (_case, answer, toasts, pathname) => {
    watchToastsAndSheets();
    fake.answer('POST /api/v1/auth/verify-reset-password', answer);
    const { getPathname, getSearchParams } = renderScreen(
      { routes: signedOutRoutes, url: '/reset-password' },
      { store: storeWith({ email: 'ana@example.com' }), timers: 'drawn' },
    );
    // The code field can be filled without requesting a code first, so this step is tested apart
    // from the previous one.
    fireEvent.changeText(screen.getByTestId('otp-input'), '654321');
    fireEvent.press(screen.getByTestId('submit-otp'));
    // The request has to be seen first. In three of the four rows the expected path is the
    // starting path, so the wait below would succeed at once and prove nothing on its own.
    await waitFor(() => expect(fake.requests.some((entry) => entry.url === '/api/v1/auth/verify-reset-password')).toBe(true));
    await waitFor(() => expect(getPathname()).toBe(pathname));
    // A short real pause gives a late toast or navigation time to appear. Without it the row
    // expecting no toast could pass before the answer was handled.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(toastsShown()).toEqual(toasts);
    // The verified code travels on as a route parameter, since the next screen must send it again
    // with the new password. Where verification fails, the button has to be usable for another
    // try.
    if (pathname === '/new-password') expect(getSearchParams()).toEqual({ resetOtpInput: '654321' });
    else expect(screen.getByTestId('submit-otp').props.accessibilityState).toMatchObject({ disabled: false });
    const request = fake.requests.find((entry) => entry.url === '/api/v1/auth/verify-reset-password');
    // Nothing stored: the empty text stands in for the token.
    expect(JSON.parse(request?.body ?? '')).toEqual({ inputOtp: '654321', token: '' });
  });

  // The first two rows are refused on the screen, so their answer is null. The passwords 'short'
  // and 'x' do go out: length is judged by the service, whose two texts are joined with a comma
  // into a single toast.
  const newPasswordOutcomes: [string, ResetPasswordInput, FakeAnswer | null, [string, string, string][], string][] = [
    [
      'no e-mail (opened by address)',
      { newPassword: 'a', confirmNewPassword: 'a' },
      null,
      [['error', 'An error occurred', 'Error: Email is required']],
      '/new-password',
    ],
    [
      'different passwords',
      { email: 'ana@example.com', newPassword: 'one', confirmNewPassword: 'two' },
      null,
      [['error', 'Error', 'The passwords you entered do not match']],
      '/new-password',
    ],
    [
      'two rejection texts',
      { email: 'ana@example.com', newPassword: 'short', confirmNewPassword: 'short' },
      { status: 400, json: { message: ['Password must be at least 8 characters', 'Request a new code first'] } },
      [['error', 'Error', 'Password must be at least 8 characters, Request a new code first']],
      '/new-password',
    ],
    [
      'another answer',
      { email: 'ana@example.com', newPassword: 'x', confirmNewPassword: 'x' },
      { json: { message: 'Nope' } },
      [],
      '/new-password',
    ],
    [
      'a dropped connection',
      { email: 'ana@example.com', newPassword: 'x', confirmNewPassword: 'x' },
      { drop: true },
      [['error', 'An error occurred', expect.stringMatching(/^Error: .*fetch failed$/)]],
      '/new-password',
    ],
    [
      'Password updated',
      { email: 'ana@example.com', newPassword: 'new password 1', confirmNewPassword: 'new password 1' },
      { json: { message: 'Password updated' } },
      [['success', 'Success', 'Your password has been updated']],
      '/',
    ],
  ];

  it.each(newPasswordOutcomes)('setting the new password: %s', async (_case, input, answer, toasts, pathname) => {
    watchToastsAndSheets();
    // Puts the token where a successful code request would have left it.
    memorySecureStore.setItem('resetPasswordOtpToken', 'reset-token');
    if (answer) fake.answer('PUT /api/v1/auth/new-password', answer);
    const { store, getPathname } = renderScreen({ routes: signedOutRoutes, url: '/' }, { store: storeWith(input), timers: 'drawn' });
    // Pushed on top of the sign-in route, with the code as the verification step passes it. The
    // group name in parentheses is part of the route's address but not of the path reported, which
    // is '/new-password'.
    act(() => router.push({ pathname: '/(authentication-stack)/new-password', params: { resetOtpInput: '654321' } }));
    fireEvent.press(screen.getByTestId('confirm-button'));
    await waitFor(() => expect(getPathname()).toBe(pathname));
    // In the rows that stay on the form the wait above is met immediately, so this pause is what
    // leaves time for the answer: 60 ms with a request, one timer turn without.
    await act(async () => new Promise((resolve) => setTimeout(resolve, answer ? 60 : 0)));
    expect(toastsShown()).toEqual(toasts);
    const requests = fake.requests.filter((entry) => entry.url === '/api/v1/auth/new-password');
    expect(requests).toHaveLength(answer ? 1 : 0);
    if (answer) {
      // The body is gathered from three places: the code from the route parameter, the token from
      // the secure store and the password from the form. The exact match also shows that the
      // confirmation is not sent.
      expect(JSON.parse(requests[0]?.body ?? '')).toEqual({ inputOtp: '654321', token: 'reset-token', password: input.newPassword });
    }
    // Success empties the form along with the return to sign-in. Otherwise the user is still on
    // the form, which must accept input again.
    if (pathname === '/') expect(store.getState().authSlices.resetPasswordInput).toEqual({});
    else expect(screen.getByTestId('new-password-input').props.editable).toBe(true);
    await requestsSettled(store);
  });

  it('closing the sheet clears the reset form and returns to sign-in', async () => {
    watchToastsAndSheets();
    const { store, getPathname } = renderScreen(
      { routes: signedOutRoutes, url: '/' },
      { store: storeWith({ email: 'ana@example.com' }), timers: 'drawn' },
    );
    fireEvent.press(screen.getByText('Forgot Password?'));
    // The path is read without waiting, as the navigation is complete once the press returns.
    expect(getPathname()).toBe('/reset-password');
    fireEvent.press(screen.getByTestId('otp-sheet-close'));
    expect(getPathname()).toBe('/');
    // The store was seeded with an e-mail, so an empty object here proves that closing cleared it.
    expect(store.getState().authSlices.resetPasswordInput).toEqual({});
  });
});

describe('password reset against the real service', () => {
  // Swapped before rendering, so the requests of the screens go to the real service from the
  // start.
  beforeEach(() => jest.replaceProperty(settings, 'apiUrl', serviceUrl()));
  // Longer than the default wait of one second, which the real service can exceed.
  const slow = { timeout: 8000 };

  it('resets the password with the e-mailed code, after which the new one signs in', async () => {
    watchToastsAndSheets();
    const { email } = await createAccount();
    const { getPathname } = renderScreen({ routes: signedOutRoutes, url: '/' }, { timers: 'drawn' });
    fireEvent.press(screen.getByText('Forgot Password?'));
    fireEvent.changeText(screen.getByTestId('email-input'), email);
    await act(async () => fireEvent.press(screen.getByTestId('confirm-button')));
    await waitFor(() => expect(toastsShown()).toEqual([['success', 'OTP Sent', 'An OTP has been sent to your email address']]), slow);

    // Read only after the toast has confirmed the request, because the code for this address does
    // not exist before that.
    fireEvent.changeText(screen.getByTestId('otp-input'), latestCodeFor(email) ?? '');
    await act(async () => fireEvent.press(screen.getByTestId('submit-otp')));
    await waitFor(() => expect(getPathname()).toBe('/new-password'), slow);
    fireEvent.changeText(screen.getByTestId('new-password-input'), 'a brand new secret');
    fireEvent.changeText(screen.getByTestId('confirm-new-password-input'), 'a brand new secret');
    await act(async () => fireEvent.press(screen.getByTestId('confirm-button')));
    await waitFor(() => expect(getPathname()).toBe('/'), slow);
    // Toasts add up over the journey, so only the newest one is compared.
    expect(toastsShown().at(-1)).toEqual(['success', 'Success', 'Your password has been updated']);

    // Signing in directly at the service shows that the password really changed there, not just
    // that the app reported it.
    const signIn = await signInThroughService(email, 'a brand new secret');
    expect(signIn.accessToken).toEqual(expect.any(String));
  });
});
