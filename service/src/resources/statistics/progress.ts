import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { progressPoint, type ProgressPoint } from '@kalvora/shared/records';
import type { ZodTypeProvider } from '../../http/zod-schemas.ts';
import { latestRatedPractices, type ProgressRow } from '../../data/progress.ts';
import { boardExamRating } from '@kalvora/shared/pass-rule';

/** A board exam's on-time parts as the pass rule takes them. */
const onTimeParts = (row: ProgressRow) =>
  (
    [
      ['PART_I', row.part_i_hundredths],
      ['PART_II', row.part_ii_hundredths],
      ['PART_III', row.part_iii_hundredths],
    ] as const
  ).flatMap(([part, hundredths]) => (hundredths === null ? [] : [{ part, percentage: hundredths / 100 }]));

/**
 * Oldest first, each rating to two decimals; a board exam's is the pass rule's
 * weighted average of its parts submitted on time.
 */
export function progressPoints(rows: readonly ProgressRow[]): ProgressPoint[] {
  return [...rows].reverse().map((row) => ({
    practiceId: row.practice_id,
    mode: row.mode,
    percentage: row.mode === 'BOARD_EXAM' ? boardExamRating(onTimeParts(row)).rating : (row.percentage_hundredths ?? 0) / 100,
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
