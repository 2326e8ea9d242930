import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { progressPoint, type ProgressPoint } from '@kalvora/shared/records';
import type { ZodTypeProvider } from '../../http/zod-schemas.ts';
import { latestRatedPractices, type ProgressRow } from '../../data/progress.ts';
import { round2 } from './figures.ts';

/** Oldest first, each rating to two decimals (a board exam's the mean of its parts, as its verdict takes it). */
export function progressPoints(rows: readonly ProgressRow[]): ProgressPoint[] {
  return [...rows].reverse().map((row) => ({
    practiceId: row.practice_id,
    mode: row.mode,
    percentage: row.parts > 0 ? round2(row.percentage_hundredths / 100 / row.parts) : 0,
    submittedAt: row.submitted_at,
  }));
}

/** The student's ratings practice by practice; the caller's scope holds the student guard. */
export function progressRoute(app: FastifyInstance): void {
  app
    .withTypeProvider<ZodTypeProvider>()
    .get('/student/statistics/progress', { schema: { response: { 200: z.array(progressPoint) } } }, async (request) =>
      progressPoints(await latestRatedPractices(app.db, request.studentId)),
    );
}
