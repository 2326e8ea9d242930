import { practiceOutcomes } from '@kalvora/shared/outcomes';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { practiceRecord as practiceRecordAnswer } from '@kalvora/shared/records';
import { findBankProblemSet } from '../../data/bank.ts';
import { newId, nowIso } from '../../data/ids.ts';
import { createNotification } from '../../data/notifications.ts';
import { findPendingPractice, findPractice, insertProblemReport, studentHasProblemSet, type PracticeRow } from '../../data/practices.ts';
import type { Db } from '../../data/engine.ts';
import { statusOf } from '../../http/outcome-status.ts';
import { requireStudent } from '../../http/student-guard.ts';
import { InputRejected } from '../../http/validation.ts';
import { messageAnswer, refusals, type ZodTypeProvider } from '../../http/zod-schemas.ts';
import { assetOrigin } from '../../bank/asset-url.ts';
import { generatePractice } from './generate.ts';
import { practiceRecord } from './record.ts';
import { flagsBody, generateBody, idParams, pendingQuery, problemSetParams, submitBody } from './schemas.ts';
import { savePracticeFlags } from './flags.ts';
import { submitPractice } from './submit.ts';
import { studySubmission } from '../study/check.ts';
import type { PracticeWrites } from './writes.ts';

/** Origin for figure and picture addresses in answers to this request. */
export function requestAssetOrigin(request: FastifyRequest): string {
  return assetOrigin(request.server.config.publicUrl, request.protocol, request.headers.host);
}

const notFound = (reply: FastifyReply) => reply.status(404).send({ message: practiceOutcomes.notFound });

/**
 * A practice's time runs from the first moment its questions are served, so a
 * read of a pending practice that was never started starts it. Gives the
 * practice as it now stands.
 */
async function startedOnServing(db: Db, writes: PracticeWrites, userId: string, practice: PracticeRow, now: Date): Promise<PracticeRow> {
  if (practice.status !== 'PENDING' || practice.start_practice !== null) return practice;
  await writes.markStarted(userId, practice.id, now.toISOString());
  // Another request may have started it first: its instant is the one kept.
  return (await findPractice(db, userId, practice.id)) ?? practice;
}

/**
 * Shared by the generate and report answers; being strict, it does not accept a key beyond these
 * two.
 */
const idAnswer = z.strictObject({ message: z.string(), id: z.string() });

export const practiceResource: FastifyPluginAsync = async (base) => {
  requireStudent(base);
  const app = base.withTypeProvider<ZodTypeProvider>();

  app.post(
    '/student/practice/generate',
    { schema: { body: generateBody, response: { 201: idAnswer, ...refusals(400, 404, 409, 422) } } },
    async (request, reply) => {
      const body = request.body;
      const outcome = await generatePractice(
        app.db,
        request.studentId,
        body,
        app.clock.now().toISOString(),
        Math.random,
        app.practiceWrites,
      );
      if ('id' in outcome)
        return reply.status(statusOf(practiceOutcomes.generated)).send({ message: practiceOutcomes.generated, id: outcome.id });
      return reply.status(statusOf(outcome.message)).send(outcome);
    },
  );

  app.get(
    '/student/practice/pending',
    { schema: { querystring: pendingQuery, response: { 200: z.union([practiceRecordAnswer, messageAnswer]) } } },
    async (request) => {
      const { mode } = request.query;
      const pending = await findPendingPractice(app.db, request.studentId, mode);
      if (!pending) return { message: practiceOutcomes.noPending };
      // The hub lists pending practices without starting them: until its clock runs, a
      // practice's entry here carries the titles of its problem sets but none of its
      // questions, which only the practice itself serves (and so starts it).
      return practiceRecord(app.db, pending, requestAssetOrigin(request), { content: pending.start_practice !== null });
    },
  );

  app.get(
    '/student/practice/:id',
    { schema: { params: idParams, response: { 200: practiceRecordAnswer, ...refusals(400, 404) } } },
    async (request, reply) => {
      const { id } = request.params;
      const found = await findPractice(app.db, request.studentId, id);
      if (!found) return notFound(reply);
      const practice = await startedOnServing(app.db, app.practiceWrites, request.studentId, found, app.clock.now());
      return practiceRecord(app.db, practice, requestAssetOrigin(request));
    },
  );

  app.patch(
    '/student/practice/:id',
    {
      schema: {
        params: idParams,
        response: {
          200: z.strictObject({ message: z.string(), id: z.string(), startPractice: z.string().nullable() }),
          ...refusals(400, 404),
        },
      },
    },
    async (request, reply) => {
      const { id } = request.params;
      const found = await findPractice(app.db, request.studentId, id);
      if (!found) return notFound(reply);
      // Only a pending practice that was never started (nor served) is written to.
      const started =
        found.status === 'PENDING' && found.start_practice === null
          ? await app.practiceWrites.markStarted(request.studentId, id, app.clock.now().toISOString())
          : false;
      const practice = started ? await findPractice(app.db, request.studentId, id) : found;
      if (!practice) return notFound(reply);
      return {
        message: started ? 'Practice Started' : 'Practice Unchanged',
        id: practice.id,
        startPractice: practice.start_practice,
      };
    },
  );

  app.post(
    '/student/practice/:id',
    { bodyLimit: 256 * 1024, schema: { params: idParams, body: submitBody, response: { 200: messageAnswer, ...refusals(400, 404, 409) } } },
    async (request, reply) => {
      const { id } = request.params;
      // A study is scored on the answers it checked, as they were first checked.
      const answers = await studySubmission(app.db, request.studentId, id, request.body);
      const outcome = await submitPractice(
        app.db,
        request.studentId,
        id,
        answers,
        app.clock.now(),
        Math.random,
        app.config.practiceGraceSeconds,
        app.practiceWrites,
      );
      if ('rejected' in outcome) throw new InputRejected(outcome.rejected);
      return reply.status(statusOf(outcome.message)).send(outcome);
    },
  );

  // The questions flagged to come back to (not the problem report below), sent just before the submission.
  app.put(
    '/student/practice/:id/flags',
    { bodyLimit: 128 * 1024, schema: { params: idParams, body: flagsBody, response: { 200: messageAnswer, ...refusals(400, 404, 409) } } },
    async (request, reply) => {
      const outcome = await savePracticeFlags(app.db, request.studentId, request.params.id, request.body.flagged);
      if ('rejected' in outcome) throw new InputRejected(outcome.rejected);
      return reply.status(statusOf(outcome.message)).send(outcome);
    },
  );

  app.post(
    '/student/practice/:problemSetId/flagged',
    { schema: { params: problemSetParams, response: { 201: idAnswer, ...refusals(400, 404) } } },
    async (request, reply) => {
      const { problemSetId } = request.params;
      // Only problem sets the student was given can be reported.
      const problemSet = (await studentHasProblemSet(app.db, request.studentId, problemSetId))
        ? await findBankProblemSet(app.db, problemSetId)
        : undefined;
      if (!problemSet) return reply.status(404).send({ message: practiceOutcomes.problemSetNotFound });
      const id = newId();
      await app.db.write(async () => {
        await insertProblemReport(app.db, id, request.studentId, problemSet.id, nowIso());
        await createNotification(
          app.db,
          request.studentId,
          'PROBLEM_REPORT',
          `Thank you for reporting a problem in ${problemSet.topic}. We will review it and take the necessary action.`,
        );
      });
      return reply.status(201).send({ message: practiceOutcomes.problemReported, id });
    },
  );
};
