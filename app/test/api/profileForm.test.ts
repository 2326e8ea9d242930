/*
 * Checks how a profile draft becomes the form that is uploaded. The first tests look at the parts
 * as plain data: which fields are kept, in what order, and with what values. The last two build
 * real forms, one for a device, where the picture is a file reference, and one for a browser,
 * where it is the bytes themselves. One order holds throughout: texts first, then the password,
 * then the picture.
 */
import { avatarFileName, profileFormParts } from '@/api/profileForm';
import { buildProfileFormData } from '@/api/profileFormData';
import { buildProfileFormData as buildBrowserFormData } from '@/api/profileFormData.web';
import type { ProfileDraft } from '@/api/records';

const avatar = { uri: 'file:///data/user/0/cache/ImagePicker/crop-41.jpeg', name: 'crop-41.jpeg', type: 'image/jpeg' };
/**
 * The keys stand in the reverse of the order expected below, so a form that merely followed the
 * draft's own order would fail.
 */
const full: ProfileDraft = {
  school: 'Some School',
  username: 'rosa_d',
  lastName: 'Dimaculangan',
  firstName: 'Rosa',
  email: 'rosa@example.com',
};

describe('profile update parts', () => {
  it.each<[string, ProfileDraft, string[]]>([
    ['every field, in the order the service reads them', full, ['email', 'firstName', 'lastName', 'username', 'school']],
    ['an empty draft: no parts at all', {}, []],
    ['only empty texts: no parts at all', { email: '', firstName: '', lastName: '', username: '', school: '' }, []],
    ['a cleared e-mail is left out, not sent empty', { ...full, email: '' }, ['firstName', 'lastName', 'username', 'school']],
    ['only a picture: the one file part', { avatar }, ['avatar']],
    ['texts then the picture last', { lastName: 'Cruz', avatar }, ['lastName', 'avatar']],
  ])('%s', (_case, draft, names) => {
    expect(profileFormParts(draft).map((part) => part.name)).toEqual(names);
  });

  it.each<[string, ProfileDraft, { password?: string } | undefined, string[]]>([
    ['no extra: no password part', full, undefined, ['email', 'firstName', 'lastName', 'username', 'school']],
    [
      'a password: after the texts',
      full,
      { password: 'old-secret-9' },
      ['email', 'firstName', 'lastName', 'username', 'school', 'password'],
    ],
    [
      'a password with a picture: the file stays last',
      { email: 'new@example.com', avatar },
      { password: 'old-secret-9' },
      ['email', 'password', 'avatar'],
    ],
    ['an empty password is left out', full, { password: '' }, ['email', 'firstName', 'lastName', 'username', 'school']],
  ])('the current password: %s', (_case, draft, extra, names) => {
    const parts = profileFormParts(draft, extra);
    expect(parts.map((part) => part.name)).toEqual(names);
    // The list of names cannot show a wrong value, so rows with a password check that it arrives
    // unchanged too.
    if (extra?.password) expect(parts.find((part) => part.name === 'password')?.value).toBe(extra.password);
  });

  it('sends the text values unchanged and the picture with its name and type', () => {
    // The spaces around "Rosa" survive, so any trimming has to happen before the draft gets here.
    expect(profileFormParts({ firstName: ' Rosa ', avatar })).toEqual([
      { name: 'firstName', value: ' Rosa ' },
      { name: 'avatar', value: avatar },
    ]);
  });

  // The name is whatever follows the last slash: the blob address gives `6b1f7a2e-91d4`, a text
  // without a slash is its own name, and a path ending in a slash gives none.
  it.each([
    ['file:///cache/ImagePicker/crop-41.jpeg', 'crop-41.jpeg'],
    ['blob:http://localhost:8081/6b1f7a2e-91d4', '6b1f7a2e-91d4'],
    ['portrait.png', 'portrait.png'],
    ['file:///cache/dir/', ''],
  ])('names the file of %s "%s"', (uri, name) => {
    expect(avatarFileName(uri)).toBe(name);
  });

  it('builds the device form with the picture as a file reference for the native upload', async () => {
    // The device build hands the form to React Native's upload layer, which reads the file itself.
    const nodeFormData = globalThis.FormData;
    // React Native's class offers `getParts`, which the checks below read. It has to be the global
    // one while the form is being built.
    globalThis.FormData = require('react-native/Libraries/Network/FormData').default;
    let form: { getParts(): { fieldName: string; string?: string; uri?: string; name?: string; type?: string }[] };
    try {
      // The `await` must stay inside the `try`: otherwise `finally` could put the old class back
      // before the builder has finished.
      form = (await buildProfileFormData({ email: 'rosa@example.com', username: '', avatar })) as unknown as typeof form;
    } finally {
      // Restored even when building fails, because the browser test below calls `keys` and `get`
      // on a standard form.
      globalThis.FormData = nodeFormData;
    }
    const parts = form.getParts();
    expect(parts.map((part) => part.fieldName)).toEqual(['email', 'avatar']);
    expect(parts[0]).toMatchObject({ string: 'rosa@example.com' });
    expect(parts[1]).toMatchObject({ uri: avatar.uri, name: 'crop-41.jpeg', type: 'image/jpeg' });
  });

  it('builds the browser form with the bytes of the picture under its name and type', async () => {
    const bytes = Buffer.from('89504e470d0a1a0a', 'hex');
    // A data URL carries the picture's bytes in itself, so the test needs no file on disk and
    // knows exactly which bytes to expect in the form.
    const picture = { uri: `data:image/png;base64,${bytes.toString('base64')}`, name: 'portrait.png', type: 'image/png' };
    const form = await buildBrowserFormData({ firstName: 'Rosa', school: '', avatar: picture }, { password: 'old-secret-9' });
    expect([...form.keys()]).toEqual(['firstName', 'password', 'avatar']);
    expect(form.get('password')).toBe('old-secret-9');
    // The form holds a `File`, not the URL text, so the name, type and content can each be
    // compared with the draft's picture.
    const file = form.get('avatar') as File;
    expect(file.name).toBe('portrait.png');
    expect(file.type).toBe('image/png');
    expect(Buffer.from(await file.arrayBuffer())).toEqual(bytes);
  });
});
