/*
 * Sends generated requests to the practice history routes as a student who has already practised,
 * and expects no row to change whatever the answer is. The before hook starts a service with
 * prepared students and builds the generators; each run fills in their ids and calls probeService.
 */
import { after, before, test } from 'node:test';
import fc from 'fast-check';
import { practiceModes } from '../../src/bank/curriculum.ts';
import { bodyOf, jsonValue, queryOf, segmentOf } from './support/arbitraries.ts';
import { authorizationOf, refusedAuthorizations } from './support/authorization.ts';
import { startWithPracticedStudents, type PracticedStudents } from './support/practiced-students.ts';
import { printable, probeService, resolvePlaceholders, RUNS, type Probe } from './support/probe.ts';

let students: PracticedStudents;
let probes: fc.Arbitrary<Probe>;

before(async () => {
  students = await startWithPracticedStudents();
  const { service, owner } = students;
  const authorization = authorizationOf(owner.token, await refusedAuthorizations(service, owner.token));
  // Valid modes are mixed with a lower-case and an empty one, and userId names another student
  // although the token belongs to the owner.
  const list = fc.record({
    method: fc.constant('GET'),
    path: queryOf({ mode: [...practiceModes, 'topic_quiz', ''], userId: ['@@OTHER_ID@@'] }).map(
      (query) => `/api/v1/student/history${query}`,
    ),
    authorization,
  });
  const nearby = fc.record({
    method: fc.constantFrom('GET', 'POST', 'PUT', 'PATCH', 'DELETE'),
    path: segmentOf(fc.constantFrom('@@QUIZ@@', '@@BOARD_EXAM_ID@@', '@@FOREIGN@@', 'TOPIC_QUIZ')).map(
      (segment) => `/api/v1/student/history/${segment}`,
    ),
    authorization,
    body: fc.option(bodyOf(jsonValue), { nil: undefined }),
  });
  // The query stays valid here, so the method is the only thing wrong with the address.
  const otherMethods = fc.record({
    method: fc.constantFrom('POST', 'PUT', 'PATCH', 'DELETE'),
    path: fc.constant('/api/v1/student/history?mode=TOPIC_QUIZ'),
    authorization,
    body: fc.option(bodyOf(jsonValue), { nil: undefined }),
  });
  probes = printable(fc.oneof({ weight: 5, arbitrary: list }, { weight: 1, arbitrary: nearby }, { weight: 1, arbitrary: otherMethods }));
});
after(() => students.service.close());

test('history: any query, path and token gives no server error and changes no row', async () => {
  await fc.assert(
    fc.asyncProperty(probes, async (probe) => {
      // The read-only option applies to every run, accepted or refused, as none of these requests
      // may write. The ids can therefore be reused without being looked up again.
      await probeService(students.service, resolvePlaceholders(probe, students.ids), { readOnly: true });
    }),
    { numRuns: RUNS, includeErrorInReport: true },
  );
});
