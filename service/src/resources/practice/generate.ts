import type { Db } from '../../data/database.ts';
import { loadPool } from '../../data/bank.ts';
import { newId } from '../../data/ids.ts';
import { findPendingPractice, insertPractice } from '../../data/practices.ts';
import {
  boardPartShapes,
  subjectTestShape,
  topicQuizShape,
  type BoardExamPart,
  type PracticeMode,
  type Subject,
} from '../../bank/curriculum.ts';
import { composePractice, type DrawableSet, type Random } from './compose.ts';

export type GenerateRequest =
  | { mode: 'TOPIC_QUIZ'; subject: Subject; topic: string }
  | { mode: 'SUBJECT_TEST'; subject: Subject }
  | { mode: 'BOARD_EXAM' };

export type GenerateOutcome = { id: string } | { message: 'Existing Practice Pending' | 'Insufficient Questions' };

function toSets(chosen: DrawableSet[]) {
  return chosen.map((set) => ({ id: newId(), problemSetId: set.id, questionIds: set.questionIds }));
}

/** Composes one board-exam part and stores it as the student's pending board practice. */
export function createBoardPart(
  db: Db,
  userId: string,
  boardExamId: string,
  part: BoardExamPart,
  createdAt: string,
  random: Random = Math.random,
): string | null {
  const shape = boardPartShapes[part];
  const chosen = composePractice(loadPool(db, shape.subjects), shape.questions, random);
  if (!chosen) return null;
  const id = newId();
  insertPractice(db, {
    id,
    userId,
    mode: 'BOARD_EXAM',
    part,
    boardExamId,
    subject: '',
    topic: '',
    timeLimit: shape.timeLimit,
    createdAt,
    sets: toSets(chosen),
  });
  return id;
}

function isUniqueViolation(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'SQLITE_CONSTRAINT_UNIQUE';
}

/**
 * Creates a new pending practice. A board exam is refused up front unless the
 * bank can fill all three parts, so a student is never stranded halfway.
 */
export function generatePractice(
  db: Db,
  userId: string,
  request: GenerateRequest,
  createdAt: string,
  random: Random = Math.random,
): GenerateOutcome {
  const mode: PracticeMode = request.mode;
  try {
    return db.transaction((): GenerateOutcome => {
      if (findPendingPractice(db, userId, mode)) return { message: 'Existing Practice Pending' };
      if (request.mode === 'BOARD_EXAM') {
        for (const part of ['PART_II', 'PART_III'] as const) {
          const shape = boardPartShapes[part];
          if (!composePractice(loadPool(db, shape.subjects), shape.questions, random)) return { message: 'Insufficient Questions' };
        }
        const id = createBoardPart(db, userId, newId(), 'PART_I', createdAt, random);
        return id ? { id } : { message: 'Insufficient Questions' };
      }
      const shape = request.mode === 'TOPIC_QUIZ' ? topicQuizShape : subjectTestShape;
      const topic = request.mode === 'TOPIC_QUIZ' ? request.topic : undefined;
      const chosen = composePractice(loadPool(db, [request.subject], topic), shape.questions, random);
      if (!chosen) return { message: 'Insufficient Questions' };
      const id = newId();
      insertPractice(db, {
        id,
        userId,
        mode,
        part: null,
        boardExamId: null,
        subject: request.subject,
        topic: topic ?? '',
        timeLimit: shape.timeLimit,
        createdAt,
        sets: toSets(chosen),
      });
      return { id };
    }).immediate();
  } catch (error) {
    if (isUniqueViolation(error)) return { message: 'Existing Practice Pending' };
    throw error;
  }
}
