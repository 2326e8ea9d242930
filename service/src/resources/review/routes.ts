import type { FastifyPluginAsync } from 'fastify';
import { reviewDue } from '@kalvora/shared/records';
import { reviewDueSummary } from '../../data/review-cards.ts';
import { requireStudent } from '../../http/student-guard.ts';
import type { ZodTypeProvider } from '../../http/zod-schemas.ts';
import { readyTimes } from './scheduler.ts';

export const reviewResource: FastifyPluginAsync = async (base) => {
  requireStudent(base);
  const app = base.withTypeProvider<ZodTypeProvider>();

  // What the Practice hub shows on the review's card: the questions ready now, by the service's clock.
  app.get('/student/review/due', { schema: { response: { 200: reviewDue } } }, async (request) =>
    reviewDueSummary(app.db, request.studentId, readyTimes(app.clock.now())),
  );
};
