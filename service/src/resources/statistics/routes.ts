/*
 * Answers a signed-in student's requests for figures drawn from stored practices. Most handlers
 * read totals or rows for request.studentId, pass them through the shaping functions of results.ts
 * or figures.ts, and return plain objects that must fit the declared response schema. The ratings
 * route differs: it takes a userId from the query, or serves the whole leaderboard from one
 * BoardCache that its requests share. Subject figures are built from the same topic totals as the
 * topic figures, so no separate subject query is made here.
 */
import { statisticsOutcomes } from '@kalvora/shared/outcomes';
import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';
import { boardExamParts, findPractice } from '../../data/practices.ts';
import { modeTotals, rankOfRating, ratingRowOf, topicTotals } from '../../data/statistics.ts';
import { findUserById } from '../../data/users.ts';
import { requireStudent } from '../../http/student-guard.ts';
import { fileAnswer, refusals, type ZodTypeProvider } from '../../http/zod-schemas.ts';
import {
  leaderboardEntry,
  partRatings,
  performanceEntry,
  practiceResult as practiceResultAnswer,
  summaryStats,
} from '@kalvora/shared/records';
import { boardExam, studentPracticeModes } from '../../bank/curriculum.ts';
import { requestAssetOrigin } from '../practice/routes.ts';
import { partRating } from './figures.ts';
import { progressRoute } from './progress.ts';
import { forecastRoutes } from './forecast-routes.ts';
import { modeSummary, practiceResult, rankedEntry, subjectPerformance, topicPerformance, unrankedEntry } from './results.ts';
import { BoardCache } from './board-cache.ts';
import { acceptsGzip, matchesEtag } from './conditional.ts';

/**
 * Only the length is bounded, so an empty id passes validation and reaches the handler.
 */
const practiceParams = z.object({ id: z.string().max(100, { message: 'id is too long' }) });
const practiceQuery = z.object({
  mode: z.enum(studentPracticeModes, { message: 'mode must be TOPIC_QUIZ, SUBJECT_TEST, BOARD_EXAM, MISTAKES_QUIZ or STUDY' }).optional(),
});
const ratingsQuery = z.object({
  userId: z.string({ message: 'userId must be a text' }).max(100, { message: 'userId is too long' }).optional(),
});

export const statisticsResource: FastifyPluginAsync = async (base) => {
  // The handlers below read request.studentId without checking a session themselves, so they
  // depend on this guard.
  requireStudent(base);
  const app = base.withTypeProvider<ZodTypeProvider>();
  const board = new BoardCache(app.db, app.config.leaderboardRefreshMs, app.log);
  // The cache lives as long as the app and is closed with it, so this hook must stay paired with
  // its creation.
  app.addHook('onClose', async () => board.close());

  // With mode=BOARD_EXAM the id is a board exam's, and the answer lists its scored parts.
  app.get(
    '/student/statistics/practice/:id',
    {
      schema: {
        params: practiceParams,
        querystring: practiceQuery,
        response: { 200: z.union([practiceResultAnswer, z.array(practiceResultAnswer)]), ...refusals(400, 404) },
      },
    },
    async (request, reply) => {
      const { id } = request.params;
      const { mode } = request.query;
      // Only BOARD_EXAM changes the lookup; with another mode, or none, the practice is found by
      // student and id alone, and the mode is not compared with it.
      if (mode === 'BOARD_EXAM') {
        if (id === '') return [];
        // Unfinished parts are dropped, so an exam with one completed part out of three gives a
        // list of one, and an exam with none gives an empty list, not a 404.
        return (await boardExamParts(app.db, request.studentId, id)).filter((part) => part.status === 'COMPLETED').map(practiceResult);
      }
      const practice = await findPractice(app.db, request.studentId, id);
      if (!practice) return reply.status(404).send({ message: statisticsOutcomes.practiceNotFound });
      return practiceResult(practice);
    },
  );

  progressRoute(app);
  forecastRoutes(app);

  app.get('/student/statistics/topic', { schema: { response: { 200: z.array(performanceEntry) } } }, async (request) =>
    topicPerformance(await topicTotals(app.db, request.studentId)),
  );

  app.get('/student/statistics/subject', { schema: { response: { 200: z.array(performanceEntry) } } }, async (request) =>
    subjectPerformance(await topicTotals(app.db, request.studentId)).map(
      ({ subject, percentage, totalQuestions, score, totalWrongAnswer, mpq }) => ({
        subject,
        percentage,
        totalQuestions,
        score,
        totalWrongAnswer,
        mpq,
      }),
    ),
  );

  // The whole board (no userId) is sent as its JSON prepared ahead, as bytes.
  app.get(
    '/student/statistics/ratings',
    {
      schema: {
        querystring: ratingsQuery,
        response: { 200: z.union([leaderboardEntry, z.array(leaderboardEntry), fileAnswer]), 304: z.undefined(), ...refusals(400, 404) },
      },
    },
    async (request, reply) => {
      const { userId } = request.query;
      const origin = requestAssetOrigin(request);
      if (userId === undefined || userId === '') {
        const answer = await board.answer(origin, acceptsGzip(request.headers['accept-encoding']));
        // Set before the 304 check so that both answers carry them. With no-cache a browser may
        // store the board but must revalidate it by etag, and vary keeps gzip and plain copies
        // apart.
        reply.header('etag', answer.etag).header('vary', 'accept-encoding').header('cache-control', 'private, no-cache');
        if (matchesEtag(request.headers['if-none-match'], answer.etag)) return reply.status(304).send();
        if (answer.encoding) reply.header('content-encoding', answer.encoding);
        // The offset and length matter because a typed array may view part of a larger buffer: for
        // 10 bytes at offset 64 of an 8192-byte buffer, passing the buffer alone would send all
        // 8192. The Buffer shares that memory, so nothing is copied.
        return reply
          .type('application/json; charset=utf-8')
          .send(Buffer.from(answer.body.buffer, answer.body.byteOffset, answer.body.byteLength));
      }
      // Three cases follow: a row with practices is ranked, a row with none is unranked but keeps
      // its board exam count, and no row falls back to the user record. The rank is queried only
      // in the first case.
      const row = await ratingRowOf(app.db, userId);
      if (row && row.practices > 0) return rankedEntry(row, await rankOfRating(app.db, row.rating), origin);
      // Without a practice submitted on time a student has no rating and no rank.
      if (row) return { ...unrankedEntry(row, origin), boardExamTaken: row.board_exams };
      const student = await findUserById(app.db, userId);
      if (!student) return reply.status(404).send({ message: statisticsOutcomes.studentNotFound });
      return unrankedEntry(student, origin);
    },
  );

  app.get('/student/statistics/subject-ratings', { schema: { response: { 200: partRatings } } }, async (request) => {
    // Keyed by subject so that the three parts can look up their percentages from a single read of
    // the totals.
    const bySubject = new Map(
      subjectPerformance(await topicTotals(app.db, request.studentId)).map((entry) => [entry.subject, entry.percentage]),
    );
    return {
      partI: partRating(boardExam.partI, bySubject),
      partII: partRating(boardExam.partII, bySubject),
      partIII: partRating(boardExam.partIII, bySubject),
    };
  });

  app.get('/student/statistics/summary-stats', { schema: { response: { 200: summaryStats } } }, async (request) => {
    const totals = await modeTotals(app.db, request.studentId);
    return {
      topic: modeSummary(totals, 'TOPIC_QUIZ'),
      subject: modeSummary(totals, 'SUBJECT_TEST'),
      boardExam: modeSummary(totals, 'BOARD_EXAM'),
      subjectWeakness: subjectPerformance(await topicTotals(app.db, request.studentId)).map(({ subject, percentage }) => ({
        subject,
        percentage,
      })),
    };
  });
};
