/*
 * Two students send feedback and suggestions over HTTP and read the notifications that follow from
 * feedback. Both students and the service are shared by all tests, and what one test stores is
 * still there in the next. The checks therefore compare with a count taken beforehand, or rely on
 * which student has marked notifications as read so far.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { request, type RunningService } from '../support/service.ts';
import { createStudent, startAccountsService, type Student } from './support.ts';

describe('feedback, suggestions and notifications', () => {
  let service: RunningService;
  let rosa: Student;
  let ben: Student;
  const send = (student: Student, path: string, body: unknown) =>
    request(service.baseUrl, 'POST', `/api/v1/student/account/${path}`, { token: student.token, body });
  // The selector goes into the address as it is, so a caller with special characters has to encode
  // it first.
  const list = (student: Student, seen: string) =>
    request(service.baseUrl, 'GET', `/api/v1/student/notification?seen=${seen}`, { token: student.token });

  before(async () => {
    service = await startAccountsService();
    rosa = await createStudent(service, 'rosa@example.com');
    ben = await createStudent(service, 'ben@example.com');
  });
  after(() => service.close());

  test('feedback limits: ratings 0 to 5 in halves, at most 150 characters', async () => {
    // Each case holds a rating, a text and whether the pair is accepted. The emoji case sets how
    // length is counted: 150 of them are 300 units in a JavaScript string, so a limit based on the
    // length property would refuse it. Text of '4' is refused too, so ratings are not converted
    // from strings.
    const cases: Array<[unknown, unknown, boolean]> = [
      [0, '', true],
      [3.5, 'Clear solutions.', true],
      [5, 'x'.repeat(150), true],
      [4, '📐'.repeat(150), true],
      [5, 'x'.repeat(151), false],
      [5.5, 'too many stars', false],
      [-0.5, 'negative', false],
      [2.25, 'quarter star', false],
      ['4', 'rating as text', false],
      [null, 'no rating', false],
      [4, undefined, false],
    ];
    const count = async () => Number(await service.app.db.value('SELECT COUNT(*) FROM feedback WHERE user_id = ?', rosa.id));
    // Counted as a difference, so that feedback stored by another test does no harm.
    const storedBefore = await count();
    for (const [ratings, feedback, accepted] of cases) {
      const answer = await send(rosa, 'feedback', { ratings, feedback });
      const label = `${String(ratings)} / ${String(feedback).slice(0, 12)}`;
      if (accepted) {
        assert.equal(answer.status, 201, label);
        assert.equal(typeof answer.body.id, 'string', label);
        assert.equal(answer.body.ratings, ratings, label);
        assert.equal(answer.body.feedback, feedback, label);
      } else {
        assert.equal(answer.status, 400, label);
        assert.equal(answer.body.id, undefined, label);
        assert.ok(Array.isArray(answer.body.message) && answer.body.message.length > 0, label);
      }
    }
    // Four of the eleven cases are accepted, so exactly four rows may be added; a refused entry
    // that was stored anyway would show here.
    assert.equal((await count()) - storedBefore, cases.filter(([, , accepted]) => accepted).length);
  });

  test('suggestion limits', async () => {
    for (const [suggestions, accepted] of [
      ['', true],
      ['More hydraulics problems, please.', true],
      ['y'.repeat(150), true],
      ['y'.repeat(151), false],
      [42, false],
      [undefined, false],
    ] as const) {
      // The undefined case sends an object without the field, which must be refused, while an
      // empty text is accepted.
      const answer = await send(ben, 'improvement', suggestions === undefined ? {} : { suggestions });
      assert.equal(answer.status, accepted ? 201 : 400, String(suggestions).slice(0, 12));
      assert.equal(typeof answer.body.id === 'string', accepted);
      if (accepted) assert.equal(answer.body.suggestions, suggestions);
    }
  });

  test('feedback notifies its sender only; lists are newest first; mark as read empties "new" only', async () => {
    // Rosa's own feedback, so that her unread notifications are seen to survive Ben's marking.
    assert.equal((await send(rosa, 'feedback', { ratings: 3, feedback: 'her own' })).status, 201);
    const before = (await list(ben, 'all')).body as unknown[];
    // The two are sent one after the other, not together, because the order of the list is checked
    // below.
    const first = await send(ben, 'feedback', { ratings: 4, feedback: 'first' });
    const second = await send(ben, 'feedback', { ratings: 2.5, feedback: 'second' });
    assert.ok(first.body.id && second.body.id);

    const all = await list(ben, 'all');
    assert.equal(all.status, 200);
    assert.equal(all.body.length, before.length + 2);
    // The newest entry comes first, so the 2.5 rating, sent last, is expected ahead of the 4.
    const [newest, older] = all.body;
    assert.deepEqual(Object.keys(newest).sort(), ['createdAt', 'id', 'type', 'value']);
    assert.equal(newest.type, 'FEEDBACK_REPORT');
    assert.match(newest.value, /2\.5/);
    assert.match(older.value, /4 out of 5/);
    // This holds only while no earlier test has marked Ben's notifications as read.
    assert.deepEqual((await list(ben, 'new')).body, all.body);

    const rosaAll = (await list(rosa, 'all')).body as Array<{ id: string }>;
    assert.ok(!rosaAll.some((entry) => entry.id === newest.id), "another student's notifications stay theirs");

    const marked = await request(service.baseUrl, 'POST', '/api/v1/student/notification', { token: ben.token });
    assert.equal(marked.status, 200);
    assert.deepEqual((await list(ben, 'new')).body, []);
    // Marking changes which list an entry appears in, not the entry itself, so the full list must
    // stay identical.
    assert.deepEqual((await list(ben, 'all')).body, all.body);
    assert.ok(((await list(rosa, 'new')).body as unknown[]).length > 0, 'marking is per student');

    await send(ben, 'feedback', { ratings: 1, feedback: 'third' });
    // Marking covers what was there at that moment. A notification that arrives later is unread
    // again, so the count is one and not zero.
    assert.equal(((await list(ben, 'new')).body as unknown[]).length, 1);
  });

  test('the lists refuse other selectors', async () => {
    // 'ALL' is among them because the selector is matched exactly, upper and lower case included.
    for (const seen of ['old', 'ALL', "all' OR 1=1 --"]) {
      const answer = await list(rosa, encodeURIComponent(seen));
      assert.equal(answer.status, 400, seen);
      assert.ok(answer.body.message);
    }
  });
});
