/*
 * Exercises the sign-in screen: entering with a stored token, signing in with a password, and
 * verifying an account's e-mail through the code sheet. The first suite uses the real service to
 * show that the steps fit together, from the account through the secure store to the tabs. The
 * second scripts one answer at a time to pin down the toast, the request body and the state left
 * behind. The secure store links the steps: the session request and the code verification both
 * read their token from it, so it must be filled before they run.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { settings } from '@/config/settings';
import { memorySecureStore } from '@/platform/testing';
import { type FakeAnswer, type FakeServer } from '../utils/fakeServer';
import { latestCodeFor, serviceUrl } from '../utils/service';
import { createAccount, signInThroughService } from './accounts';
import { toastsShown, watchToastsAndSheets } from './authScreens';
import { fakeService, renderScreen, signedOutRoutes, tokensSeenByTabs } from '../harness';

/**
 * Waits for the first field, since the form may not be drawn right after rendering; the second is
 * then there too. The typed values land in signInInput in the store.
 */
async function typeSignIn(email: string, password: string) {
  fireEvent.changeText(await screen.findByTestId('email-input'), email);
  fireEvent.changeText(screen.getByTestId('password-input'), password);
}

// The real service hashes passwords: its answers can take more than a second.
const slow = { timeout: 8000 };

/**
 * The counterpart of the busy state: both fields accept input and the spinner is gone. It reads
 * the screen once without waiting, so callers first wait for the toast that ends the request.
 */
function expectFormEnabled() {
  expect(screen.getByTestId('email-input').props.editable).toBe(true);
  expect(screen.getByTestId('password-input').props.editable).toBe(true);
  expect(screen.queryByTestId('button-spinner')).toBeNull();
}

describe('sign-in screen against the real service', () => {
  beforeEach(() => jest.replaceProperty(settings, 'apiUrl', serviceUrl()));

  it('moves on to the Grade tab with "Welcome back" when the stored token is accepted, and again on every focus', async () => {
    watchToastsAndSheets();
    const { email, password } = await createAccount();
    const session = await signInThroughService(email, password);
    // Stored before rendering because the screen asks for the session as soon as it is shown, with
    // whatever token it finds then.
    memorySecureStore.setItem('accessToken', session.accessToken ?? '');

    const { store, getPathname } = renderScreen({ routes: signedOutRoutes, url: '/' }, { timers: 'drawn' });
    expect(await screen.findByTestId('performance-screen', {}, slow)).toBeOnTheScreen();
    expect(getPathname()).toBe('/performance');
    // The user id comes from the session answer here, as no sign-in request is made from the
    // screen.
    expect(store.getState().authSlices.userIdLogIn).toBe(session.id);
    expect(toastsShown()).toEqual([['success', 'Welcome back', 'You have successfully logged in']]);

    // Back on the sign-in screen the cached session still has its `sub`.
    act(() => {
      require('expo-router').router.back();
    });
    // The second toast is the proof that the focus was acted on. The path alone would not show it,
    // since it was '/performance' before going back as well.
    await waitFor(() => expect(toastsShown()).toHaveLength(2));
    expect(getPathname()).toBe('/performance');
  });

  it('signs a verified student in, storing the token before the tabs draw', async () => {
    watchToastsAndSheets();
    const { email, password } = await createAccount();
    const { store, getPathname } = renderScreen({ routes: signedOutRoutes, url: '/' }, { timers: 'drawn' });
    await typeSignIn(email, password);
    // The async act lets promise work started by the press run inside it, so the state updates
    // that follow are applied before the test continues.
    await act(async () => fireEvent.press(screen.getByTestId('login-button')));
    expect(await screen.findByTestId('performance-screen', {}, slow)).toBeOnTheScreen();
    expect(getPathname()).toBe('/performance');
    const token = memorySecureStore.getItem('accessToken');
    expect(token).toEqual(expect.any(String));
    // The first token the tabs saw must equal the stored one. If the navigation ran ahead of the
    // write, the first entry would differ.
    expect(tokensSeenByTabs[0]).toBe(token);
    expect(store.getState().authSlices.userIdLogIn).toEqual(expect.any(String));
    // The form is emptied on success, so the password does not stay in the store.
    expect(store.getState().authSlices.signInInput).toEqual({});
    // Exactly one toast: a password sign-in must not add the "Welcome back" of the stored session
    // on top of its own.
    expect(toastsShown()).toEqual([['success', 'Success', 'You have successfully signed in']]);
  });

  it('opens the code sheet for an unverified account, verifies the code and clears the form', async () => {
    const { present } = watchToastsAndSheets();
    const { email, password } = await createAccount({ verified: false });
    const { store, getPathname } = renderScreen({ routes: signedOutRoutes, url: '/' }, { timers: 'drawn' });
    await typeSignIn(email, password);
    await act(async () => fireEvent.press(screen.getByTestId('login-button')));

    // The credentials are right, yet the outcome is shown as an error, because the user cannot go
    // on before entering the code that was sent.
    await waitFor(() => expect(toastsShown()).toEqual([['error', 'Email not verified', 'OTP has been sent to your email']]), slow);
    expect(present).toHaveBeenCalledTimes(1);
    expect(memorySecureStore.getItem('otpToken')).toEqual(expect.any(String));
    expect(screen.getByTestId('otp-email')).toHaveTextContent(email);
    // The form behind the sheet must not stay busy while the code is being entered.
    expectFormEnabled();

    // The toast above confirmed the sending, so the newest code for this address is the one this
    // sign-in caused.
    fireEvent.changeText(screen.getByTestId('otp-input'), latestCodeFor(email) ?? '');
    await act(async () => fireEvent.press(screen.getByTestId('submit-otp')));
    await waitFor(
      () => expect(toastsShown().at(-1)).toEqual(['success', 'Success', 'Your email has been verified, you can now log in']),
      slow,
    );
    // Verifying does not sign the user in. The path stays on the form, now empty, for a fresh
    // sign-in.
    expect(getPathname()).toBe('/');
    expect(store.getState().authSlices.signInInput).toEqual({});
    expect(screen.getByTestId('email-input').props.value).toBe('');
    // Waited for separately because removing the token may finish after the toast appears.
    await waitFor(() => expect(memorySecureStore.getItem('otpToken')).toBeNull());
  });
});

describe('sign-in screen outcomes', () => {
  let fake: FakeServer;
  // A fake service of its own for each test, closed by the harness after it.
  beforeEach(async () => {
    fake = await fakeService();
    // Refuses the session request made when the screen is shown, which would otherwise lead away
    // from the form under test.
    fake.answer('GET /api/v1/auth/session', { status: 401, json: { message: 'Unauthorized' } });
  });

  it('asks for the session with "Bearer null" on a fresh start and stays on the form', async () => {
    watchToastsAndSheets();
    const { getPathname } = renderScreen({ routes: signedOutRoutes, url: '/' }, { timers: 'drawn' });
    // The single request is the session check, which goes out even without a stored token.
    await waitFor(() => expect(fake.requests).toHaveLength(1));
    // The store yields null for a missing token, and that null is written into the header as text.
    expect(fake.requests[0]?.headers.authorization).toBe('Bearer null');
    expect(screen.getByTestId('login-button')).toBeOnTheScreen();
    expect(getPathname()).toBe('/');
    expect(toastsShown()).toEqual([]);
  });

  // Each row expects an error toast, so only its title and description are listed. Two messages
  // have texts of their own; everything else shares the general pair. That includes a successful
  // status without a token: { id: 'student-1' } alone does not count as signed in.
  const signInOutcomes: [string, FakeAnswer, [string, string]][] = [
    [
      'wrong password',
      { status: 401, json: { message: 'Invalid User Credentials' } },
      ['Invalid User Credentials', 'The email or password you entered is incorrect'],
    ],
    [
      'unknown address',
      { status: 404, json: { message: 'User not found' } },
      ['User not found', 'The email you entered is not registered'],
    ],
    [
      'rejected input',
      { status: 400, json: { message: ['Email is required'] } },
      ['An error occurred while signing in', 'Please try again'],
    ],
    ['an answer without id or token', { json: { id: 'student-1' } }, ['An error occurred while signing in', 'Please try again']],
    ['an empty body', { status: 200, raw: '' }, ['An error occurred while signing in', 'Please try again']],
    ['a body that is not JSON', { status: 502, raw: '<html>' }, ['An error occurred while signing in', 'Please try again']],
    ['a dropped connection', { drop: true }, ['An error occurred while signing in', 'Please try again']],
  ];

  it.each(signInOutcomes)('shows the toast for %s and ends the busy state', async (_case, answer, [title, description]) => {
    watchToastsAndSheets();
    fake.answer('POST /api/v1/auth/sign-in', answer);
    const { store, getPathname } = renderScreen({ routes: signedOutRoutes, url: '/' }, { timers: 'drawn' });
    await typeSignIn('ana@example.com', 'secret');
    fireEvent.press(screen.getByTestId('login-button'));
    // Busy: fields read-only, spinner in place of the label.
    expect(screen.getByTestId('email-input').props.editable).toBe(false);
    expect(screen.getByTestId('password-input').props.editable).toBe(false);
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();

    // The loading state has to end whichever way the request fails, so the form is checked only
    // after the toast.
    await waitFor(() => expect(toastsShown()).toEqual([['error', title, description]]));
    expectFormEnabled();
    expect(getPathname()).toBe('/');
    expect(memorySecureStore.getItem('accessToken')).toBeNull();
    // The typed values survive a failure, so the user can correct one field instead of typing both
    // again.
    expect(store.getState().authSlices.signInInput).toEqual({ email: 'ana@example.com', password: 'secret' });
  });

  it('sends a body without fields when both are empty', async () => {
    watchToastsAndSheets();
    fake.answer('POST /api/v1/auth/sign-in', { status: 400, json: { message: ['Email is required'] } });
    renderScreen({ routes: signedOutRoutes, url: '/' }, { timers: 'drawn' });
    await act(async () => fireEvent.press(await screen.findByTestId('login-button')));
    await waitFor(() => expect(toastsShown()).toHaveLength(1));
    const request = fake.requests.find((entry) => entry.url === '/api/v1/auth/sign-in');
    // Untouched fields have no value in the store and are left out of the JSON, so the service
    // receives {} rather than empty texts.
    expect(JSON.parse(request?.body ?? '')).toEqual({});
    // Unlike the session request, sign-in carries no authorization header at all.
    expect(request?.headers.authorization).toBeUndefined();
  });

  // A list of texts gives one toast per text here, in order. An unrecognised message gives none,
  // so for that row the end of the busy state is the only visible sign.
  const verifyOutcomes: [string, FakeAnswer, [string, string, string][]][] = [
    ['a wrong code', { status: 400, json: { message: 'Invalid OTP' } }, [['error', 'Error', 'The OTP you entered is invalid']]],
    [
      'two rejection texts',
      { status: 400, json: { message: ['Enter the code from the e-mail', 'Request a new code first'] } },
      [
        ['error', 'Error', 'Enter the code from the e-mail'],
        ['error', 'Error', 'Request a new code first'],
      ],
    ],
    ['another message', { json: { message: 'Something else' } }, []],
    ['an empty body', { raw: '' }, [['error', 'Error', 'An error occurred while verifying your OTP']]],
    ['a dropped connection', { drop: true }, [['error', 'Error', 'An error occurred while verifying your OTP']]],
  ];

  it.each(verifyOutcomes)('verifying the code: %s', async (_case, answer, toasts) => {
    watchToastsAndSheets();
    // This message is how the service reports an account that still has to verify its e-mail; its
    // data is the token the verification must send back.
    fake.answer('POST /api/v1/auth/sign-in', { json: { message: 'OTP Sent', data: 'verify-token-1' } });
    fake.answer('POST /api/v1/auth/verify-otp', answer);
    const { store } = renderScreen({ routes: signedOutRoutes, url: '/' }, { timers: 'drawn' });
    await typeSignIn('ana@example.com', 'secret');
    await act(async () => fireEvent.press(screen.getByTestId('login-button')));
    // Submitting reads the token from the secure store, so the test must not continue before it is
    // written.
    await waitFor(() => expect(memorySecureStore.getItem('otpToken')).toBe('verify-token-1'));

    // Two characters are enough for a request: the screen leaves judging the code to the service.
    fireEvent.changeText(screen.getByTestId('otp-input'), '12');
    fireEvent.press(screen.getByTestId('submit-otp'));
    expect(screen.getByTestId('submit-otp').props.accessibilityState).toMatchObject({ disabled: true });
    await waitFor(() => expect(screen.getByTestId('submit-otp').props.accessibilityState).toMatchObject({ disabled: false }));
    // The first toast belongs to the sign-in step and is cut off, leaving those of the
    // verification.
    await waitFor(() => expect(toastsShown().slice(1)).toEqual(toasts));

    const verify = fake.requests.find((entry) => entry.url === '/api/v1/auth/verify-otp');
    expect(JSON.parse(verify?.body ?? '')).toEqual({ inputOtp: '12', token: 'verify-token-1' });
    // The form keeps its values for a resend.
    expect(store.getState().authSlices.signInInput.email).toBe('ana@example.com');
  });

  it('sends a null token when no verification token is stored', async () => {
    watchToastsAndSheets();
    fake.answer('POST /api/v1/auth/verify-otp', { status: 400, json: { message: 'Invalid OTP' } });
    renderScreen({ routes: signedOutRoutes, url: '/' }, { timers: 'drawn' });
    // The sheet's button can be pressed without a sign-in before it, which is how this case gets
    // by without a token.
    await act(async () => fireEvent.press(await screen.findByTestId('submit-otp')));
    await waitFor(() => expect(toastsShown()).toHaveLength(1));
    const verify = fake.requests.find((entry) => entry.url === '/api/v1/auth/verify-otp');
    // A missing token is sent as null here, whereas the password reset sends an empty text in the
    // same situation.
    expect(JSON.parse(verify?.body ?? '')).toEqual({ inputOtp: '', token: null });
  });
});
