/*
 * Checks how the reason for a refused profile save reaches the user, at two levels. A table calls
 * saveRefusalDescription with bodies of many shapes, and one test then sends a bad picture through
 * the rendered menu to the service and expects its reason in the toast.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { settings } from '@/config/settings';
import { saveRefusalDescription } from '@/components/menu/saveRefusal';
import { memorySecureStore, scriptedImagePicker } from '@/platform/testing';
import { serviceUrl } from '../utils/service';
import { signedUpStudent } from './support';
import { menuRoutes, renderScreen, watchToasts } from '../harness';

// The browser form reads the picture's bytes from its address, so the service receives them.
jest.mock('@/api/profileFormData', () => jest.requireActual('@/api/profileFormData.web'));

describe('the reason of a refused profile save', () => {
  // Texts of a list are joined as sentences: the first gains a full stop, and the last, which
  // already ends in one, gets no second. A single text stays as it is. Entries that are not
  // strings or are blank are skipped, so [42, ' ', null] leaves nothing and gives the fallback. A
  // body that is itself a list has no message.
  it.each([
    ['one text', { message: 'This user name is already taken' }, 'This user name is already taken'],
    ['a list of one text', { message: ['The picture must be a PNG, JPEG or WebP image'] }, 'The picture must be a PNG, JPEG or WebP image'],
    [
      'a list of several texts, as sentences',
      { message: ['The picture must be a PNG, JPEG or WebP image', 'Too many tries. Please wait a minute.'] },
      'The picture must be a PNG, JPEG or WebP image. Too many tries. Please wait a minute.',
    ],
    ['a list without texts', { message: [42, ' ', null] }, 'Please try again later'],
    ['a blank text', { message: '  ' }, 'Please try again later'],
    ['no message', { error: 'Bad Request' }, 'Please try again later'],
    ['a body that is a list', ['The picture must be at most 5 MB'], 'Please try again later'],
    ['no body', null, 'Please try again later'],
  ])('from %s', (_case, body, description) => {
    expect(saveRefusalDescription(body)).toBe(description);
  });
});

describe('a refused picture against the service', () => {
  beforeEach(() => jest.replaceProperty(settings, 'apiUrl', serviceUrl()));

  it('names why the service refused it, under the usual title', async () => {
    const student = await signedUpStudent('Rosa', 'Dimaculangan');
    memorySecureStore.setItem('accessToken', student.accessToken);
    const toasts = watchToasts();
    renderScreen({ routes: menuRoutes, url: '/menu' }, { timers: 'fake' });
    // Waits for the loaded name, so the save starts from a filled draft and the picture is the
    // only thing to refuse.
    await screen.findByText('Rosa Dimaculangan');
    fireEvent.press(await screen.findByTestId('profile-card'));
    fireEvent.press(screen.getByLabelText('Edit profile'));
    // A text file that calls itself a picture.
    const notAPicture = `data:image/png;base64,${Buffer.from('not a picture at all').toString('base64')}`;
    // The type given here and the one in the address both say PNG, so the refusal has to come from
    // the bytes.
    scriptedImagePicker.willPick({ uri: notAPicture, mimeType: 'image/png' });
    await act(async () => fireEvent.press(screen.getByLabelText('Choose a profile picture')));
    await act(async () => fireEvent.press(screen.getByLabelText('Save profile')));
    // The whole list is compared, so a second toast or a success beside the error would fail.
    await waitFor(() => expect(toasts()).toEqual([['error', 'Something went wrong', 'The picture must be a PNG, JPEG or WebP image']]));
  });
});
