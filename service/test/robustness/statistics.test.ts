/*
 * Sends generated requests to the statistics endpoints of a running service and checks that none
 * ends in a server error or changes a row. The setup hook starts the service with practiced
 * students, then builds the request generators, which need a live token. Practice ids stay
 * placeholders in the generated paths until the test resolves them, just before each probe is
 * sent.
 */
import { after, before, test } from 'node:test';
import fc from 'fast-check';
import { practiceModes } from '../../src/bank/curriculum.ts';
import { bodyOf, hostHeader, jsonValue, queryOf, segmentOf } from './support/arbitraries.ts';
import { authorizationOf, refusedAuthorizations } from './support/authorization.ts';
import { startWithPracticedStudents, type PracticedStudents } from './support/practiced-students.ts';
import { printable, probeService, resolvePlaceholders, RUNS, type Probe } from './support/probe.ts';

let students: PracticedStudents;
let probes: fc.Arbitrary<Probe>;

before(async () => {
  students = await startWithPracticedStudents();
  const { service, owner } = students;
  const authorization = authorizationOf(owner.token, await refusedAuthorizations(service, owner.token));
  const statistics = (path: string) => `/api/v1/student/statistics/${path}`;
  // Mixes the owner's scored practices with a pending one and another student's, beside the odd
  // segments that segmentOf adds.
  const practiceId = segmentOf(
    fc.constantFrom('@@QUIZ@@', '@@TEST@@', '@@BOARD_PART@@', '@@BOARD_EXAM_ID@@', '@@PENDING@@', '@@FOREIGN@@'),
  );

  // Id and mode are drawn independently, so a quiz id can arrive with the mode of a board exam.
  const practice = fc.record({
    method: fc.constant('GET'),
    path: fc
      .tuple(practiceId, queryOf({ mode: [...practiceModes, 'board_exam'] }))
      .map(([id, query]) => statistics(`practice/${id}${query}`)),
    authorization,
  });
  const summaries = fc.record({
    method: fc.constant('GET'),
    path: fc
      .tuple(
        fc.constantFrom('topic', 'subject', 'subject-ratings', 'summary-stats'),
        queryOf({ mode: [...practiceModes], userId: ['@@OTHER_ID@@'] }),
      )
      .map(([name, query]) => statistics(`${name}${query}`)),
    authorization,
  });
  const ratings = fc.record({
    method: fc.constant('GET'),
    path: queryOf({ userId: ['@@OWN_ID@@', '@@OTHER_ID@@', '@@QUIZ@@', '', 'nobody'] }).map((query) => statistics(`ratings${query}`)),
    authorization,
    host: hostHeader,
  });
  // Write methods and ids under names that may take none; with readOnly, even an accepted POST or
  // DELETE must leave the rows alone.
  const nearby = fc.record({
    method: fc.constantFrom('GET', 'POST', 'PUT', 'PATCH', 'DELETE'),
    path: fc
      .tuple(segmentOf(fc.constantFrom('practice', 'topic', 'ratings', 'summary-stats')), practiceId)
      .map(([first, second]) => statistics(`${first}/${second}`)),
    authorization,
    body: fc.option(bodyOf(jsonValue), { nil: undefined }),
  });
  // The weights add up to 12, so about 4 in 12 probes ask for a single practice.
  probes = printable(
    fc.oneof(
      { weight: 4, arbitrary: practice },
      { weight: 3, arbitrary: summaries },
      { weight: 3, arbitrary: ratings },
      { weight: 2, arbitrary: nearby },
    ),
  );
});
after(() => students.service.close());

test('statistics: any id, query, host and token gives no server error and changes no row', async () => {
  // Runs follow one another on the shared service, so the row snapshots around one probe never
  // include another's work.
  await fc.assert(
    fc.asyncProperty(probes, async (probe) => {
      await probeService(students.service, resolvePlaceholders(probe, students.ids), { readOnly: true });
    }),
    { numRuns: RUNS, includeErrorInReport: true },
  );
});
