/*
 * Exposes the study check over HTTP and turns its three possible outcomes into a thrown rejection,
 * an error status or the checked answer. The rules themselves live in checkStudyAnswer, which
 * receives the time from here.
 */
import { checkedAnswer } from '@kalvora/shared/records';
import { checkAnswerBody } from '@kalvora/shared/requests';
import type { FastifyPluginAsync } from 'fastify';
import { statusOf } from '../../http/outcome-status.ts';
import { requireStudent } from '../../http/student-guard.ts';
import { InputRejected } from '../../http/validation.ts';
import { refusals, type ZodTypeProvider } from '../../http/zod-schemas.ts';
import { idParams } from '../practice/schemas.ts';
import { checkStudyAnswer } from './check.ts';

/** Study: one answer checked at a time, answered with its key and worked solution. */
export const studyResource: FastifyPluginAsync = async (base) => {
  requireStudent(base);
  const app = base.withTypeProvider<ZodTypeProvider>();

  app.post(
    '/student/practice/:id/check',
    { schema: { params: idParams, body: checkAnswerBody, response: { 200: checkedAnswer, ...refusals(400, 404, 409) } } },
    async (request, reply) => {
      const outcome = await checkStudyAnswer(app.db, request.studentId, request.params.id, request.body, new Date());
      // The two failure shapes must be ruled out first: only then does the type narrow to the one
      // holding `checked`. Not found and already completed both arrive as `message`, and statusOf
      // picks the status.
      if ('rejected' in outcome) throw new InputRejected(outcome.rejected);
      if ('message' in outcome) return reply.status(statusOf(outcome.message)).send(outcome);
      return outcome.checked;
    },
  );
};
