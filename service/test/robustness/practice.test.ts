/*
 * Sends generated requests to the practice and bank asset routes as one student, with a second
 * student's practice as foreign data. Submissions need real question and choice ids, which change
 * as practices are completed. They are therefore generated as recipes and turned into answers just
 * before sending. Each run makes sure something is pending, reads the current ids, fills in the
 * path, builds the body and calls probeService. A separate property at the end checks assetOrigin
 * without the service.
 */
import { after, before, test } from 'node:test';
import fc from 'fast-check';
import assert from 'node:assert/strict';
import { assetOrigin } from '../../src/bank/asset-url.ts';
import { allTopics, practiceModes, subjects } from '../../src/bank/curriculum.ts';
import { findPendingPractice, practiceChoices, practiceContent } from '../../src/data/practices.ts';
import { answersFor, startPracticeService, type PracticeService, type Student } from '../practice/support/practice-service.ts';
import { anyText, bodyOf, hostHeader, jsonValue, nearObject, queryOf, segmentOf, type RawBody } from './support/arbitraries.ts';
import { authorizationOf, refusedAuthorizations } from './support/authorization.ts';
import { printable, probeService, resolvePlaceholders, RUNS, shortProbe, type Probe } from './support/probe.ts';

let service: PracticeService;
let owner: Student;
let intruder: Student;
let fixed: Record<string, string> = {};
let authorization: fc.Arbitrary<string | undefined>;

/**
 * Used for both students, so the foreign quiz covers the same topic as the owner's own.
 */
const topicQuiz = { mode: 'TOPIC_QUIZ', subject: ['Hydraulics'], topic: 'Fluid Flow' };

/** A pending topic quiz and board-exam part for the owner before every run, so submissions have something to score. */
async function ensurePending(): Promise<void> {
  for (const body of [topicQuiz, { mode: 'BOARD_EXAM' }]) {
    // Only a missing practice is generated. Most runs leave the pending ones alone, but a
    // successful submission can complete one, and the next run then replaces it. The cast only
    // satisfies the parameter type; the mode may also be BOARD_EXAM.
    if (await findPendingPractice(service.app.db, owner.id, body.mode as 'TOPIC_QUIZ')) continue;
    const generated = await service.call(owner, 'POST', '/student/practice/generate', body);
    if (generated.status !== 201) throw new Error(`generate: ${JSON.stringify(generated.body)}`);
  }
}

/**
 * Read anew on every run, because submissions and generate requests change what is pending. Setup
 * creates no lasting subject test, so that placeholder falls back to the completed one until a
 * generated request leaves one pending. The text none stands in where there is no practice.
 */
async function currentIds(): Promise<Record<string, string>> {
  const pending = (mode: 'TOPIC_QUIZ' | 'SUBJECT_TEST' | 'BOARD_EXAM') => findPendingPractice(service.app.db, owner.id, mode);
  const board = await pending('BOARD_EXAM');
  return {
    ...fixed,
    PENDING_TOPIC_QUIZ: (await pending('TOPIC_QUIZ'))?.id ?? 'none',
    PENDING_SUBJECT_TEST: (await pending('SUBJECT_TEST'))?.id ?? fixed.COMPLETED ?? 'none',
    PENDING_BOARD_EXAM: board?.id ?? 'none',
    BOARD_EXAM_ID: board?.board_exam_id ?? 'none',
  };
}

/** How one answer of a submission is written: a real question with one of its choices, then perhaps broken. */
interface AnswerRecipe {
  /**
   * Positions and not ids, because the practice is unknown when the recipe is drawn.
   * submissionBody wraps both numbers round to the questions and choices that exist.
   */
  question: number;
  choice: number;
  flaw:
    | 'none'
    | 'other set'
    | 'foreign choice'
    | 'foreign question'
    | 'missing field'
    | 'null field'
    | 'number field'
    | 'huge field'
    | 'empty field';
  /**
   * Sends the finished answer two times in a row, flaw included.
   */
  twice: boolean;
}

/**
 * Each recipe is unflawed with a chance of 6 in 7. Even a full list of twelve thus stays free of
 * flaws about one time in six, which lets some submissions get as far as scoring. The twice flag
 * is set for one of the fifteen numbers from 0 to 14.
 */
const answerRecipe: fc.Arbitrary<AnswerRecipe> = fc.record({
  question: fc.nat(100),
  choice: fc.nat(5),
  flaw: fc.oneof(
    { weight: 6, arbitrary: fc.constant('none' as const) },
    {
      weight: 1,
      arbitrary: fc.constantFrom(
        'other set' as const,
        'foreign choice' as const,
        'foreign question' as const,
        'missing field' as const,
        'null field' as const,
        'number field' as const,
        'huge field' as const,
        'empty field' as const,
      ),
    },
  ),
  twice: fc.nat(14).map((n) => n === 0),
});

/**
 * Either recipes, which still need the practice's ids, or a raw body that is sent unchanged. An
 * undefined raw value means no body at all.
 */
type Submission = { recipes: AnswerRecipe[] } | { raw: RawBody | undefined };

/** Turns recipes into answers for the practice the probe is aimed at, using the practice's real ids. */
async function submissionBody(practiceId: string, submission: Submission): Promise<RawBody | undefined> {
  if ('raw' in submission) return submission.raw;
  const questions = await practiceContent(service.app.db, practiceId);
  const choices = await practiceChoices(service.app.db, practiceId);
  // An answer to the intruder's quiz: its ids exist in the database but were handed out for
  // another practice.
  const foreign = answersFor(foreignRecord, { correct: 1 })[0];
  const answers: unknown[] = [];
  for (const recipe of submission.recipes) {
    // With 15 questions, position 37 gives 37 % 15 = 7, the eighth question. Without questions the
    // divisor becomes 1, the lookup finds nothing and the loop ends, so an empty list is sent.
    const question = questions[recipe.question % Math.max(questions.length, 1)];
    if (!question) break;
    const own = choices.filter((choice) => choice.question_id === question.question_id);
    const answer: Record<string, unknown> = {
      practiceProblemSetId: question.entry_id,
      answersId: own[recipe.choice % Math.max(own.length, 1)]?.id ?? 'none',
      questionsId: question.question_id,
    };
    // Reuses the choice number to pick the field to break: 0 and 3 give the problem set, 1 and 4
    // the answer, 2 and 5 the question. The fallback is there for the type checker, since the
    // remainder is always 0, 1 or 2.
    const anyField = (['practiceProblemSetId', 'answersId', 'questionsId'] as const)[recipe.choice % 3] ?? 'answersId';
    switch (recipe.flaw) {
      case 'other set':
        // Takes the entry of another question in the same practice, so each id is real and only
        // the combination is wrong. If all questions share one entry, a made-up id is used.
        answer.practiceProblemSetId = questions.find((other) => other.entry_id !== question.entry_id)?.entry_id ?? 'elsewhere';
        break;
      case 'foreign choice':
        answer.answersId = foreign?.answersId;
        break;
      case 'foreign question':
        answer.questionsId = foreign?.questionsId;
        break;
      case 'missing field':
        // Removes the key from the JSON, which is a different case from sending it as null.
        delete answer[anyField];
        break;
      case 'null field':
        answer[anyField] = null;
        break;
      case 'number field':
        answer[anyField] = 7;
        break;
      case 'huge field':
        answer[anyField] = 'x'.repeat(5000);
        break;
      case 'empty field':
        answer[anyField] = '';
        break;
      case 'none':
        break;
    }
    answers.push(answer);
    if (recipe.twice) answers.push(answer);
  }
  return { contentType: 'application/json', text: JSON.stringify(answers) };
}

let foreignRecord: any;

interface PracticeProbe {
  probe: Probe;
  /** The practice whose real ids the submission uses, as a placeholder name. */
  target?: string;
  /**
   * Absent for requests that already carry their final body; the test then leaves the body as
   * generated.
   */
  submission?: Submission;
}

let probes: fc.Arbitrary<PracticeProbe>;

// The order matters: practices must exist before their ids can be read, and the generators need
// the token and the fixed ids.
before(async () => {
  service = await startPracticeService();
  owner = await service.student('Dana', 'Lim');
  intruder = await service.student('Ed', 'Tan');
  // A completed subject test of the owner, and a pending quiz of someone else.
  const done = await service.call(owner, 'POST', '/student/practice/generate', { mode: 'SUBJECT_TEST', subject: ['Hydraulics'] });
  // Read back before answering, because answersFor takes the question and choice ids from the full
  // record. The submission then holds 12 + 3 = 15 answers.
  const doneRecord = (await service.call(owner, 'GET', `/student/practice/${done.body.id}`)).body;
  await service.call(owner, 'POST', `/student/practice/${done.body.id}`, answersFor(doneRecord, { correct: 12, wrong: 3 }));
  // Never answered here, so it stays pending as someone else's practice.
  const foreign = await service.call(intruder, 'POST', '/student/practice/generate', topicQuiz);
  foreignRecord = (await service.call(intruder, 'GET', `/student/practice/${foreign.body.id}`)).body;
  await ensurePending();
  const ownSet = String(
    await service.app.db.value(
      'SELECT problem_set_id FROM practice_problem_sets pps JOIN practices p ON p.id = pps.practice_id WHERE p.user_id = ? LIMIT 1',
      owner.id,
    ),
  );
  // Queried after ensurePending, so the sets of the owner's first pending practices already count
  // as used. A later generated practice may still draw this set.
  const unusedSet = String(
    await service.app.db.value(
      'SELECT id FROM bank_problem_sets WHERE id NOT IN (SELECT problem_set_id FROM practice_problem_sets pps JOIN practices p ON p.id = pps.practice_id WHERE p.user_id = ?) LIMIT 1',
      owner.id,
    ),
  );
  // The ids that stay the same for all runs; currentIds adds the changing ones to them.
  fixed = { COMPLETED: done.body.id, FOREIGN: foreign.body.id, OWN_PROBLEM_SET: ownSet, UNUSED_PROBLEM_SET: unusedSet };
  authorization = authorizationOf(owner.token, await refusedAuthorizations(service, owner.token));

  // Shared by several generators. BOARD_EXAM_ID names the exam and not one of its parts, so it is
  // a real id of the wrong kind.
  const practiceId = segmentOf(
    fc.constantFrom(
      '@@PENDING_TOPIC_QUIZ@@',
      '@@PENDING_SUBJECT_TEST@@',
      '@@PENDING_BOARD_EXAM@@',
      '@@COMPLETED@@',
      '@@FOREIGN@@',
      '@@BOARD_EXAM_ID@@',
    ),
  );
  const student = (path: string) => `/api/v1/student/${path}`;

  // Mode, subjects and topic are drawn independently, so valid names often form a combination that
  // does not belong together. The subject list may be empty or repeat a name.
  const generate = fc.record({
    method: fc.constant('POST'),
    path: fc.constant(student('practice/generate')),
    authorization,
    body: bodyOf(
      nearObject({
        mode: fc.constantFrom(...practiceModes, 'QUIZ', 'topic_quiz'),
        subject: fc.array(fc.constantFrom(...subjects, 'Basket Weaving', ''), { maxLength: 3 }),
        topic: fc.oneof(fc.constantFrom(...allTopics), fc.constantFrom('Fluid Flow', 'Knitting', ''), anyText),
      }),
    ),
  });
  const pending = fc.record({
    method: fc.constant('GET'),
    path: queryOf({ mode: [...practiceModes, 'ALL'] }).map((query) => student(`practice/pending${query}`)),
    authorization,
    host: hostHeader,
  });
  const readOrStart = fc.record({
    method: fc.constantFrom('GET', 'PATCH'),
    path: fc.tuple(practiceId, queryOf({ mode: [...practiceModes] })).map(([id, query]) => student(`practice/${id}${query}`)),
    authorization,
    host: hostHeader,
    body: fc.option(bodyOf(jsonValue), { nil: undefined, freq: 3 }),
  });
  // Covers a problem set the owner has practised, one the owner had not met at setup, and a
  // practice id in place of a set id.
  const flag = fc.record({
    method: fc.constant('POST'),
    path: segmentOf(fc.constantFrom('@@OWN_PROBLEM_SET@@', '@@UNUSED_PROBLEM_SET@@', '@@COMPLETED@@')).map((id) =>
      student(`practice/${id}/flagged`),
    ),
    authorization,
    body: fc.option(bodyOf(jsonValue), { nil: undefined, freq: 2 }),
  });
  // Folder and file are drawn separately, so a file is also asked for in the wrong folder. Some
  // names hold an encoded slash with parent steps, an encoded null byte or a leading dot.
  const asset = fc.record({
    method: fc.constantFrom('GET', 'GET', 'POST'),
    path: fc
      .tuple(
        fc.constantFrom('figures', 'images', 'uploads'),
        segmentOf(
          fc.constantFrom('fixture-beam.svg', 'pic-a.svg', '..%2ffigures%2ffixture-beam.svg', 'fixture-beam.svg%00.png', '.hidden.svg'),
        ),
      )
      .map(([folder, file]) => `/api/v1/bank/${folder}/${file}`),
    authorization: fc.option(authorization, { nil: undefined }),
  });
  const nearby = fc.record({
    method: fc.constantFrom('GET', 'POST', 'PUT', 'PATCH', 'DELETE'),
    path: fc
      .tuple(segmentOf(fc.constantFrom('practice', 'practice/generate')), practiceId)
      .map(([first, second]) => student(`${first}/${second}/x`)),
    authorization,
    body: bodyOf(jsonValue),
  });
  // Wraps an ordinary request so it can share one generator with submissions, which carry extra
  // fields.
  const plain = (arbitrary: fc.Arbitrary<Probe>) => arbitrary.map((probe): PracticeProbe => ({ probe }));
  // Five times in six the request goes to the practice its answers are built from. Otherwise the
  // path gets its own id, so answers made for the completed test may be posted to the pending
  // quiz, for example.
  const submit = fc
    .record({
      target: fc.constantFrom('PENDING_TOPIC_QUIZ', 'PENDING_BOARD_EXAM', 'PENDING_SUBJECT_TEST', 'COMPLETED', 'FOREIGN'),
      aim: fc.oneof({ weight: 5, arbitrary: fc.constant('same') }, { weight: 1, arbitrary: practiceId }),
      authorization,
      submission: fc.oneof(
        { weight: 4, arbitrary: fc.array(answerRecipe, { maxLength: 12 }).map((recipes): Submission => ({ recipes })) },
        { weight: 2, arbitrary: bodyOf(jsonValue).map((raw): Submission => ({ raw })) },
      ),
    })
    .map(({ target, aim, authorization: header, submission }): PracticeProbe => ({
      probe: { method: 'POST', path: student(`practice/${aim === 'same' ? `@@${target}@@` : aim}`), authorization: header },
      target,
      submission,
    }));
  // Submissions take 6 of the 18 weights. The second argument describes a case as text and prints
  // the recipes themselves, because the body is not built until the run.
  probes = printable(
    fc.oneof(
      { weight: 2, arbitrary: plain(generate) },
      { weight: 2, arbitrary: plain(pending) },
      { weight: 5, arbitrary: plain(readOrStart) },
      { weight: 6, arbitrary: submit },
      { weight: 1, arbitrary: plain(flag) },
      { weight: 1, arbitrary: plain(asset) },
      { weight: 1, arbitrary: plain(nearby) },
    ),
    ({ probe, target, submission }) =>
      `${shortProbe(probe)} target=${target ?? '-'} submission=${submission === undefined ? '-' : 'raw' in submission ? (submission.raw ? shortProbe({ ...probe, body: submission.raw }) : 'none') : JSON.stringify(submission.recipes)}`,
  );
});
after(() => service.close());

test('practice: any body, answers, id, query, host and token gives no server error, and a refusal changes no row', async () => {
  await fc.assert(
    fc.asyncProperty(probes, async ({ probe, target, submission }) => {
      await ensurePending();
      // Must follow ensurePending, or the placeholders could miss a practice that was just
      // generated.
      const ids = await currentIds();
      const resolved = resolvePlaceholders(probe, ids);
      // Translates the target name into its current id. The body is set after the placeholders are
      // resolved, so its text is sent exactly as submissionBody made it.
      if (submission) resolved.body = await submissionBody(ids[target ?? ''] ?? 'none', submission);
      await probeService(service, resolved);
    }),
    { numRuns: RUNS, includeErrorInReport: true },
  );
});

test('asset origins: any Host header gives a plain origin, at once', () => {
  fc.assert(
    fc.property(hostHeader, fc.constantFrom('http', 'https', 'ftp'), (host, protocol) => {
      assert.match(assetOrigin('', protocol, host), /^https?:\/\/[a-z0-9.-]+(:\d{1,5})?$/);
    }),
    { numRuns: 1000 },
  );
});
