/*
 * Sends generated requests to the notification routes as one student, while a second student holds
 * notifications of the same kinds. The before hook creates the students, their rows and the
 * generators. Every run first marks all rows unseen and then hands the request to probeService, so
 * runs do not depend on what earlier ones marked.
 */
import { after, before, test } from 'node:test';
import fc from 'fast-check';
import { createNotification } from '../../src/data/notifications.ts';
import { createStudent, startAccountsService } from '../accounts/support.ts';
import type { RunningService } from '../support/service.ts';
import { bodyOf, jsonValue, queryOf, segmentOf } from './support/arbitraries.ts';
import { authorizationOf, refusedAuthorizations } from './support/authorization.ts';
import { printable, probeService, RUNS, type Probe } from './support/probe.ts';

let service: RunningService;
let probes: fc.Arbitrary<Probe>;

before(async () => {
  service = await startAccountsService();
  const student = await createStudent(service, 'notified@example.com');
  const other = await createStudent(service, 'bystander@example.com');
  // The bystander gets the same two rows as the signed-in student, so a request that reaches
  // beyond its own student has something to change.
  for (const owner of [student.id, other.id]) {
    await createNotification(service.app.db, owner, 'FEEDBACK_REPORT', 'Thank you for your feedback!');
    await createNotification(service.app.db, owner, 'PROBLEM_REPORT', 'Thank you for reporting a problem.');
  }
  const authorization = authorizationOf(student.token, await refusedAuthorizations(service, student.token));
  const list = fc.record({
    method: fc.constant('GET'),
    path: queryOf({ seen: ['all', 'new', 'ALL', ''] }).map((query) => `/api/v1/student/notification${query}`),
    authorization,
  });
  // The body is arbitrary JSON under a mix of accepted and refused headers, so this generator
  // covers both successful marking and refusals.
  const markSeen = fc.record({
    method: fc.constant('POST'),
    path: fc.constant('/api/v1/student/notification'),
    authorization,
    body: bodyOf(jsonValue),
  });
  // Paths and methods next to the real ones, which must be plain 404s or 401s.
  const nearby = fc.record({
    method: fc.constantFrom('GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'),
    path: segmentOf(fc.constantFrom('new', 'all', '1')).map((segment) => `/api/v1/student/notification/${segment}`),
    authorization,
    body: bodyOf(jsonValue),
  });
  const otherMethods = fc.record({
    method: fc.constantFrom('PUT', 'PATCH', 'DELETE'),
    path: fc.constant('/api/v1/student/notification'),
    authorization,
    body: bodyOf(jsonValue),
  });
  // Listing and marking take 7 of the 9 weights; the rest goes to wrong paths and methods.
  probes = printable(
    fc.oneof(
      { weight: 4, arbitrary: list },
      { weight: 3, arbitrary: markSeen },
      { weight: 1, arbitrary: nearby },
      { weight: 1, arbitrary: otherMethods },
    ),
  );
});
after(() => service.close());

test('notifications: any query, body, path and token gives no server error, and a refusal changes no row', async () => {
  await fc.assert(
    fc.asyncProperty(probes, async (probe) => {
      // Unseen notifications again, so that a wrongly accepted "mark as read" would show as a changed row.
      await service.app.db.run('UPDATE notifications SET seen = 0');
      // The reset has to come first. If one run marked everything as seen, the next could mark the
      // rows again without any visible difference. These generators hold no placeholders, so the
      // request is sent as generated.
      await probeService(service, probe);
    }),
    { numRuns: RUNS, includeErrorInReport: true },
  );
});
