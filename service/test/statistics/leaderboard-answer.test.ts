/*
 * Runs the service over HTTP and checks the ratings leaderboard: its order after each scored quiz,
 * its compression and entity tag, its reuse by a second service on the same database, and what
 * readers see when builds are spaced by an interval. takeQuiz scores a practice through the API,
 * and board then reads the answer with its headers and raw text. Tests within a suite share one
 * database, so scores from an earlier test still count in the next. The last suite calls the
 * header parsers directly, without a service.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { topicSubject } from '../../src/bank/curriculum.ts';
import { acceptsGzip, matchesEtag } from '../../src/resources/statistics/conditional.ts';
import { startService, type RunningService } from '../support/service.ts';
import { answersFor, startPracticeService, type PracticeService, type Student } from '../practice/support/practice-service.ts';

async function takeQuiz(service: PracticeService, student: Student, correct: number): Promise<void> {
  const generated = await service.call(student, 'POST', '/student/practice/generate', {
    mode: 'TOPIC_QUIZ',
    subject: [topicSubject('Calculus')],
    topic: 'Calculus',
  });
  assert.equal(generated.status, 201, JSON.stringify(generated.body));
  const record = (await service.call(student, 'GET', `/student/practice/${generated.body.id}`)).body;
  const submitted = await service.call(student, 'POST', `/student/practice/${record.id}`, answersFor(record, { correct, wrong: 10 }));
  assert.equal(submitted.body.message, 'Practice Completed');
}

async function board(service: PracticeService, student: Student, headers: Record<string, string> = {}) {
  const response = await fetch(`${service.baseUrl}/api/v1/student/statistics/ratings`, {
    headers: { authorization: `Bearer ${student.token}`, ...headers },
  });
  const text = await response.text();
  // A 304 carries no body, and JSON.parse throws on an empty string, so empty text becomes null.
  return { status: response.status, headers: response.headers, text, body: text === '' ? null : JSON.parse(text) };
}

describe('the whole leaderboard answer', () => {
  let service: PracticeService;
  let students: Student[];

  before(async () => {
    service = await startPracticeService();
    students = [await service.student('Ana', 'Reyes'), await service.student('Ben', 'Cruz'), await service.student('Cel', 'Diaz')];
  });
  after(() => service.close());

  test("follows every scored practice, and one student's entry read alone is that student's entry on the board", async () => {
    const [ana, ben, cel] = students as [Student, Student, Student];
    assert.deepEqual((await board(service, ana)).body, []);
    // Ana appears twice so that a second score must move her: her 70 puts her below Ben's 90, and
    // her 100 then lifts her mean.
    for (const [student, correct] of [
      [ana, 7],
      [ben, 9],
      [cel, 7],
      [ana, 10],
    ] as const) {
      await takeQuiz(service, student, correct);
      const whole = (await board(service, ana)).body as { id: string; rank: number }[];
      assert.ok(
        whole.some((entry) => entry.id === student.id),
        'the submitting student is on the board at once',
      );
      for (const entry of whole) {
        // Every entry is compared, not just the submitter's, since one new score can shift the
        // ranks of the others.
        const alone = await service.call(ana, 'GET', `/student/statistics/ratings?userId=${entry.id}`);
        assert.deepEqual(alone.body, entry);
      }
    }
    const ranks = ((await board(service, ana)).body as { name: string; rank: number }[]).map((entry) => `${entry.rank} ${entry.name}`);
    // Ratings are means: Ben 90, Ana (70 + 100) / 2 = 85, Cel 70.
    assert.deepEqual(ranks, ['1 Ben Cruz', '2 Ana Reyes', '3 Cel Diaz']);
  });

  test('is compressed when the client accepts it and answers 304 while it is unchanged', async () => {
    const [ana, ben] = students as [Student, Student];
    const gzipped = await board(service, ana, { 'accept-encoding': 'gzip, deflate' });
    // Identity has to be asked for by name, because fetch sends its own accept-encoding when none
    // is given.
    const plain = await board(service, ana, { 'accept-encoding': 'identity' });
    assert.equal(gzipped.headers.get('content-encoding'), 'gzip');
    assert.equal(plain.headers.get('content-encoding'), null);
    // Fetch has already decompressed the body, so equal text means both codings carry the same
    // board.
    assert.equal(gzipped.text, plain.text);
    const etag = plain.headers.get('etag') ?? '';
    assert.match(etag, /^"[\w-]+"$/);
    assert.equal(gzipped.headers.get('etag'), etag, 'one entity, whatever its coding');

    // Ben presents the tag Ana received: it identifies the board, not the reader.
    const unchanged = await board(service, ben, { 'if-none-match': etag });
    assert.equal(unchanged.status, 304);
    assert.equal(unchanged.text, '');

    // With the 90 from the earlier test, Ben's mean falls to (90 + 30) / 2 = 60, so the board's
    // content, and with it the tag, must change.
    await takeQuiz(service, ben, 3);
    const changed = await board(service, ben, { 'if-none-match': etag });
    assert.equal(changed.status, 200);
    assert.notEqual(changed.headers.get('etag'), etag);
  });
});

describe('two processes of the service on one database', () => {
  let service: PracticeService;
  let second: RunningService;

  before(async () => {
    service = await startPracticeService();
    // Passing the first service's data folder puts both on one database, so a board kept there can
    // be read by either.
    second = await startService({ DATA_DIR: service.dataDir, BANK_ASSETS_DIR: service.config.bankAssetsDir });
  });
  after(async () => {
    await second.app.close();
    await service.close();
  });

  test('the board built by one is answered by the other without building it again', async () => {
    const ana = await service.student('Ana', 'Reyes');
    await takeQuiz(service, ana, 8);
    const built = await board(service, ana);
    const claims = () => service.app.db.value<number>('SELECT claimed_at FROM leaderboard_version');
    // Read before the second service is asked: a rebuild would give identical text, so the
    // unchanged claim time is what shows that none took place.
    const claimed = await claims();
    const response = await fetch(`${second.baseUrl}/api/v1/student/statistics/ratings`, {
      headers: { authorization: `Bearer ${ana.token}` },
    });
    assert.equal(await response.text(), built.text);
    assert.equal(await claims(), claimed, 'no second build was claimed');
  });
});

describe('with a refresh interval', () => {
  let service: PracticeService;

  before(async () => {
    service = await startPracticeService(undefined, { LEADERBOARD_REFRESH_MS: '1500' });
  });
  after(() => service.close());

  test("a reader is answered the latest built board at once, the next build follows, and a student's own entry is always current", async () => {
    const ana = await service.student('Ana', 'Reyes');
    await takeQuiz(service, ana, 7);
    const first = (await board(service, ana)).body;
    assert.equal(first[0].ratings, 70);
    await takeQuiz(service, ana, 10);
    assert.deepEqual((await board(service, ana)).body, first, 'the built board, not a build on this request');
    // The board still shows 70 while the single entry already gives (70 + 100) / 2 = 85, so the
    // two reads may disagree until the next build.
    const own = await service.call(ana, 'GET', `/student/statistics/ratings?userId=${ana.id}`);
    assert.equal(own.body.ratings, 85);
    let latest = first;
    // Polling allows at least 120 × 50 ms = 6 s, four times the interval, and ends as soon as the
    // new mean appears.
    for (let tries = 0; tries < 120 && latest[0].ratings !== 85; tries += 1) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      latest = (await board(service, ana)).body;
    }
    assert.equal(latest[0].ratings, 85, 'the build the stale answer called for has come');
  });
});

describe('content negotiation', () => {
  test('accept-encoding', () => {
    // A zero weight refuses gzip even though it is named, the wildcard accepts it, and letter case
    // does not matter.
    const cases: [string | undefined, boolean][] = [
      [undefined, false],
      ['gzip', true],
      ['br, gzip;q=0.5', true],
      ['gzip;q=0', false],
      ['identity', false],
      ['*', true],
      ['GZIP', true],
    ];
    for (const [header, expected] of cases) assert.equal(acceptsGzip(header), expected, String(header));
  });

  test('if-none-match', () => {
    // The weak prefix is ignored and a list is searched, but a tag must match whole: "abcd" does
    // not match "abc".
    const cases: [string | undefined, boolean][] = [
      [undefined, false],
      ['"abc"', true],
      ['W/"abc"', true],
      ['"x", "abc"', true],
      ['"abcd"', false],
      ['*', true],
    ];
    for (const [header, expected] of cases) assert.equal(matchesEtag(header, '"abc"'), expected, String(header));
  });
});
