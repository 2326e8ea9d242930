/*
 * Serves a student's practice history, one mode per request. The query's mode picks the path: the
 * part rows of board exams are grouped by boardHistory into one entry per exam, while rows of the
 * other modes go one by one through historyEntry. Both paths score a row with practiceResult, and
 * the student's id comes from the request, not from the query.
 */
import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';
import { boardExamsWithScoredParts, completedPractices } from '../../data/history.ts';
import type { PracticeRow } from '../../data/practices.ts';
import { requireStudent } from '../../http/student-guard.ts';
import { type ZodTypeProvider } from '../../http/zod-schemas.ts';
import { boardHistoryEntry, historyEntry as historyEntryAnswer } from '@kalvora/shared/records';
import { studentPracticeModes } from '../../bank/curriculum.ts';
import { boardExamRating } from '@kalvora/shared/pass-rule';
import { practiceResult } from '../statistics/results.ts';

const historyQuery = z.object({
  mode: z.enum(studentPracticeModes, { message: 'mode must be TOPIC_QUIZ, SUBJECT_TEST, BOARD_EXAM, MISTAKES_QUIZ or STUDY' }),
});

function historyEntry(practice: PracticeRow) {
  return {
    ...practiceResult(practice),
    topic: practice.topic,
    subject: practice.subject,
    createdAt: practice.created_at,
    submittedAt: practice.submitted_at,
  };
}

/**
 * Board exams newest first, each with its scored parts in part order. A board
 * exam is finished once part III is scored, and only then has a rating and a
 * verdict, by the pass rule over every scored part; until then it is in
 * progress with the parts scored so far.
 */
export function boardHistory(parts: readonly PracticeRow[]) {
  const exams = new Map<string, PracticeRow[]>();
  for (const part of parts) {
    // A row without an exam id cannot be grouped, so it is left out.
    if (!part.board_exam_id) continue;
    const list = exams.get(part.board_exam_id) ?? [];
    list.push(part);
    exams.set(part.board_exam_id, list);
  }
  return [...exams.entries()]
    .map(([boardExamId, list]) => {
      // The exam takes the creation time of its earliest part, so starting a later part does not
      // move it up the list. Times are compared as text, which matches time order only while they
      // share one format.
      const createdAt = list.reduce(
        (earliest, part) => (part.created_at < earliest ? part.created_at : earliest),
        list[0]?.created_at ?? '',
      );
      const scored = list.filter((part) => part.status === 'COMPLETED');
      const finished = scored.some((part) => part.part === 'PART_III');
      const rated = finished ? boardExamRating(scored) : null;
      return {
        id: boardExamId,
        boardExamId,
        createdAt,
        finished,
        ...(rated ? { status: rated.verdict, rating: rated.rating } : {}),
        part: scored.map(practiceResult),
      };
    })
    .sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));
}

export const historyResource: FastifyPluginAsync = async (base) => {
  requireStudent(base);
  const app = base.withTypeProvider<ZodTypeProvider>();

  app.get(
    '/student/history',
    { schema: { querystring: historyQuery, response: { 200: z.union([z.array(boardHistoryEntry), z.array(historyEntryAnswer)]) } } },
    async (request) => {
      const { mode } = request.query;
      if (mode === 'BOARD_EXAM') return boardHistory(await boardExamsWithScoredParts(app.db, request.studentId));
      return (await completedPractices(app.db, request.studentId, mode)).map(historyEntry);
    },
  );
};
