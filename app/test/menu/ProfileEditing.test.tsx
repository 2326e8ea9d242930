/*
 * Drives the menu's profile modal through the rendered routes and follows one path: profile
 * answer, draft in the store, POST of the save, then toast and card. The first group runs against
 * the service at serviceUrl() with a freshly signed-up student; the second scripts the answers on
 * a fake server and reads back the requests it recorded. Token, answers and toast watcher are set
 * up before renderScreen, because the profile is read as soon as the menu shows. Tests wait for
 * the loaded name before they type, so that edits land on a filled draft.
 */
import fs from 'node:fs';
import path from 'node:path';
import { router } from 'expo-router';
import { Image } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { settings } from '@/config/settings';
import { memorySecureStore, scriptedImagePicker } from '@/platform/testing';
import type { AppStore } from '@/store';
import type { FakeServer } from '../utils/fakeServer';
import { serviceUrl } from '../utils/service';
import { openProfileInEditMode, schoolName, signedUpStudent } from './support';
import { fakeService, menuRoutes, renderScreen, watchToasts } from '../harness';

// Under jest the device form cannot carry a file's bytes; the browser form reads them
// from the picture's address, so the real service receives a real picture.
jest.mock('@/api/profileFormData', () => jest.requireActual('@/api/profileFormData.web'));

/**
 * Resolved from this test's own folder, so the directory jest is started in does not matter.
 */
const png = fs.readFileSync(path.join(__dirname, '../../components/menu/leaderboard-icon.png'));
const picked = { uri: `data:image/png;base64,${png.toString('base64')}`, mimeType: 'image/png' };

/**
 * Asks the store anew on each call, so it can be polled inside waitFor; a profile captured once
 * would go stale.
 */
const draftOf = (store: AppStore) => store.getState().accountSlice.profile;

describe('profile editing against the service', () => {
  let store: AppStore | undefined;
  // Set before a test renders, so the app talks to the same service where signedUpStudent
  // registers the account.
  beforeEach(() => jest.replaceProperty(settings, 'apiUrl', serviceUrl()));

  it('fills the draft on focus, empties it on blur (a picked picture with it) and fills it again on return', async () => {
    const student = await signedUpStudent('Rosa', 'Dimaculangan');
    memorySecureStore.setItem('accessToken', student.accessToken);
    ({ store } = renderScreen({ routes: menuRoutes, url: '/menu' }, { timers: 'fake' }));
    await waitFor(() => expect(draftOf(store!).firstName).toBe('Rosa'));
    const filled = { firstName: 'Rosa', lastName: 'Dimaculangan', email: student.email, school: schoolName };
    expect(draftOf(store!)).toMatchObject(filled);
    // The sign-up sends no username, so its value cannot be known here, only that it is a string.
    expect(draftOf(store!).username).toEqual(expect.any(String));

    await openProfileInEditMode();
    // The picker's answer has to be scripted before the press that opens it.
    scriptedImagePicker.willPick({ uri: 'file:///cache/ImagePicker/crop-7.jpeg', mimeType: 'image/jpeg' });
    await act(async () => fireEvent.press(screen.getByLabelText('Choose a profile picture')));
    expect(draftOf(store!).avatar).toEqual({ uri: 'file:///cache/ImagePicker/crop-7.jpeg', name: 'crop-7.jpeg', type: 'image/jpeg' });

    // Closing and reopening keeps edit mode and the picked picture.
    fireEvent.press(screen.getByTestId('profile-modal-close'));
    fireEvent.press(screen.getByTestId('profile-card'));
    // "Edit profile" was not pressed again, so the save button shows that edit mode outlives the
    // closed modal.
    expect(screen.getByLabelText('Save profile')).toBeOnTheScreen();
    expect(draftOf(store!).avatar?.name).toBe('crop-7.jpeg');

    // A cancelled choice leaves the picture in place.
    scriptedImagePicker.willPick(null);
    await act(async () => fireEvent.press(screen.getByLabelText('Choose a profile picture')));
    // Proves that the picker did open a second time; without this, an unchanged picture would say
    // nothing about cancelling.
    expect(scriptedImagePicker.opened).toBe(2);
    expect(draftOf(store!).avatar?.name).toBe('crop-7.jpeg');

    act(() => router.navigate('/performance'));
    await screen.findByText('Grade screen');
    // toEqual ignores keys that hold undefined, so this demands that no field has a value, not
    // that the keys are gone.
    expect(draftOf(store!)).toEqual({});

    act(() => router.navigate('/menu'));
    await waitFor(() => expect(draftOf(store!)).toMatchObject(filled));
    // Needs its own check, since toMatchObject passes over keys that "filled" does not name.
    expect(draftOf(store!).avatar).toBeUndefined();
  });

  it('saves a new name and picture, thanks, and shows them on the card', async () => {
    const student = await signedUpStudent('Rosa', 'Dimaculangan');
    memorySecureStore.setItem('accessToken', student.accessToken);
    const toasts = watchToasts();
    ({ store } = renderScreen({ routes: menuRoutes, url: '/menu' }, { timers: 'fake' }));
    await screen.findByText('Rosa Dimaculangan');
    await openProfileInEditMode();
    fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Rosalinda');
    scriptedImagePicker.willPick(picked);
    await act(async () => fireEvent.press(screen.getByLabelText('Choose a profile picture')));

    await act(async () => fireEvent.press(screen.getByLabelText('Save profile')));
    // The button is back to "Edit profile" before the toast is awaited; the error cases further
    // down end in view mode too.
    expect(screen.getByLabelText('Edit profile')).toBeOnTheScreen();
    await waitFor(() => expect(toasts()).toEqual([['success', 'Profile updated successfully', 'Your profile has been updated']]));
    fireEvent.press(screen.getByTestId('profile-modal-close'));
    // The card cuts long names: "Rosalinda Dimaculangan" has 22 characters and is shown as its
    // first 20 plus dots, while "Rosa Dimaculangan" with 17 stands whole.
    expect(await screen.findByText('Rosalinda Dimaculang...')).toBeOnTheScreen();
    const picture = within(screen.getByTestId('profile-card-avatar')).UNSAFE_getByType(Image);
    // The picked address began with "data:", so an http address shows that the card draws the
    // picture the service stored, not the local pick.
    expect(picture.props.source).toEqual({ uri: expect.stringMatching(/^http:\/\/.+\/.+/) });
    // The refetched name changed, so the draft was emptied and filled again: the picture is gone from it.
    await waitFor(() => expect(draftOf(store!).firstName).toBe('Rosalinda'));
    expect(draftOf(store!).avatar).toBeUndefined();
  });
});

describe('profile save requests and outcomes', () => {
  // sentParts takes the first matching POST and one test counts the profile reads, so the recorded
  // requests must belong to the running test alone.
  let fake: FakeServer;
  let store: AppStore | undefined;
  const profile = {
    id: 'student-1',
    email: 'rosa@example.com',
    username: 'rosa_d',
    firstPractice: null,
    UserInformation: { firstName: 'Rosa', lastName: 'Dimaculangan', avatar: '', school: 'Some School' },
  };
  beforeEach(async () => {
    fake = await fakeService();
    // The default answer; a test can replace it before it renders, as the one with the 401 does.
    fake.answer('GET /api/v1/student/account/profile', { json: profile });
  });

  // Reads the multipart body of the first profile POST as [name, value] pairs in the order sent.
  // Before that POST arrives the list is empty, so callers poll it inside waitFor.
  const sentParts = () => {
    const request = fake.requests.find((entry) => entry.method === 'POST' && entry.url === '/api/v1/student/account/profile');
    // Matches the part's name, an optional filename, any further header lines, the blank line and
    // then the value up to the next carriage return. A part `name="school"`, a blank line and
    // "Some School" give ['school', 'Some School']; a part with a filename gives "file" and that
    // name instead of its bytes.
    return [...(request?.body ?? '').matchAll(/name="([^"]+)"(?:; filename="([^"]*)")?\r\n(?:[^\r\n]+\r\n)*\r\n([^\r]*)/g)].map(
      ([, name, filename, value]) => (filename === undefined ? [name, value] : [name, `file ${filename}`]),
    );
  };

  it('sends the five current values again when saved unchanged, and no picture', async () => {
    fake.answer('POST /api/v1/student/account/profile', { json: profile });
    watchToasts();
    ({ store } = renderScreen({ routes: menuRoutes, url: '/menu' }, { timers: 'fake' }));
    await screen.findByText('Rosa Dimaculangan');
    await openProfileInEditMode();
    await act(async () => fireEvent.press(screen.getByLabelText('Save profile')));
    // Arrays are compared in order and in full, so an added picture part or a changed order of
    // fields fails here.
    await waitFor(() =>
      expect(sentParts()).toEqual([
        ['email', 'rosa@example.com'],
        ['firstName', 'Rosa'],
        ['lastName', 'Dimaculangan'],
        ['username', 'rosa_d'],
        ['school', 'Some School'],
      ]),
    );
  });

  it('leaves a cleared e-mail out of the update', async () => {
    fake.answer('POST /api/v1/student/account/profile', { json: profile });
    watchToasts();
    ({ store } = renderScreen({ routes: menuRoutes, url: '/menu' }, { timers: 'fake' }));
    await screen.findByText('Rosa Dimaculangan');
    await openProfileInEditMode();
    fireEvent.changeText(screen.getByTestId('profile-email'), '');
    await act(async () => fireEvent.press(screen.getByLabelText('Save profile')));
    // The cleared field is dropped, not sent as an empty value; the other four keep their order.
    await waitFor(() => expect(sentParts().map(([name]) => name)).toEqual(['firstName', 'lastName', 'username', 'school']));
  });

  // Only the first answer carries a text to show. An empty body and a dropped connection have
  // none, so both fall back to the general advice.
  it.each([
    ['a refusal without id', { status: 409, json: { message: 'This user name is already taken' } }, 'This user name is already taken'],
    ['an empty body', { raw: '' }, 'Please try again later'],
    ['a dropped connection', { drop: true as const }, 'Please try again later'],
  ])('shows the error toast for %s and keeps the edits in the draft, in view mode', async (_case, answer, description) => {
    fake.answer('POST /api/v1/student/account/profile', answer);
    const toasts = watchToasts();
    ({ store } = renderScreen({ routes: menuRoutes, url: '/menu' }, { timers: 'fake' }));
    await screen.findByText('Rosa Dimaculangan');
    await openProfileInEditMode();
    fireEvent.changeText(screen.getByTestId('profile-username'), 'rosa_taken');
    fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Rosalinda');
    await act(async () => fireEvent.press(screen.getByLabelText('Save profile')));
    await waitFor(() => expect(toasts()).toEqual([['error', 'Something went wrong', description]]));
    expect(screen.getByTestId('profile-modal')).toBeOnTheScreen();
    // The user name field shows the draft, while the full name below still comes from the loaded
    // profile, so only the former reflects what was typed.
    expect(screen.getByTestId('profile-username').props.value).toBe('rosa_taken');
    expect(screen.getByTestId('profile-full-name').props.value).toBe('Rosa Dimaculangan');
    expect(draftOf(store!).firstName).toBe('Rosalinda');
    const profileReads = fake.requests.filter((entry) => entry.method === 'GET' && entry.url.endsWith('/account/profile'));
    // The single read is the one made on opening: a failed save does not refetch the profile,
    // which could otherwise replace the edits in the draft.
    expect(profileReads).toHaveLength(1);
  });

  it('shows an empty name and sends only what was typed while the profile is not loaded', async () => {
    fake.answer('GET /api/v1/student/account/profile', { status: 401, json: { message: 'Unauthorized' } });
    fake.answer('POST /api/v1/student/account/profile', { json: { id: 'student-1' } });
    watchToasts();
    ({ store } = renderScreen({ routes: menuRoutes, url: '/menu' }, { timers: 'fake' }));
    fireEvent.press(await screen.findByTestId('profile-card'));
    // With neither name loaded, just the space between first and last name is left.
    expect(screen.getByTestId('profile-full-name').props.value).toBe(' ');
    expect(screen.getByTestId('profile-first-practice')).toHaveTextContent('First Practice: Not Available');
    // The two presses of openProfileInEditMode are made separately here, because the view mode
    // between them is checked as well.
    fireEvent.press(screen.getByLabelText('Edit profile'));
    fireEvent.changeText(screen.getByTestId('profile-last-name'), 'Cruz');
    await act(async () => fireEvent.press(screen.getByLabelText('Save profile')));
    // Without a loaded profile the draft was not filled, so the one typed field is the whole
    // request.
    await waitFor(() => expect(sentParts()).toEqual([['lastName', 'Cruz']]));
  });
});
