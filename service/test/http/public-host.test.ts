/*
 * Checks which origin the service puts into the addresses it hands out, given the Host header of
 * the request and the PUBLIC_HOSTS, PUBLIC_URL and HOST settings. The first suites ask a running
 * service for a profile and a practice over a bare socket and compare the avatar, figure and
 * picture addresses in the answers. The last suite calls the config loader and the host check
 * directly, where many combinations can be tried without starting a service. A Host that is not
 * allowed is not an error: the request succeeds and the addresses fall back to the service's own.
 */
import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, describe, test } from 'node:test';
import { loadConfig } from '../../src/config.ts';
import { allowedHost } from '../../src/http/public-host.ts';
import { postForm, tinyPng } from '../accounts/support.ts';
import { startPracticeService, type PracticeService } from '../practice/support/practice-service.ts';

/** One HTTP/1.0 request on a bare socket, so the Host header can be anything, or left out. */
async function rawGet(port: number, pathname: string, host: string | null, token: string): Promise<{ status: number; text: string }> {
  const socket = net.connect(port, '127.0.0.1');
  // The two empty strings at the end become the blank line that closes the headers once the lines
  // are joined. An empty host still sends a "Host: " line, while null sends none.
  const lines = [`GET ${pathname} HTTP/1.0`, ...(host === null ? [] : [`Host: ${host}`]), `Authorization: Bearer ${token}`, '', ''];
  socket.write(lines.join('\r\n'));
  const chunks: Buffer[] = [];
  for await (const chunk of socket) chunks.push(chunk as Buffer);
  const answer = Buffer.concat(chunks).toString('utf8');
  // The body starts 4 characters after this index, past the blank line. The status is the second
  // word of the first line, as in "HTTP/1.1 200 OK".
  const split = answer.indexOf('\r\n\r\n');
  return { status: Number(answer.split(' ')[1]), text: answer.slice(split + 4) };
}

interface Addresses {
  avatar: string;
  figure: string;
  pictures: string[];
  /**
   * The full text of both answers, so that a forbidden name is found even in a field the tests do
   * not pick out.
   */
  answers: string;
}

/** A student with an avatar and a pending Calculus quiz (it holds the fixture's figure and picture choices). */
async function studentWithAddresses(service: PracticeService) {
  const student = await service.student();
  const uploaded = await postForm(
    service.baseUrl,
    '/api/v1/student/account/profile',
    student.token,
    {},
    { name: 'me.png', type: 'image/png', bytes: tinyPng },
  );
  assert.equal(uploaded.status, 200);
  const generated = await service.call(student, 'POST', '/student/practice/generate', { mode: 'TOPIC_QUIZ', topic: 'Calculus' });
  assert.equal(generated.status, 201);
  const port = Number(new URL(service.baseUrl).port);
  return async (host: string | null): Promise<Addresses> => {
    const profile = await rawGet(port, '/api/v1/student/account/profile', host, student.token);
    const practice = await rawGet(port, `/api/v1/student/practice/${generated.body.id}`, host, student.token);
    assert.equal(profile.status, 200, `${host}: ${profile.text}`);
    assert.equal(practice.status, 200, `${host}: ${practice.text}`);
    const record = JSON.parse(practice.text);
    // Only an entry with a figure serves here; its first question supplies the picture choices.
    const situational = record.PracticeProblemSet.find((entry: any) => entry.ProblemSet.figures);
    return {
      avatar: JSON.parse(profile.text).UserInformation.avatar,
      figure: situational.ProblemSet.figures,
      pictures: situational.PracticeProblemSetQuestions[0].Questions.Choices_Choices_questionsIdToQuestions.map(
        (choice: any) => choice.value,
      ),
      answers: profile.text + practice.text,
    };
  };
}

/** Checks the addresses of each case: the avatar's origin, and the origin of the figure and of every picture choice. */
async function expectOrigins(
  read: (host: string | null) => Promise<Addresses>,
  cases: [host: string | null, avatarOrigin: string, assetOrigin: string][],
) {
  for (const [host, avatarOrigin, assetOrigin] of cases) {
    const label = `Host ${JSON.stringify(host)}`;
    const addresses = await read(host);
    assert.match(
      addresses.avatar,
      new RegExp(`^${avatarOrigin.replace(/[.[\]]/g, '\\$&')}/api/v1/uploads/avatars/[0-9a-f]{32}\\.png$`),
      label,
    );
    assert.equal(addresses.figure, `${assetOrigin}/api/v1/bank/figures/fixture-beam.svg`, label);
    for (const picture of addresses.pictures) assert.ok(picture.startsWith(`${assetOrigin}/api/v1/bank/images/`), `${label}: ${picture}`);
    assert.doesNotMatch(addresses.answers, /evil/, label);
  }
}

describe('addresses in answers with the default allow-list', () => {
  let service: PracticeService;
  before(async () => {
    service = await startPracticeService();
  });
  after(() => service.close());

  test('loopback names are kept; any other Host gives the address the service listens on', async () => {
    const read = await studentWithAddresses(service);
    const port = new URL(service.baseUrl).port;
    const listen = `http://127.0.0.1:${port}`;
    const local = `http://kalvora.localhost:${port}`;
    await expectOrigins(read, [
      [`127.0.0.1:${port}`, listen, local],
      [`LocalHost:${port}`, `http://localhost:${port}`, local],
      [`kalvora.localhost:${port}`, local, local],
      [`[::1]:${port}`, `http://[::1]:${port}`, local],
      ['evil.example', listen, local],
      [`evil.example:${port}`, listen, local],
      ['localhost.evil.example', listen, local],
      [`evillocalhost:${port}`, listen, local],
      ['figures.kalvora.localhost.', 'http://figures.kalvora.localhost', 'http://figures.kalvora.localhost'],
      ['evil.example/<script>', listen, local],
      [`127.0.0.1:${port}@evil.example`, listen, local],
      ['localhost:99999', listen, local],
      ['', listen, local],
      [null, listen, local],
    ]);
  });
});

describe('addresses in answers with PUBLIC_HOSTS', () => {
  let service: PracticeService;
  before(async () => {
    service = await startPracticeService(undefined, { PUBLIC_HOSTS: 'kalvora.example, *.kalvora.example:8443' });
  });
  after(() => service.close());

  test('only the listed names are kept, each with its port', async () => {
    const read = await studentWithAddresses(service);
    const port = new URL(service.baseUrl).port;
    const listen = `http://127.0.0.1:${port}`;
    const local = `http://kalvora.localhost:${port}`;
    // An entry without a port allows any port, so kalvora.example:8080 is kept. The "*." entry
    // names 8443, so api.kalvora.example without a port falls back. The setting replaces the
    // default list: localhost is no longer kept and gets the listening address.
    await expectOrigins(read, [
      ['kalvora.example', 'http://kalvora.example', 'http://kalvora.example'],
      ['Kalvora.Example:8080', 'http://kalvora.example:8080', 'http://kalvora.example:8080'],
      ['api.kalvora.example:8443', 'http://api.kalvora.example:8443', 'http://api.kalvora.example:8443'],
      ['api.kalvora.example', listen, local],
      ['evilkalvora.example', listen, local],
      ['evilkalvora.example:8443', listen, local],
      ['kalvora.example.evil.example', listen, local],
      [`localhost:${port}`, listen, local],
    ]);
  });
});

describe('addresses in answers with PUBLIC_URL', () => {
  let service: PracticeService;
  before(async () => {
    // kalvora.example is listed as well, to show that PUBLIC_URL wins even over a Host that would
    // be kept. Its final slash must not reach the addresses, which add a path starting with one.
    service = await startPracticeService(undefined, { PUBLIC_URL: 'https://api.kalvora.example/', PUBLIC_HOSTS: 'kalvora.example' });
  });
  after(() => service.close());

  test('every address starts with it, whatever the Host', async () => {
    const read = await studentWithAddresses(service);
    const origin = 'https://api.kalvora.example';
    await expectOrigins(read, [
      ['kalvora.example', origin, origin],
      ['evil.example', origin, origin],
      [null, origin, origin],
    ]);
  });
});

describe('the PUBLIC_HOSTS setting', () => {
  test('takes names and addresses with an optional port, and refuses anything else', () => {
    // Spaces around an entry are trimmed, letters are lowercased, and the empty entry between two
    // commas is skipped.
    assert.deepEqual(loadConfig({ PUBLIC_HOSTS: ' Kalvora.Example:8443 , *.kalvora.example,, 10.0.0.5 ,[::1]' }).publicHosts, [
      'kalvora.example:8443',
      '*.kalvora.example',
      '10.0.0.5',
      '[::1]',
    ]);
    assert.deepEqual(loadConfig({}).publicHosts, []);
    // Each bad entry follows a valid one, so a single mistake must refuse the whole setting
    // instead of being dropped quietly. The message has to name the setting.
    for (const bad of [
      'kalvora.example/app',
      'https://kalvora.example',
      '*',
      '*.10.0.0.5',
      'kalvora example',
      'kalvora.example:99999',
      'user@kalvora.example',
    ]) {
      assert.throws(() => loadConfig({ PUBLIC_HOSTS: `kalvora.example,${bad}` }), /PUBLIC_HOSTS/, bad);
    }
  });

  test('when unset, the loopback names and HOST when it is a name are allowed', () => {
    const cases: [env: Record<string, string>, host: string, allowed: string | null][] = [
      [{}, 'localhost:8080', 'localhost:8080'],
      [{}, 'a.b.localhost', 'a.b.localhost'],
      // A name below another has a dot before it: one that only ends in the same letters is not below it.
      [{}, 'evillocalhost:8080', null],
      [{}, 'evil-localhost', null],
      [{}, '127.0.0.1:8080', '127.0.0.1:8080'],
      [{}, '127.0.0.2:8080', null],
      [{}, 'kalvora.lan:8080', null],
      [{ HOST: 'kalvora.lan' }, 'Kalvora.LAN:8080', 'kalvora.lan:8080'],
      [{ HOST: '0.0.0.0' }, '0.0.0.0:8080', null],
      [{ HOST: '192.168.1.20' }, '192.168.1.20:8080', null],
      [{ HOST: 'kalvora.lan' }, 'evilkalvora.lan', null],
      [{ HOST: 'kalvora.lan' }, 'a.kalvora.lan', null],
      [{ PUBLIC_HOSTS: 'kalvora.lan' }, 'localhost:8080', null],
    ];
    for (const [env, host, allowed] of cases) assert.equal(allowedHost(loadConfig(env), host), allowed, `${JSON.stringify(env)} ${host}`);
  });

  test('a listed name with "*." allows the names below it alone, and a listed port that port alone', () => {
    // "*." covers any depth, as a.b.kalvora.example shows, but not kalvora.example itself, which
    // needs an entry of its own. A listed port must be present and equal, so a host without a port
    // fails against an entry with 8443.
    const cases: [hosts: string, host: string, allowed: string | null][] = [
      ['*.kalvora.example:8443', 'api.kalvora.example:8443', 'api.kalvora.example:8443'],
      ['*.kalvora.example:8443', 'a.b.kalvora.example:8443', 'a.b.kalvora.example:8443'],
      ['*.kalvora.example:8443', 'evilkalvora.example:8443', null],
      ['*.kalvora.example:8443', 'kalvora.example:8443', null],
      ['*.kalvora.example:8443', 'api.kalvora.example:8080', null],
      ['*.kalvora.example:8443', 'api.kalvora.example', null],
      ['*.kalvora.example', 'evilkalvora.example', null],
      ['*.kalvora.example', 'api.kalvora.example:8080', 'api.kalvora.example:8080'],
      ['kalvora.example:8443', 'kalvora.example:8443', 'kalvora.example:8443'],
      ['kalvora.example:8443', 'kalvora.example', null],
      ['kalvora.example:8443', 'api.kalvora.example:8443', null],
      ['kalvora.example', 'evilkalvora.example', null],
    ];
    for (const [hosts, host, allowed] of cases)
      assert.equal(allowedHost(loadConfig({ PUBLIC_HOSTS: hosts }), host), allowed, `${hosts} ${host}`);
  });
});
