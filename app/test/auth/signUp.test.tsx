/*
 * Covers the sign-up form: its own checks, the service's answers, the code sheet, and filling the
 * form from a Google profile. Most tests start from a store holding a complete form, so that one
 * press leads to the outcome under test; others type into the fields to show how the form is
 * filled and cleared. Tests that end at "/" start on the sign-in route and push the form above it,
 * so there is a screen to return to. A last suite creates and verifies one account with the real
 * service.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { settings } from '@/config/settings';
import { fakeGoogleAuth, memorySecureStore } from '@/platform/testing';
import type { GoogleAuthOutcome } from '@/platform/types';
import { createStore } from '@/store';
import { initialAuthState, type SignUpInput } from '@/store/slices/authSlice';
import { type FakeAnswer, type FakeServer } from '../utils/fakeServer';
import { latestCodeFor, serviceUrl, uniqueEmail } from '../utils/service';
import { knownSchool } from './accounts';
import { toastsShown, watchToastsAndSheets } from './authScreens';
import { fakeService, renderScreen, signedOutRoutes } from '../harness';

/**
 * Passes every check of the form. The rows below spread it and change only what they test, so the
 * resulting toast can be traced to that change.
 */
const complete: SignUpInput = {
  firstName: 'Ana',
  lastName: 'Reyes',
  email: 'ana@example.com',
  password: 'correct horse 42',
  confirmPassword: 'correct horse 42',
  school: knownSchool,
  confirmTerms: true,
  provider: 'CREDENTIAL',
};

/**
 * Starts with the given form in place of the initial one; the other auth fields keep their initial
 * values.
 */
function storeWith(signUpInput: SignUpInput) {
  return createStore({ authSlices: { ...initialAuthState, signUpInput } });
}

function expectFormEnabled() {
  // Goes through all five text fields, so a single one left read-only after a request is noticed.
  for (const id of ['first-name-input', 'last-name-input', 'email-input', 'password-input', 'confirm-password-input']) {
    expect(screen.getByTestId(id).props.editable).toBe(true);
  }
  expect(screen.queryByTestId('button-spinner')).toBeNull();
}

describe('sign-up form', () => {
  let fake: FakeServer;
  // A fake service of its own for each test, closed by the harness after it.
  beforeEach(async () => {
    fake = await fakeService();
    fake.answer('GET /api/v1/auth/session', { status: 401, json: { message: 'Unauthorized' } });
    // The fake sign-in is one object shared by the tests. Its counters and prepared answers must
    // start afresh, or the counts of prompts and requests below would include earlier tests.
    fakeGoogleAuth.reset();
  });

  // The rows also fix the order of the checks: terms first, then missing fields, then matching
  // passwords. The first row has both unchecked terms and empty fields but gets the terms toast.
  // In the last, a first name of ' ' passes the check for filled fields, so the differing
  // passwords are what is reported.
  const checks: [string, SignUpInput, [string, string]][] = [
    [
      'terms unchecked, even with every field empty',
      { confirmTerms: false, provider: 'CREDENTIAL' },
      ['Please agree to the terms and conditions', 'You must agree to the terms and conditions to proceed'],
    ],
    ['no school', { ...complete, school: undefined }, ['Please fill in all fields', 'All fields are required to proceed']],
    ['an empty confirmation', { ...complete, confirmPassword: '' }, ['Please fill in all fields', 'All fields are required to proceed']],
    [
      'a Google form without a password',
      { ...complete, provider: 'GOOGLE', password: undefined, confirmPassword: undefined },
      ['Please fill in all fields', 'All fields are required to proceed'],
    ],
    [
      'different passwords (a first name of one space counts as filled)',
      { ...complete, firstName: ' ', confirmPassword: 'correct horse 43' },
      ['Passwords do not match', 'Please ensure that both passwords match'],
    ],
  ];

  it.each(checks)('refuses %s without a request', async (_case, input, [title, description]) => {
    watchToastsAndSheets();
    renderScreen({ routes: signedOutRoutes, url: '/sign-up' }, { store: storeWith(input), timers: 'drawn' });
    await act(async () => fireEvent.press(screen.getByTestId('confirm-button')));
    expect(toastsShown()).toEqual([['error', title, description]]);
    // Refusing must happen before the network. The session request may be in the list, hence the
    // filter on the address.
    expect(fake.requests.filter((entry) => entry.url === '/api/v1/auth/sign-up')).toEqual([]);
    // No request was made, so the form must not be left waiting for an answer.
    expectFormEnabled();
  });

  // The toast follows the message and not the status: both conflicts answer 409, yet an already
  // verified e-mail counts as success and leads back to sign-in. Of a list of texts only the first
  // is shown, and an empty list falls back to a general sentence. Bodies that cannot be read
  // surface as the text of the error, with the status in it: 502 gives 'The service answered 502
  // without JSON'.
  const outcomes: [string, FakeAnswer, [string, string, string], string][] = [
    [
      'OTP Sent',
      { status: 201, json: { message: 'OTP Sent', data: 'verify-token' } },
      ['success', 'Success', 'An OTP has been sent to your email address'],
      '/sign-up',
    ],
    [
      'Email already exists',
      { status: 409, json: { message: 'Email already exists' } },
      ['error', 'Email already exists', 'The email address you provided already exists, Please login'],
      '/sign-up',
    ],
    [
      'Email already verified',
      { status: 409, json: { message: 'Email already verified' } },
      ['success', 'Email already verified', 'The email address you provided has already been verified, Please login again'],
      '/',
    ],
    // The service's own sentence says what to change (a password among the most used, say).
    [
      'rejected input',
      { status: 400, json: { message: ['Choose a password that is not a commonly used one', 'Choose your school from the list'] } },
      ['error', 'An error occurred', 'Choose a password that is not a commonly used one'],
      '/sign-up',
    ],
    [
      'an empty list of texts',
      { status: 400, json: { message: [] } },
      ['error', 'An error occurred', 'An error occurred while trying to sign up'],
      '/sign-up',
    ],
    [
      'a body that is not JSON',
      { status: 502, raw: '<html>' },
      ['error', 'An error occurred', 'Error: The service answered 502 without JSON'],
      '/sign-up',
    ],
    ['an empty body', { raw: '' }, ['error', 'An error occurred', 'Error: The service sent an empty answer'], '/sign-up'],
  ];

  it.each(outcomes)('answers %s with its toast and ends the busy state', async (message, answer, toast, pathname) => {
    const { present } = watchToastsAndSheets();
    fake.answer('POST /api/v1/auth/sign-up', answer);
    // Started from the sign-in screen, so "/" lies below the form.
    const { getPathname } = renderScreen({ routes: signedOutRoutes, url: '/' }, { store: storeWith(complete), timers: 'drawn' });
    act(() => router.push('/(authentication-stack)/sign-up'));
    fireEvent.press(screen.getByTestId('confirm-button'));
    // These three checks follow the press without an await, so they see the form while the request
    // is still open.
    expect(screen.getByTestId('first-name-input').props.editable).toBe(false);
    expect(screen.getByTestId('confirm-terms-checkbox')).toBeDisabled();
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();

    await waitFor(() => expect(toastsShown()).toEqual([toast]));
    expect(getPathname()).toBe(pathname);
    // Only where the form is still on screen can its fields be looked up by these ids.
    if (pathname === '/sign-up') expectFormEnabled();
    // The sheet opens and a token is stored only when a code was sent. In the other rows the sheet
    // stays shut and the key stays null.
    expect(present).toHaveBeenCalledTimes(message === 'OTP Sent' ? 1 : 0);
    expect(memorySecureStore.getItem('otpToken')).toBe(message === 'OTP Sent' ? 'verify-token' : null);
    const request = fake.requests.find((entry) => entry.url === '/api/v1/auth/sign-up');
    // The exact match shows what is renamed and what is left out: email goes out as emailAddress,
    // while confirmPassword and confirmTerms stay in the app.
    expect(JSON.parse(request?.body ?? '')).toEqual({
      emailAddress: 'ana@example.com',
      password: 'correct horse 42',
      firstName: 'Ana',
      lastName: 'Reyes',
      school: knownSchool,
      provider: 'CREDENTIAL',
    });
  });

  // Unlike on the sign-in screen, a list of texts is not shown here. The row with 'This code has
  // expired' gets the same general sentence as a dropped connection.
  const verifyOutcomes: [string, FakeAnswer, [string, string, string], string][] = [
    ['a wrong code', { status: 400, json: { message: 'Invalid OTP' } }, ['error', 'Error', 'The OTP you entered is invalid'], '/sign-up'],
    [
      'a used-up code',
      { status: 400, json: { message: ['This code has expired'] } },
      ['error', 'Error', 'An error occurred while verifying your OTP'],
      '/sign-up',
    ],
    ['a dropped connection', { drop: true }, ['error', 'Error', 'An error occurred while verifying your OTP'], '/sign-up'],
    [
      'Email verified',
      { json: { message: 'Email verified' } },
      ['success', 'Success', 'Your email has been verified, you can now log in'],
      '/',
    ],
  ];

  it.each(verifyOutcomes)('verifying the code: %s', async (_case, answer, toast, pathname) => {
    watchToastsAndSheets();
    // Stands for the token a sent code would have stored, so no sign-up request is needed before
    // verifying.
    memorySecureStore.setItem('otpToken', 'verify-token');
    fake.answer('POST /api/v1/auth/verify-otp', answer);
    const { store, getPathname } = renderScreen({ routes: signedOutRoutes, url: '/' }, { store: storeWith(complete), timers: 'drawn' });
    act(() => router.push('/(authentication-stack)/sign-up'));
    // A code with letters goes out as typed; the field does not limit it to digits.
    fireEvent.changeText(screen.getByTestId('otp-input'), 'ABC123');
    fireEvent.press(screen.getByTestId('submit-otp'));
    // The button is locked while the request is open, so a second press cannot send the code
    // twice.
    expect(screen.getByTestId('submit-otp').props.accessibilityState).toMatchObject({ disabled: true });

    await waitFor(() => expect(toastsShown()).toEqual([toast]));
    expect(getPathname()).toBe(pathname);
    // Success returns the form to its initial values. After a failure it must equal the seeded
    // form exactly, since the user is still on it and may ask for another code.
    expect(store.getState().authSlices.signUpInput).toEqual(pathname === '/' ? initialAuthState.signUpInput : complete);
    // A verified account keeps its verification token stored.
    expect(memorySecureStore.getItem('otpToken')).toBe('verify-token');
    const request = fake.requests.find((entry) => entry.url === '/api/v1/auth/verify-otp');
    expect(JSON.parse(request?.body ?? '')).toEqual({ inputOtp: 'ABC123', token: 'verify-token' });
  });

  it('clears the form when the screen loses focus, and when the sheet is closed with its close row', async () => {
    watchToastsAndSheets();
    const { store, getPathname } = renderScreen({ routes: signedOutRoutes, url: '/' }, { timers: 'drawn' });
    fireEvent.press(screen.getByText('Sign Up Here'));
    expect(getPathname()).toBe('/sign-up');
    fireEvent.changeText(screen.getByTestId('first-name-input'), 'Ana');
    fireEvent.press(screen.getByTestId('confirm-terms-checkbox'));
    expect(store.getState().authSlices.signUpInput).toMatchObject({ firstName: 'Ana', confirmTerms: true });
    // Going back takes the focus from the form, and that alone must clear it. The store is read
    // directly afterwards, so the clearing has to be done by the time act returns.
    act(() => router.back());
    // Initial values rather than an empty object: the terms are unchecked and the provider is set
    // back.
    expect(store.getState().authSlices.signUpInput).toEqual({ confirmTerms: false, provider: 'CREDENTIAL' });

    // A second round on the same store, this time leaving through the sheet. Typing the name again
    // ensures there is something to clear.
    act(() => router.push('/(authentication-stack)/sign-up'));
    fireEvent.changeText(screen.getByTestId('first-name-input'), 'Ana');
    fireEvent.press(screen.getByTestId('otp-sheet-close'));
    expect(getPathname()).toBe('/');
    expect(store.getState().authSlices.signUpInput).toEqual({ confirmTerms: false, provider: 'CREDENTIAL' });
  });

  it('fills the sign-up form once from a Google profile, and sends it with provider "GOOGLE"', async () => {
    watchToastsAndSheets();
    // The outcome and the profile are prepared before the press, because the whole exchange runs
    // from that one press.
    fakeGoogleAuth.willAnswer({ type: 'success', accessToken: 'google-access' });
    fakeGoogleAuth.userInfo = { given_name: 'Maria', family_name: 'Santos', email: 'maria@example.com' };
    fake.answer('POST /api/v1/auth/sign-up', { status: 201, json: { message: 'OTP Sent', data: 'verify-token' } });
    const { store, getPathname } = renderScreen({ routes: signedOutRoutes, url: '/' }, { timers: 'drawn' });
    await act(async () => fireEvent.press(screen.getByTestId('google-button')));

    await waitFor(() => expect(getPathname()).toBe('/sign-up'));
    // The access token of the outcome is the one used to fetch the profile, and it is used once.
    expect(fakeGoogleAuth.userInfoRequests).toEqual(['google-access']);
    expect(screen.getByTestId('first-name-input').props.value).toBe('Maria');
    expect(screen.getByTestId('last-name-input').props.value).toBe('Santos');
    expect(screen.getByTestId('email-input').props.value).toBe('maria@example.com');
    // The provider changes with the profile, and this is the value later sent to the service.
    expect(store.getState().authSlices.signUpInput.provider).toBe('GOOGLE');

    // The profile brings no password, school or consent. The form's checks apply to Google users
    // too, so all of these must be added before it can be sent.
    fireEvent.changeText(screen.getByTestId('password-input'), 'correct horse 42');
    fireEvent.changeText(screen.getByTestId('confirm-password-input'), 'correct horse 42');
    fireEvent.press(screen.getByTestId('confirm-terms-checkbox'));
    // Sets the school directly in the store instead of choosing it on the screen. The void drops
    // the returned action, so act receives a plain synchronous callback.
    act(() => void store.dispatch({ type: 'auth/setSignUpInputSchool', payload: knownSchool }));
    await act(async () => fireEvent.press(screen.getByTestId('confirm-button')));
    await waitFor(() => expect(toastsShown()).toHaveLength(1));
    const request = fake.requests.find((entry) => entry.url === '/api/v1/auth/sign-up');
    // A partial match is enough here: it checks that the profile's values and the provider arrive,
    // while the complete body is compared in the outcome table above.
    expect(JSON.parse(request?.body ?? '')).toMatchObject({ emailAddress: 'maria@example.com', firstName: 'Maria', provider: 'GOOGLE' });

    // Back on the sign-in screen the same outcome is not acted on again.
    act(() => router.back());
    // Returning gives the sign-in screen focus while the successful outcome is still around. The
    // pause gives a repeated profile request or navigation time to show before the count is
    // checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(getPathname()).toBe('/');
    expect(fakeGoogleAuth.userInfoRequests).toHaveLength(1);
    // Leaving the form also drops the Google provider, so a later sign-up by hand starts as
    // 'CREDENTIAL'.
    expect(store.getState().authSlices.signUpInput).toEqual({ confirmTerms: false, provider: 'CREDENTIAL' });
  });

  // The last value tells whether fetching the profile fails. It is true only in the row that gets
  // that far: a success whose token is null must stop before the fetch.
  const ignored: [string, GoogleAuthOutcome, boolean][] = [
    ['a cancelled authorisation', { type: 'cancel' }, false],
    ['a dismissed authorisation', { type: 'dismiss' }, false],
    ['a failed authorisation', { type: 'error' }, false],
    ['a success without a token', { type: 'success', accessToken: null }, false],
    ['a failed user-info request', { type: 'success', accessToken: 'google-access' }, true],
  ];

  it.each(ignored)('leaves the sign-in screen as it was after %s', async (_case, outcome, userInfoFails) => {
    watchToastsAndSheets();
    fakeGoogleAuth.willAnswer(outcome);
    // An Error in place of the profile makes the fetch fail, though the authorisation itself
    // succeeded.
    if (userInfoFails) fakeGoogleAuth.userInfo = new Error('network down');
    const { store, getPathname } = renderScreen({ routes: signedOutRoutes, url: '/' }, { timers: 'drawn' });
    await act(async () => fireEvent.press(screen.getByTestId('google-button')));
    // Nothing visible is expected, so there is no condition to wait for. A fixed pause leaves room
    // for an unwanted toast or navigation.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    // Shows that the press did start the authorisation. Without this, the unchanged screen could
    // simply mean that the button did nothing.
    expect(fakeGoogleAuth.prompts).toBe(1);
    expect(fakeGoogleAuth.userInfoRequests).toHaveLength(userInfoFails ? 1 : 0);
    expect(getPathname()).toBe('/');
    expect(store.getState().authSlices.signUpInput).toEqual({ confirmTerms: false, provider: 'CREDENTIAL' });
    expect(toastsShown()).toEqual([]);
  });
});

describe('sign-up against the real service', () => {
  // Later requests of the app go to the real service, so nothing is scripted in this suite.
  beforeEach(() => jest.replaceProperty(settings, 'apiUrl', serviceUrl()));

  it('creates an account, verifies the e-mailed code and returns to sign-in', async () => {
    watchToastsAndSheets();
    // The service keeps its accounts, and an address already in use would be answered as a
    // conflict, so each run needs one of its own.
    const email = uniqueEmail('signup');
    const { store, getPathname } = renderScreen({ routes: signedOutRoutes, url: '/' }, { timers: 'drawn' });
    fireEvent.press(screen.getByText('Sign Up Here'));
    fireEvent.changeText(screen.getByTestId('first-name-input'), 'Ana');
    fireEvent.changeText(screen.getByTestId('last-name-input'), 'Reyes');
    fireEvent.changeText(screen.getByTestId('email-input'), email);
    fireEvent.changeText(screen.getByTestId('password-input'), 'correct horse 42');
    fireEvent.changeText(screen.getByTestId('confirm-password-input'), 'correct horse 42');
    fireEvent.press(screen.getByTestId('confirm-terms-checkbox'));
    act(() => void store.dispatch({ type: 'auth/setSignUpInputSchool', payload: knownSchool }));
    await act(async () => fireEvent.press(screen.getByTestId('confirm-button')));
    // The wait is extended to eight seconds, as creating the account can take longer than the
    // default allows.
    await waitFor(() => expect(toastsShown()).toEqual([['success', 'Success', 'An OTP has been sent to your email address']]), {
      timeout: 8000,
    });
    // The sheet names the address the code went to, taken from what was typed in the form.
    expect(screen.getByTestId('otp-email')).toHaveTextContent(email);

    // Safe to read now that the toast has confirmed the code was sent; an empty text would be
    // submitted if none were found.
    fireEvent.changeText(screen.getByTestId('otp-input'), latestCodeFor(email) ?? '');
    await act(async () => fireEvent.press(screen.getByTestId('submit-otp')));
    // The toast about the sent code is still in the list, so the newest entry is the one to wait
    // for.
    await waitFor(() => expect(toastsShown().at(-1)).toEqual(['success', 'Success', 'Your email has been verified, you can now log in']), {
      timeout: 8000,
    });
    expect(getPathname()).toBe('/');
  });
});
