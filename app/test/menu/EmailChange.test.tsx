/*
 * Drives the profile form through a change of e-mail address, from typing the address to
 * confirming it with a code. The first group runs against the real service and compares the screen
 * with what the service then stores and accepts. The second uses a fake service, where a test sets
 * the answers and inspects the requests sent. In both, a save with a changed address carries the
 * current password and opens a code step; only a correct code changes the address and replaces the
 * access token.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { settings } from '@/config/settings';
import { memorySecureStore } from '@/platform/testing';
import type { AppStore } from '@/store';
import type { FakeServer } from '../utils/fakeServer';
import { latestCodeFor, serviceRequest, serviceUrl, uniqueEmail } from '../utils/service';
import { openProfileInEditMode, signedUpStudent } from './support';
import { fakeService, menuRoutes, renderScreen, watchToasts } from '../harness';

/** Types a new address and the current password, and saves. */
async function askForNewAddress(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('profile-email'), email);
  fireEvent.changeText(screen.getByTestId('profile-current-password'), password);
  await act(async () => fireEvent.press(screen.getByLabelText('Save profile')));
}

/**
 * Expects the code step to be open already. The asynchronous `act` covers the updates that follow
 * the press at once; callers still wait for the service's answer.
 */
async function enterCode(code: string) {
  fireEvent.changeText(screen.getByTestId('otp-input'), code);
  await act(async () => fireEvent.press(screen.getByTestId('submit-otp')));
}

/**
 * Changes the first digit only, adding one and wrapping at ten: '123456' gives '223456' and
 * '912345' gives '012345'. The result is still six digits but never equals the right code, so it
 * is refused for being wrong and not for its form.
 */
const wrongCode = (code: string) => code.replace(/./, (digit) => String((Number(digit) + 1) % 10));

// Real timers after the first draw: checking a password takes the service longer
// than the fake time a wait would let pass, and its answers arrive in real time.
describe('changing the e-mail address against the service', () => {
  let store: AppStore | undefined;
  beforeEach(() => jest.replaceProperty(settings, 'apiUrl', serviceUrl()));

  it('asks for the password, sends the code to the new address, and changes it with the code, signed in on a new token', async () => {
    const student = await signedUpStudent();
    const newEmail = uniqueEmail('moved');
    // The token has to be stored before the app is drawn, because the menu loads the student's
    // profile with it.
    memorySecureStore.setItem('accessToken', student.accessToken);
    const toasts = watchToasts();
    ({ store } = renderScreen({ routes: menuRoutes, url: '/menu' }, { timers: 'drawn' }));
    await screen.findByText('Rosa Dimaculangan');
    await openProfileInEditMode();

    // The password is asked for only while the address really differs.
    expect(screen.queryByTestId('profile-current-password')).toBeNull();
    // The same address in capitals must count as unchanged, so the comparison ignores letter case
    // and no password is asked for.
    fireEvent.changeText(screen.getByTestId('profile-email'), student.email.toUpperCase());
    expect(screen.queryByTestId('profile-current-password')).toBeNull();
    fireEvent.changeText(screen.getByTestId('profile-email'), newEmail);
    expect(screen.getByTestId('profile-current-password').props).toMatchObject({ secureTextEntry: true, placeholder: 'Current password' });

    // A second field is changed in the same save, to show that it takes effect at once while the
    // address still waits for its code.
    fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Rosalinda');
    await askForNewAddress(newEmail, student.password);
    const step = await screen.findByTestId('email-change-step');
    expect(within(step).getByTestId('email-change-lead')).toHaveTextContent(
      'To change your e-mail address, enter the code from the e-mail',
    );
    expect(within(step).getByTestId('email-change-cancel')).toHaveTextContent(`Keep ${student.email}`);
    expect(toasts()).toEqual([['success', 'Profile updated successfully', 'Your profile has been updated']]);
    // The password lives in the modal only, never in the store.
    expect(JSON.stringify(store!.getState())).not.toContain(student.password);
    // The other fields were saved; the address waits for its code.
    const saved = await serviceRequest('GET', '/api/v1/student/account/profile', { token: student.accessToken });
    expect(saved.body).toMatchObject({ email: student.email, UserInformation: { firstName: 'Rosalinda' } });

    // The code is looked up under the new address, so finding it shows that the message went there
    // and not to the old one.
    const code = latestCodeFor(newEmail);
    expect(code).toMatch(/^\d{6}$/);
    // The wrong code is tried first on purpose: a refusal must leave both the step and the right
    // code usable for the next try.
    await enterCode(wrongCode(code!));
    await waitFor(() => expect(toasts().at(-1)).toEqual(['error', 'Invalid OTP', 'Please check the code and try again']));
    expect(screen.getByTestId('email-change-step')).toBeOnTheScreen();

    await enterCode(code!);
    await waitFor(() => expect(toasts().at(-1)).toEqual(['success', 'E-mail address changed', `Sign in with ${newEmail} from now on`]));
    expect(screen.queryByTestId('email-change-step')).toBeNull();
    const newToken = memorySecureStore.getItem('accessToken');
    expect(newToken).not.toBe(student.accessToken);
    // The profile is read again with the new token and shows the new address.
    await waitFor(() => expect(screen.getByTestId('profile-email').props.value).toBe(newEmail));
    // The old token must stop working after the change, so it is used once more directly against
    // the service. The sign-in after it shows that the new address works with the unchanged
    // password.
    expect((await serviceRequest('GET', '/api/v1/student/account/profile', { token: student.accessToken })).status).toBe(401);
    const signIn = await serviceRequest('POST', '/api/v1/auth/sign-in', { body: { email: newEmail, password: student.password } });
    expect(signIn.body?.accessToken).toEqual(expect.any(String));

    // Editing again: the address is the loaded one, so no password is asked for.
    fireEvent.press(screen.getByLabelText('Edit profile'));
    expect(screen.queryByTestId('profile-current-password')).toBeNull();
  });

  it('shows why a change was refused and keeps the address', async () => {
    const student = await signedUpStudent();
    // A second account is needed for an address that is already taken.
    const other = await signedUpStudent('Andres', 'Bonifacio');
    memorySecureStore.setItem('accessToken', student.accessToken);
    const toasts = watchToasts();
    ({ store } = renderScreen({ routes: menuRoutes, url: '/menu' }, { timers: 'drawn' }));
    await screen.findByText('Rosa Dimaculangan');

    await openProfileInEditMode();
    // The refusals follow each other on one screen. Each try presses "Edit profile" again first,
    // and the last toast is the one compared, as earlier ones stay in the list.
    await askForNewAddress(uniqueEmail('moved'), 'not-my-password');
    await waitFor(() => expect(toasts()).toEqual([['error', 'Something went wrong', 'The current password is not correct']]));

    fireEvent.press(screen.getByLabelText('Edit profile'));
    await askForNewAddress(other.email, student.password);
    await waitFor(() =>
      expect(toasts().at(-1)).toEqual(['error', 'Something went wrong', 'This e-mail address is already used by another account']),
    );

    fireEvent.press(screen.getByLabelText('Edit profile'));
    await askForNewAddress(uniqueEmail('moved'), '');
    await waitFor(() =>
      expect(toasts().at(-1)).toEqual(['error', 'Something went wrong', 'Enter your current password to change the e-mail address']),
    );
    expect(screen.queryByTestId('email-change-step')).toBeNull();
    // Asks the service itself, since the form could show the old address even if the change had
    // gone through.
    const profile = await serviceRequest('GET', '/api/v1/student/account/profile', { token: student.accessToken });
    expect(profile.body?.email).toBe(student.email);
  });

  // Each row brings its own way of leaving the step. One press returns nothing and the other may
  // return a promise, so the test awaits both alike.
  it.each([
    ['"Keep" is pressed', () => fireEvent.press(screen.getByTestId('email-change-cancel'))],
    ['the menu loses focus', () => act(() => router.navigate('/performance'))],
  ])('drops the code step and forgets the password when %s', async (_case, leave) => {
    const student = await signedUpStudent();
    memorySecureStore.setItem('accessToken', student.accessToken);
    watchToasts();
    ({ store } = renderScreen({ routes: menuRoutes, url: '/menu' }, { timers: 'drawn' }));
    await screen.findByText('Rosa Dimaculangan');
    await openProfileInEditMode();
    await askForNewAddress(uniqueEmail('moved'), student.password);
    await screen.findByTestId('email-change-step');

    await leave();
    act(() => router.navigate('/menu'));
    // Waits until the store holds the loaded profile again, so the form is not read while it is
    // still being filled.
    await waitFor(() => expect(store!.getState().accountSlice.profile.email).toBe(student.email));
    // The profile modal may or may not still be open, depending on how the step was left, so the
    // card is pressed only when it is closed.
    if (!screen.queryByTestId('profile-modal')) fireEvent.press(await screen.findByTestId('profile-card'));
    expect(screen.queryByTestId('email-change-step')).toBeNull();
    expect(screen.getByTestId('profile-email').props.value).toBe(student.email);
    fireEvent.press(screen.getByLabelText('Edit profile'));
    // The password field is drawn only for a differing address. Typing another one brings it back
    // and shows whether it still holds the earlier password.
    fireEvent.changeText(screen.getByTestId('profile-email'), uniqueEmail('again'));
    expect(screen.getByTestId('profile-current-password').props.value).toBe('');
  });
});

describe('e-mail change requests and outcomes', () => {
  let fake: FakeServer;
  const profile = {
    id: 'student-1',
    email: 'rosa@example.com',
    username: 'rosa_d',
    firstPractice: null,
    UserInformation: { firstName: 'Rosa', lastName: 'Dimaculangan', avatar: '', school: 'Some School' },
  };
  // The answer to a save that changes the address: the old profile plus an `emailChange` with the
  // waiting address and a token. That token is later sent together with the code.
  const offer = { ...profile, emailChange: { email: 'rosa.new@example.com', token: 'change-token-1' } };
  // A new fake for each test starts with an empty request list, which the counts below rely on.
  // The profile must be answerable before the menu is drawn.
  beforeEach(async () => {
    fake = await fakeService();
    fake.answer('GET /api/v1/student/account/profile', { json: profile });
  });

  // Reading and saving the profile use the same URL, so the method has to be compared as well.
  const profileSaves = () => fake.requests.filter((entry) => entry.method === 'POST' && entry.url === '/api/v1/student/account/profile');
  const partsOf = (body: string) =>
    [...body.matchAll(/name="([^"]+)"\r\n(?:[^\r\n]+\r\n)*\r\n([^\r]*)/g)].map(([, name, value]) => [name, value]);

  // Sets the answer to the save first, then opens the form and asks for the new address. It
  // returns once the code step is drawn, with exactly one profile save recorded, and leaves the
  // clock on fake timers.
  async function openCodeStep() {
    fake.answer('POST /api/v1/student/account/profile', { json: offer });
    renderScreen({ routes: menuRoutes, url: '/menu' }, { timers: 'fake' });
    await screen.findByText('Rosa Dimaculangan');
    await openProfileInEditMode();
    await askForNewAddress('rosa.new@example.com', 'old-secret-9');
    await screen.findByTestId('email-change-step');
  }

  it('sends the password only with a changed address', async () => {
    fake.answer('POST /api/v1/student/account/profile', { json: profile });
    watchToasts();
    renderScreen({ routes: menuRoutes, url: '/menu' }, { timers: 'fake' });
    await screen.findByText('Rosa Dimaculangan');
    await openProfileInEditMode();
    // A password typed for an address the student then puts back is not sent.
    fireEvent.changeText(screen.getByTestId('profile-email'), 'rosa.new@example.com');
    fireEvent.changeText(screen.getByTestId('profile-current-password'), 'old-secret-9');
    // Back to the old address, only in other letter case. The password typed a moment ago must now
    // be left out of the request.
    fireEvent.changeText(screen.getByTestId('profile-email'), 'ROSA@example.com');
    await act(async () => fireEvent.press(screen.getByLabelText('Save profile')));
    await waitFor(() => expect(profileSaves()).toHaveLength(1));
    // Only the names are compared here: five fields and no `password`. The second save below then
    // shows that the same form does send it for a new address.
    expect(partsOf(profileSaves()[0]!.body).map(([name]) => name)).toEqual(['email', 'firstName', 'lastName', 'username', 'school']);

    fireEvent.press(screen.getByLabelText('Edit profile'));
    await askForNewAddress('rosa.new@example.com', 'old-secret-9');
    await waitFor(() => expect(profileSaves()).toHaveLength(2));
    expect(partsOf(profileSaves()[1]!.body)).toEqual([
      ['email', 'rosa.new@example.com'],
      ['firstName', 'Rosa'],
      ['lastName', 'Dimaculangan'],
      ['username', 'rosa_d'],
      ['school', 'Some School'],
      ['password', 'old-secret-9'],
    ]);
  });

  // The service may give its reason as a list or as plain text, and both must reach the student. A
  // dropped connection has no reason to show, so a general text takes its place.
  it.each([
    ['a list of reasons', { status: 400, json: { message: ['Enter a valid e-mail address'] } }, 'Enter a valid e-mail address'],
    [
      'a limit',
      { status: 429, json: { message: 'Too many tries. Please wait a minute and try again.' } },
      'Too many tries. Please wait a minute and try again.',
    ],
    ['a dropped connection', { drop: true as const }, 'Please try again later'],
  ])('shows the refusal of a changed address by %s and opens no code step', async (_case, answer, description) => {
    fake.answer('POST /api/v1/student/account/profile', answer);
    const toasts = watchToasts();
    renderScreen({ routes: menuRoutes, url: '/menu' }, { timers: 'fake' });
    await screen.findByText('Rosa Dimaculangan');
    await openProfileInEditMode();
    await askForNewAddress('rosa.new@example.com', 'old-secret-9');
    // Comparing the whole list also rules out a success toast before or after the error.
    await waitFor(() => expect(toasts()).toEqual([['error', 'Something went wrong', description]]));
    expect(screen.queryByTestId('email-change-step')).toBeNull();
  });

  it.each([
    [
      'a list of reasons',
      { status: 400, json: { message: ['Too many wrong codes were entered for this account. Please try again tomorrow.'] } },
      'Too many wrong codes were entered for this account. Please try again tomorrow.',
    ],
    ['a dropped connection', { drop: true as const }, 'Please try again later'],
    ['an empty answer', { raw: '' }, 'Please try again later'],
  ])('keeps the code step open after %s', async (_case, answer, description) => {
    // Can be set before the step is opened, as `openCodeStep` answers a different path and leaves
    // this one alone.
    fake.answer('POST /api/v1/student/account/email/verify', answer);
    const toasts = watchToasts();
    memorySecureStore.setItem('accessToken', 'token-of-rosa');
    await openCodeStep();
    await enterCode('123456');
    await waitFor(() => expect(toasts().at(-1)).toEqual(['error', 'Something went wrong', description]));
    expect(screen.getByTestId('email-change-step')).toBeOnTheScreen();
    // A failed confirmation must not touch the stored token, or the student would be signed out by
    // a mistyped code or a lost connection.
    expect(memorySecureStore.getItem('accessToken')).toBe('token-of-rosa');
    const verify = fake.requests.find((entry) => entry.url === '/api/v1/student/account/email/verify');
    // The code is sent with the token from the answer to the save, and the request is still
    // authorised by the stored access token.
    expect(JSON.parse(verify!.body)).toEqual({ inputOtp: '123456', token: 'change-token-1' });
    expect(verify!.headers.authorization).toBe('Bearer token-of-rosa');
  });

  it('resends after the wait by saving the new address again with the same password, and waits again', async () => {
    watchToasts();
    await openCodeStep();
    // A function, so that each use reads the text drawn at that moment.
    const countdown = () => screen.getByTestId('otp-countdown').props.children as string;
    expect(countdown()).toBe('Please wait 60 seconds to resend');
    expect(screen.queryByTestId('resend-otp')).toBeNull();
    // Sixty steps of 1000 ms make up the whole wait. Advancing one second per `act` lets React
    // apply each tick before the next one comes.
    for (let second = 0; second < 60; second += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    expect(countdown()).toBe('You can now resend the OTP');

    // The resend gets a different token. It must be set before the press, so that the last check
    // can tell which of the two is used.
    fake.answer('POST /api/v1/student/account/profile', {
      json: { ...offer, emailChange: { ...offer.emailChange, token: 'change-token-2' } },
    });
    await act(async () => fireEvent.press(screen.getByTestId('resend-otp')));
    await waitFor(() => expect(profileSaves()).toHaveLength(2));
    // A resend repeats only the address and the password kept from the first save. The other
    // profile fields were saved then and are not sent again.
    expect(partsOf(profileSaves()[1]!.body)).toEqual([
      ['email', 'rosa.new@example.com'],
      ['password', 'old-secret-9'],
    ]);
    // `waitFor` moves the fake clock while it polls, so one second of the new wait may already
    // have passed when the text is read.
    await waitFor(() => expect(countdown()).toMatch(/^Please wait (60|59) seconds to resend$/));

    fake.answer('POST /api/v1/student/account/email/verify', { status: 400, json: { message: 'Invalid OTP' } });
    await enterCode('123456');
    // The code must go out with the token from the resend, not with `change-token-1`. This is the
    // first verify request of the test, so `find` picks the right one.
    await waitFor(() =>
      expect(JSON.parse(fake.requests.find((entry) => entry.url.endsWith('/email/verify'))!.body)).toEqual({
        inputOtp: '123456',
        token: 'change-token-2',
      }),
    );
  });
});
