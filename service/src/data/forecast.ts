import { practiceModes, type BoardExamPart } from '@kalvora/shared/records';
import type { Db } from './engine.ts';
import type { TopicTotalsRow } from './statistics.ts';

/** What the forecast and the percentiles read: a student's answers, the bank's questions, the active students. */

const modeList = practiceModes.map((mode) => `'${mode}'`).join(', ');

export interface EvidenceRow {
  subject: string;
  topic: string;
  /** 1 right, 0 wrong or left blank. */
  correct: number;
  difficulty: number | null;
  submitted_at: string;
}

/**
 * The student's latest answers in scored rated practices (a blank counts as
 * wrong), newest first, each with its question's kept difficulty (null
 * before any answer moved it).
 */
export function evidenceRows(db: Db, userId: string, limit: number): Promise<EvidenceRow[]> {
  return db.all<EvidenceRow>(
    `SELECT bps.subject, bps.topic, COALESCE(a.correct, 0) AS correct, d.difficulty, p.submitted_at
     FROM practices p
     JOIN practice_problem_sets pps ON pps.practice_id = p.id
     JOIN bank_problem_sets bps ON bps.id = pps.problem_set_id
     JOIN practice_questions pq ON pq.practice_problem_set_id = pps.id
     LEFT JOIN practice_answers a ON a.practice_id = p.id AND a.question_id = pq.question_id
     LEFT JOIN question_difficulty d ON d.question_id = pq.question_id
     WHERE p.user_id = ? AND p.status = 'COMPLETED' AND p.mode IN (${modeList})
     ORDER BY p.submitted_at DESC, p.id, pps.position, pq.position
     LIMIT ?`,
    userId,
    limit,
  );
}

export interface PoolRow {
  subject: string;
  topic: string;
  difficulty: number | null;
}

/** Every question a practice can draw now, with its kept difficulty. */
export function bankPool(db: Db): Promise<PoolRow[]> {
  return db.all<PoolRow>(
    `SELECT bps.subject, bps.topic, d.difficulty
     FROM bank_questions bq
     JOIN bank_problem_sets bps ON bps.id = bq.problem_set_id
     LEFT JOIN question_difficulty d ON d.question_id = bq.id
     WHERE bq.active = 1 AND bps.active = 1`,
  );
}

const activeStudents = `SELECT DISTINCT user_id FROM practices WHERE status = 'COMPLETED' AND mode IN (${modeList}) AND submitted_at >= ?`;

/** Whether the student scored a rated practice since `since` (ISO). */
export async function isActiveSince(db: Db, userId: string, since: string): Promise<boolean> {
  const found = await db.value(
    `SELECT 1 FROM practices WHERE user_id = ? AND status = 'COMPLETED' AND mode IN (${modeList}) AND submitted_at >= ? LIMIT 1`,
    userId,
    since,
  );
  return found !== undefined;
}

/** The topic totals of every student who scored a rated practice since `since`. */
export function activeTopicTotals(db: Db, since: string): Promise<(TopicTotalsRow & { user_id: string })[]> {
  return db.all<TopicTotalsRow & { user_id: string }>(
    `SELECT user_id, subject, topic, questions, correct, minutes FROM student_topic_totals WHERE user_id IN (${activeStudents})`,
    since,
  );
}

/** The kept abilities of the active students that rest on at least `minimumAnswers` answers. */
export function activeAbilities(db: Db, since: string, minimumAnswers: number): Promise<{ user_id: string; part: BoardExamPart; ability: number }[]> {
  return db.all<{ user_id: string; part: BoardExamPart; ability: number }>(
    `SELECT user_id, part, ability FROM student_part_abilities WHERE answers >= ? AND user_id IN (${activeStudents})`,
    minimumAnswers,
    since,
  );
}
