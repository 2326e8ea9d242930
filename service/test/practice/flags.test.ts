/*
 * Exercises the flags a student keeps on the questions of a practice, through the HTTP routes of
 * one service shared by the tests. Each test makes its own students and quizzes, sends a list of
 * flags with `put`, then reads the practice again and collects what it carries with `flaggedIn`. A
 * saved list replaces the earlier one as a whole, so the refusal tests with a flag kept beforehand
 * can show that a refused request left it alone.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { answersFor, startPracticeService, type PracticeService, type Student } from './support/practice-service.ts';

/**
 * One entry of the request body. The question id alone is not enough: the set it is sent with must
 * be the one that holds it in this practice.
 */
interface Flag {
  practiceProblemSetId: string;
  questionsId: string;
}

/** Every question of a record as a flag, in sheet order. */
function questionsOf(record: any): Flag[] {
  return record.PracticeProblemSet.flatMap((entry: any) =>
    entry.PracticeProblemSetQuestions.map((question: any) => ({ practiceProblemSetId: entry.id, questionsId: question.questionsId })),
  );
}

/** The questions a record carries as flagged, in sheet order; asserts `flagged` is only ever `true`. */
function flaggedIn(record: any): string[] {
  const flagged: string[] = [];
  for (const entry of record.PracticeProblemSet)
    for (const question of entry.PracticeProblemSetQuestions) {
      // An unflagged question has no `flagged` key at all, so a record that answered `flagged:
      // false` would fail here instead of being skipped.
      if ('flagged' in question) {
        assert.equal(question.flagged, true);
        flagged.push(question.questionsId);
      }
    }
  return flagged;
}

describe('flagged questions', () => {
  let service: PracticeService;

  before(async () => {
    service = await startPracticeService();
  });
  after(() => service.close());

  // Generating gives the id, and the read that follows supplies the sets and questions. A student
  // can hold one pending practice of a mode, so a second call for the same student would fail on
  // the 201 check until the first quiz is submitted.
  async function quiz(student: Student): Promise<any> {
    const generated = await service.call(student, 'POST', '/student/practice/generate', {
      mode: 'TOPIC_QUIZ',
      subject: ['Hydraulics'],
      topic: 'Hydrostatics',
    });
    assert.equal(generated.status, 201);
    return (await service.call(student, 'GET', `/student/practice/${generated.body.id}`)).body;
  }

  // Returns the answer unchecked, so each caller asserts the status it expects. A null student
  // makes the call unsigned.
  const put = (student: Student | null, id: string, body: unknown) => service.call(student, 'PUT', `/student/practice/${id}/flags`, body);
  const read = async (student: Student, id: string) => (await service.call(student, 'GET', `/student/practice/${id}`)).body;

  test('flags replace the ones kept before, and the scored practice still carries them', async () => {
    const student = await service.student('Ana', 'Reyes');
    const record = await quiz(student);
    const questions = questionsOf(record);
    assert.deepEqual(flaggedIn(record), [], 'nothing is flagged at first');

    // The steps run in order on one practice, each starting from what the last one left. The
    // second drops questions 1 and 4 in favour of 7, and the empty list clears everything. The
    // last sends 9 before 0 but expects 0 before 9, because `flaggedIn` walks the sheet and not
    // the order of sending.
    const steps: { flagged: Flag[]; expected: string[] }[] = [
      { flagged: [questions[1]!, questions[4]!], expected: [questions[1]!.questionsId, questions[4]!.questionsId] },
      { flagged: [questions[7]!], expected: [questions[7]!.questionsId] },
      { flagged: [], expected: [] },
      { flagged: [questions[9]!, questions[0]!], expected: [questions[0]!.questionsId, questions[9]!.questionsId] },
    ];
    for (const { flagged, expected } of steps) {
      const saved = await put(student, record.id, { flagged });
      assert.deepEqual([saved.status, saved.body], [200, { message: 'Flags Saved' }]);
      assert.deepEqual(flaggedIn(await read(student, record.id)), expected);
    }

    // Submitting comes after the last step, so the flags on questions 0 and 9 are the ones that
    // must survive scoring.
    const submitted = await service.call(student, 'POST', `/student/practice/${record.id}`, answersFor(record, { correct: 3 }));
    assert.equal(submitted.body.message, 'Practice Completed');
    const completed = await read(student, record.id);
    assert.equal(completed.status, 'COMPLETED');
    assert.deepEqual(flaggedIn(completed), [questions[0]!.questionsId, questions[9]!.questionsId]);

    // Scored is final: its flags are no longer changed.
    const late = await put(student, record.id, { flagged: [questions[2]!] });
    assert.deepEqual([late.status, late.body], [409, { message: 'Practice Already Completed' }]);
    assert.deepEqual(flaggedIn(await read(student, record.id)), [questions[0]!.questionsId, questions[9]!.questionsId]);
  });

  test("another student's practice, or none, is not found, and its flags stay as they were", async () => {
    const owner = await service.student('Dana', 'Lim');
    const intruder = await service.student('Ed', 'Tan');
    const record = await quiz(owner);
    const questions = questionsOf(record);
    // A flag is kept first so that the closing read can tell "unchanged" from "emptied": the
    // refused calls send question 5 or an empty list, and question 3 must still be there.
    await put(owner, record.id, { flagged: [questions[3]!] });

    // Both cases must get the same answer, so a student cannot learn from it whether an id belongs
    // to somebody else's practice.
    for (const [student, id] of [
      [intruder, record.id],
      [owner, '00000000-0000-4000-8000-000000000000'],
    ] as const) {
      const answer = await put(student, id, { flagged: [questions[5]!] });
      assert.deepEqual([answer.status, answer.body], [404, { message: 'Practice Not Found' }]);
    }
    const unsigned = await put(null, record.id, { flagged: [] });
    assert.deepEqual([unsigned.status, unsigned.body], [401, { message: 'Unauthorized' }]);
    assert.deepEqual(flaggedIn(await read(owner, record.id)), [questions[3]!.questionsId]);
  });

  test('flags that are not the practice’s are refused as a list of messages, and none of the body is kept', async () => {
    const student = await service.student('Gio', 'Santos');
    const record = await quiz(student);
    const other = await quiz(await service.student('Hana', 'Cruz'));
    const questions = questionsOf(record);
    const ownIds = new Set(questions.map((flag) => flag.questionsId));
    // Two quizzes on one topic may draw the same questions, in which case nothing foreign is found
    // and the case below falls back to a made-up id. Either way the id is not in this practice,
    // and the expected message is the same.
    const foreign = questionsOf(other).find((flag) => !ownIds.has(flag.questionsId));
    // Two questions of different sets: a flag of one under the other's set names the wrong set.
    const [first, second] = [questions[0]!, questions.find((flag) => flag.practiceProblemSetId !== questions[0]!.practiceProblemSetId)!];
    await put(student, record.id, { flagged: [second] });

    // Messages count flags from 1 and name the offending entry. In the first case flag 1 is valid
    // and flag 2 is not, yet flag 1 must not be saved either. In the last, `first` stands at
    // positions 1 and 3, and the repeat at 3 is the one reported.
    const cases: { name: string; flagged: Flag[]; messages: string[] }[] = [
      {
        name: 'a question of another practice',
        flagged: [first, { practiceProblemSetId: first.practiceProblemSetId, questionsId: foreign?.questionsId ?? 'no-such-question' }],
        messages: ['Flag 2: the question is not part of this practice'],
      },
      {
        name: 'a question under another set of the practice',
        flagged: [{ practiceProblemSetId: second.practiceProblemSetId, questionsId: first.questionsId }],
        messages: ['Flag 1: the question is not part of that problem set'],
      },
      {
        name: 'a question flagged twice',
        flagged: [first, second, first],
        messages: ['Flag 3: the question is flagged more than once'],
      },
    ];
    for (const { name, flagged, messages } of cases) {
      const answer = await put(student, record.id, { flagged });
      assert.deepEqual([answer.status, answer.body], [400, { message: messages }], name);
    }
    assert.deepEqual(flaggedIn(await read(student, record.id)), [second.questionsId], 'the flags kept before are left as they were');
  });

  test('a body that is not a list of flags is refused with messages', async () => {
    const student = await service.student('Ivo', 'Reyes');
    const record = await quiz(student);
    for (const body of [
      [],
      { flagged: 'all' },
      {},
      { flagged: [{ questionsId: 'q' }] },
      { flagged: [{ practiceProblemSetId: '', questionsId: 'q' }] },
    ]) {
      const answer = await put(student, record.id, body);
      assert.equal(answer.status, 400, JSON.stringify(body));
      // Only the shape is held here: a list with at least one message, whatever its wording.
      assert.ok(Array.isArray(answer.body.message) && answer.body.message.length > 0, JSON.stringify(answer.body));
    }
    assert.deepEqual(flaggedIn(await read(student, record.id)), []);
  });
});
