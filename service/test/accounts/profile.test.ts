/*
 * Exercises the profile endpoint over HTTP: reading, partial updates, avatar uploads, refusals and
 * the address under which a picture is handed out. Updates go through `postForm` as a form with an
 * optional file, and most tests then read the profile again to see what was really saved. The
 * tests inside `describe` share a service, while the two at the end start their own because they
 * need special settings, a restart or two instances on one folder. Where the API would refuse a
 * value, the test writes it into the database directly.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { request, startService, type RunningService } from '../support/service.ts';
import { OTHER_SCHOOL, SCHOOL, createStudent, postForm, startAccountsService, tinyPng } from './support.ts';

const PROFILE = '/api/v1/student/account/profile';
/**
 * This and the next constant hold only the opening bytes of a picture. That the uploads below
 * succeed with them shows that no complete image is required.
 */
const jpegStart = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
const webpStart = Buffer.concat([Buffer.from('RIFF'), Buffer.from([0x1a, 0, 0, 0]), Buffer.from('WEBPVP8 ')]);

// The tests share one service; each signs up its own students, so any of them runs alone or in any order.
describe('profile', () => {
  let service: RunningService;
  // The folder may not exist before the first upload, which counts as no files.
  const avatarFiles = (): string[] => {
    const folder = path.join(service.config.uploadsDir, 'avatars');
    return fs.existsSync(folder) ? fs.readdirSync(folder) : [];
  };

  before(async () => {
    service = await startAccountsService();
  });
  after(() => service.close());

  test('reads the signed-in student profile', async () => {
    const rosa = await createStudent(service, 'rosa@example.com');
    const { status, body } = await request(service.baseUrl, 'GET', PROFILE, { token: rosa.token });
    assert.equal(status, 200);
    assert.equal(body.id, rosa.id);
    assert.equal(body.email, 'rosa@example.com');
    assert.match(body.username, /^[A-Za-z0-9._-]{3,30}$/);
    assert.equal(body.firstPractice, null);
    assert.deepEqual(body.UserInformation, { firstName: 'Rosa', lastName: 'Dimaculangan', avatar: '', school: SCHOOL });
  });

  test('updates the sent parts, leaves the others, and an empty form changes nothing', async () => {
    const rosa = await createStudent(service, 'rosa.updates@example.com');
    const before = (await request(service.baseUrl, 'GET', PROFILE, { token: rosa.token })).body;
    // The empty last name counts as not sent: the expected result below is built from the old
    // values and changes only first name and school.
    const updated = await postForm(service.baseUrl, PROFILE, rosa.token, {
      firstName: 'Rosario',
      username: 'rosa.d',
      school: OTHER_SCHOOL,
      lastName: '',
    });
    assert.equal(updated.status, 200);
    assert.equal(updated.body.id, rosa.id);
    assert.equal(updated.body.username, 'rosa.d');
    assert.deepEqual(updated.body.UserInformation, { ...before.UserInformation, firstName: 'Rosario', school: OTHER_SCHOOL });

    const empty = await postForm(service.baseUrl, PROFILE, rosa.token, {});
    assert.deepEqual(empty.body, updated.body);
    const read = await request(service.baseUrl, 'GET', PROFILE, { token: rosa.token });
    assert.deepEqual(read.body, updated.body);
  });

  test('an avatar is stored under a random name, served, and replaced', async () => {
    const rosa = await createStudent(service, 'rosa.avatar@example.com');
    // Other tests put pictures in the same folder, so only the files added from here on are
    // judged.
    const filesBefore = avatarFiles();
    const first = await postForm(service.baseUrl, PROFILE, rosa.token, {}, { name: 'me.png', type: 'image/png', bytes: tinyPng });
    const firstUrl: string = first.body.UserInformation.avatar;
    // The name has 32 hexadecimal digits and nothing of `me.png`; the extension fits the content.
    assert.match(firstUrl, new RegExp(`^${service.baseUrl}/api/v1/uploads/avatars/[0-9a-f]{32}\\.png$`));
    const served = await fetch(firstUrl);
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), tinyPng);

    // The declared type and name are ignored: the leading bytes decide.
    for (const [bytes, extension] of [
      [jpegStart, 'jpg'],
      [webpStart, 'webp'],
    ] as const) {
      // Both uploads claim to be a PNG in name and type, yet must be saved as jpg and webp.
      const next = await postForm(service.baseUrl, PROFILE, rosa.token, {}, { name: 'x.png', type: 'image/png', bytes });
      assert.ok(next.body.UserInformation.avatar.endsWith(`.${extension}`));
    }
    const gone = await fetch(firstUrl);
    // The body is of no interest, but reading it to the end lets fetch release the connection.
    await gone.arrayBuffer();
    assert.equal(gone.status, 404, 'the replaced picture is gone');
    const current: string = (await request(service.baseUrl, 'GET', PROFILE, { token: rosa.token })).body.UserInformation.avatar;
    // Three pictures were uploaded in this test, and exactly one new file may remain: the one the
    // profile names now.
    const added = avatarFiles().filter((file) => !filesBefore.includes(file));
    assert.deepEqual(added, [current.split('/').at(-1)], 'only the latest picture is kept');
  });

  test('refusals carry a message and no id, and change nothing', async () => {
    const rosa = await createStudent(service, 'rosa.taken@example.com');
    const ben = await createStudent(service, 'ben.refused@example.com');
    const before = (await request(service.baseUrl, 'GET', PROFILE, { token: ben.token })).body;
    // Rosa's user name was not chosen by this test, so it has to be read before Ben can try to
    // take it.
    const rosaNow = (await request(service.baseUrl, 'GET', PROFILE, { token: rosa.token })).body;
    // The optional third entry is the file, whose `field` replaces the usual part name. The
    // picture over 5 MB is a real PNG followed by 5,242,880 zero bytes, so its opening bytes are
    // fine and its size alone is the reason to refuse it.
    const cases: Array<[string, Record<string, string>, { name: string; type: string; bytes: Buffer; field?: string }?]> = [
      ['address of another account', { email: 'ROSA.Taken@example.com' }],
      ['user name of another account', { username: rosaNow.username.toUpperCase() }],
      ['school outside the directory', { school: 'University of Nowhere' }],
      ['malformed address', { email: 'not-an-address' }],
      ['malformed user name', { username: 'a b' }],
      ['text file named .png', {}, { name: 'avatar.png', type: 'image/png', bytes: Buffer.from('just some text') }],
      ['empty picture', {}, { name: 'avatar.png', type: 'image/png', bytes: Buffer.alloc(0) }],
      ['picture over 5 MB', {}, { name: 'big.png', type: 'image/png', bytes: Buffer.concat([tinyPng, Buffer.alloc(5 * 1024 * 1024)]) }],
      ['picture under another part name', {}, { name: 'a.png', type: 'image/png', bytes: tinyPng, field: 'photo' }],
      ['a part of 1 MB', { firstName: 'x'.repeat(1024 * 1024) }],
      ['good change next to a bad one', { firstName: 'Benjamin', school: 'University of Nowhere' }],
    ];
    for (const [name, fields, file] of cases) {
      const answer = await postForm(service.baseUrl, PROFILE, ben.token, fields, file);
      // The exact code is left open because the reasons differ, but a 5xx would mean that bad
      // input ended as a failure of the service.
      assert.ok(answer.status >= 400 && answer.status < 500, `${name}: ${answer.status}`);
      // A successful update answers with the profile and its `id`, so a refusal must not look like
      // one.
      assert.equal(answer.body.id, undefined, name);
      const message = answer.body.message;
      // The message may be one string or a list of them, but never empty.
      assert.ok(typeof message === 'string' ? message.length > 0 : Array.isArray(message) && message.length > 0, name);
    }
    const after = (await request(service.baseUrl, 'GET', PROFILE, { token: ben.token })).body;
    // One comparison after all the cases is enough, since a change saved by any of them would
    // still show. It also covers the last case, where a good first name came with a bad school and
    // must not have been saved on its own.
    assert.deepEqual(after, before);
  });

  test('values equal to the stored ones are accepted even if they would no longer pass', async () => {
    const ben = await createStudent(service, 'ben@example.com');
    // Neither value could be sent as a change: the school is not in the directory and the user
    // name contains a space. They stand for data that was valid under earlier rules.
    await service.app.db.run("UPDATE users SET school = 'Closed Institute', username = 'old name' WHERE id = ?", ben.id);
    const answer = await postForm(service.baseUrl, PROFILE, ben.token, {
      email: 'ben@example.com',
      username: 'old name',
      school: 'Closed Institute',
      lastName: 'Reyes',
    });
    assert.equal(answer.body.id, ben.id);
    // The new last name shows that the form was saved and not merely tolerated.
    assert.equal(answer.body.UserInformation.lastName, 'Reyes');
  });

  test('the avatar address follows an allowed Host header', async () => {
    const rosa = await createStudent(service, 'rosa.host@example.com');
    const uploaded = await postForm(service.baseUrl, PROFILE, rosa.token, {}, { name: 'me.png', type: 'image/png', bytes: tinyPng });
    assert.equal(uploaded.status, 200);
    // fetch() may not set Host; a plain HTTP request can.
    const body = await new Promise<{ UserInformation: { avatar: string } }>((resolve, reject) => {
      const outgoing = http.get(
        service.baseUrl + PROFILE,
        { headers: { authorization: `Bearer ${rosa.token}`, host: 'kalvora.localhost:8080' } },
        (incoming) => {
          let text = '';
          incoming.on('data', (chunk) => (text += chunk));
          incoming.on('end', () => resolve(JSON.parse(text)));
        },
      );
      outgoing.on('error', reject);
    });
    // The picture was uploaded under `baseUrl`, but this read gives the other host. The address is
    // therefore put together for each request and not stored with the upload.
    assert.match(body.UserInformation.avatar, /^http:\/\/kalvora\.localhost:8080\/api\/v1\/uploads\/avatars\//);
  });

  test('the uploads path serves nothing but stored pictures', async () => {
    // `%2F` keeps the slashes encoded, so fetch does not resolve the `..` itself and the name
    // reaches the service as written. The 32 small letters form a proper picture name for which no
    // file exists; the capitals do not even fit the pattern.
    for (const name of ['..%2Fkalvora.sqlite', '..%2F..%2Fjwt-secret', 'outbox.jsonl', `${'a'.repeat(32)}.png`, `${'A'.repeat(32)}.png`]) {
      const response = await fetch(`${service.baseUrl}/api/v1/uploads/avatars/${name}`);
      assert.equal(response.status, 404, name);
      assert.equal(((await response.json()) as { message: string }).message, 'Not Found');
    }
  });

  test('the profile needs a valid token', async () => {
    // Reading and writing are both tried, since each has to ask for the token.
    for (const token of [undefined, null]) {
      assert.equal((await request(service.baseUrl, 'GET', PROFILE, { token })).status, 401);
      assert.equal((await postForm(service.baseUrl, PROFILE, token ?? null, { firstName: 'Eve' })).status, 401);
    }
  });
});

test('the publicUrl setting decides the avatar address, and nothing is lost on restart', async () => {
  const first = await startAccountsService({ PUBLIC_URL: 'https://kalvora.example/' });
  const student = await createStudent(first, 'restart@example.com');
  const saved = await postForm(
    first.baseUrl,
    PROFILE,
    student.token,
    { firstName: 'Kept' },
    { name: 'a.png', type: 'image/png', bytes: tinyPng },
  );
  // The setting ends in a slash, yet the address must have only one before `api`, so the two may
  // not simply be joined.
  assert.match(saved.body.UserInformation.avatar, /^https:\/\/kalvora\.example\/api\/v1\/uploads\/avatars\/[0-9a-f]{32}\.png$/);
  // Only the app is closed, because the data folder has to outlive it for the second service. That
  // is why the folder is removed by hand at the end.
  await first.app.close();

  const second = await startService({ DATA_DIR: first.dataDir });
  try {
    // The token was issued by the first service, so the key that signs tokens must have survived
    // the restart as well.
    const read = await request(second.baseUrl, 'GET', PROFILE, { token: student.token });
    assert.equal(read.body.UserInformation.firstName, 'Kept');
    const file = read.body.UserInformation.avatar.split('/').at(-1);
    // Only the file name is taken from the stored address; the picture itself is requested from
    // the service now running.
    const served = await fetch(`${second.baseUrl}/api/v1/uploads/avatars/${file}`);
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), tinyPng);
  } finally {
    await second.close();
    fs.rmSync(first.dataDir, { recursive: true, force: true });
  }
});

test('an avatar saved by one instance is served by another that shares the uploads folder', async () => {
  // The folder is created here and belongs to neither service, so it is also deleted here, after
  // both have closed.
  const uploadsDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvora-uploads-'));
  const [first, second] = [
    await startAccountsService({ UPLOADS_DIR: uploadsDir }),
    await startAccountsService({ UPLOADS_DIR: uploadsDir }),
  ];
  try {
    const student = await createStudent(first, 'shared.uploads@example.com');
    const saved = await postForm(first.baseUrl, PROFILE, student.token, {}, { name: 'a.png', type: 'image/png', bytes: tinyPng });
    const file = String(saved.body.UserInformation.avatar).split('/').at(-1) as string;
    // The folder was new, so it must hold exactly the one picture, under the name given in the
    // profile.
    assert.deepEqual(fs.readdirSync(path.join(uploadsDir, 'avatars')), [file]);
    assert.ok(!fs.existsSync(path.join(first.dataDir, 'uploads')), 'nothing is kept in the data folder');
    // The second instance gets no token and has never been told of the upload. The file name and
    // the shared folder have to be enough.
    const served = await fetch(`${second.baseUrl}/api/v1/uploads/avatars/${file}`);
    assert.equal(served.status, 200);
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), tinyPng);
  } finally {
    await first.close();
    await second.close();
    fs.rmSync(uploadsDir, { recursive: true, force: true });
  }
});
