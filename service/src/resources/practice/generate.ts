import { practiceOutcomes } from '@kalvora/shared/outcomes';
import type { Db } from '../../data/engine.ts';
import { isUniqueViolation } from '../../data/engine.ts';
import { loadPool } from '../../data/bank.ts';
import { newTimeOrderedId } from '../../data/ids.ts';
import { reviewQuestions } from '../../data/review-cards.ts';
import { readyTimes } from '../review/scheduler.ts';
import { findPendingPractice, insertPractice, type NewPractice, type NewPracticeSet } from '../../data/practices.ts';
import {
  boardPartShapes,
  mistakesQuizShape,
  studyShape,
  subjectTestShape,
  topicQuizShape,
  type BoardExamPart,
  type PracticeMode,
  type Subject,
} from '../../bank/curriculum.ts';
import { composePractice, type DrawableSet, type Random } from './compose.ts';
import { drawPracticeSets, storedOrder } from './draw.ts';

export type GenerateRequest =
  | { mode: 'TOPIC_QUIZ' | 'STUDY'; subject: Subject; topic: string }
  | { mode: 'SUBJECT_TEST'; subject: Subject }
  | { mode: 'BOARD_EXAM' }
  | { mode: 'MISTAKES_QUIZ' };

export const noMistakesMessage = practiceOutcomes.noMistakes;

export type GenerateOutcome =
  | { id: string }
  | { message: typeof practiceOutcomes.existingPending | typeof practiceOutcomes.insufficientQuestions | typeof noMistakesMessage };

/** The titles a mistakes quiz is listed under; each of its problem sets keeps its own topic and subject. */
export const mistakesQuizTitles = { subject: 'Mistakes', topic: 'Practice from Mistakes' } as const;

/**
 * Gives each problem set of a practice its draw: new numbers for a generated
 * set, a new choice order for every question. The practice keeps what was
 * drawn, so it always shows the same; the next practice draws again.
 */
async function withDraws(db: Db, sets: Omit<NewPracticeSet, 'draw'>[], random: Random): Promise<NewPracticeSet[]> {
  const draws = await drawPracticeSets(db, sets, random);
  return sets.map((set, index) => {
    const draw = draws[index];
    if (!draw) return set;
    return {
      ...set,
      draw: {
        seed: draw.seed,
        version: draw.version,
        problem: draw.problem,
        figureLabels: draw.figureLabels ? JSON.stringify(draw.figureLabels) : null,
        questions: draw.questions.map((question) => ({
          order: storedOrder(question.order),
          drawn: question.drawn ? JSON.stringify(question.drawn) : null,
        })),
      },
    };
  });
}

function toSets(db: Db, chosen: DrawableSet[], random: Random): Promise<NewPracticeSet[]> {
  return withDraws(
    db,
    chosen.map((set) => ({ id: newTimeOrderedId(), problemSetId: set.id, questionIds: set.questionIds })),
    random,
  );
}

/** Composes one board-exam part for the student, ready to store; null when the bank cannot fill it. */
export async function composeBoardPart(
  db: Db,
  userId: string,
  boardExamId: string,
  part: BoardExamPart,
  createdAt: string,
  random: Random = Math.random,
): Promise<NewPractice | null> {
  const shape = boardPartShapes[part];
  const chosen = composePractice(await loadPool(db, shape.subjects), shape.questions, random);
  if (!chosen) return null;
  return {
    id: newTimeOrderedId(),
    userId,
    mode: 'BOARD_EXAM',
    part,
    boardExamId,
    subject: '',
    topic: '',
    timeLimit: shape.timeLimit,
    createdAt,
    sets: await toSets(db, chosen, random),
  };
}

/** A practice composed for storing, or why none could be. */
export type Composed = NewPractice | { message: typeof practiceOutcomes.insufficientQuestions | typeof noMistakesMessage };

/**
 * The student's review, up to a quiz's worth, each question under its own
 * problem set: a situational set shows its problem and figure with only the
 * questions of it that are picked, in the set's order. The questions ready in
 * the review schedule come first, the most overdue first, then the mistakes
 * the schedule does not hold (see `reviewQuestions`). Answering one moves its
 * card on: a right answer further out, a wrong one back to a minute from now.
 */
export async function composeMistakesQuiz(
  db: Db,
  userId: string,
  createdAt: string,
  random: Random = Math.random,
): Promise<NewPractice | { message: typeof noMistakesMessage }> {
  const mistakes = await reviewQuestions(db, userId, readyTimes(new Date(createdAt)), mistakesQuizShape.questions);
  if (mistakes.length === 0) return { message: noMistakesMessage };
  const sets = new Map<string, { set: NewPracticeSet; positions: Map<string, number> }>();
  for (const mistake of mistakes) {
    const entry = sets.get(mistake.problem_set_id) ?? {
      set: { id: newTimeOrderedId(), problemSetId: mistake.problem_set_id, questionIds: [] },
      positions: new Map<string, number>(),
    };
    entry.set.questionIds.push(mistake.question_id);
    entry.positions.set(mistake.question_id, mistake.position);
    sets.set(mistake.problem_set_id, entry);
  }
  return {
    id: newTimeOrderedId(),
    userId,
    mode: 'MISTAKES_QUIZ',
    part: null,
    boardExamId: null,
    ...mistakesQuizTitles,
    timeLimit: mistakesQuizShape.timeLimit,
    createdAt,
    // Drawn again: a missed question comes back with new numbers.
    sets: await withDraws(
      db,
      [...sets.values()].map(({ set, positions }) => ({
        ...set,
        questionIds: [...set.questionIds].sort((a, b) => (positions.get(a) ?? 0) - (positions.get(b) ?? 0)),
      })),
      random,
    ),
  };
}

/**
 * Composes the practice asked for, without storing it. A board exam is
 * refused up front unless the bank can fill all three parts, so a student is
 * never stranded halfway. Only reads, so it runs before the write.
 */
export async function composeRequested(
  db: Db,
  userId: string,
  request: GenerateRequest,
  createdAt: string,
  random: Random = Math.random,
): Promise<Composed> {
  if (request.mode === 'MISTAKES_QUIZ') return composeMistakesQuiz(db, userId, createdAt, random);
  if (request.mode === 'BOARD_EXAM') {
    for (const part of ['PART_II', 'PART_III'] as const) {
      const shape = boardPartShapes[part];
      if (!composePractice(await loadPool(db, shape.subjects), shape.questions, random))
        return { message: practiceOutcomes.insufficientQuestions };
    }
    return (
      (await composeBoardPart(db, userId, newTimeOrderedId(), 'PART_I', createdAt, random)) ?? {
        message: practiceOutcomes.insufficientQuestions,
      }
    );
  }
  const shape = request.mode === 'TOPIC_QUIZ' ? topicQuizShape : request.mode === 'STUDY' ? studyShape : subjectTestShape;
  const topic = request.mode === 'SUBJECT_TEST' ? undefined : request.topic;
  const chosen = composePractice(await loadPool(db, [request.subject], topic), shape.questions, random);
  if (!chosen) return { message: practiceOutcomes.insufficientQuestions };
  return {
    id: newTimeOrderedId(),
    userId,
    mode: request.mode,
    part: null,
    boardExamId: null,
    subject: request.subject,
    topic: topic ?? '',
    timeLimit: shape.timeLimit,
    createdAt,
    sets: await toSets(db, chosen, random),
  };
}

/**
 * Stores a composed practice as the student's pending one, unless one of its
 * mode is pending already. The student's writes run one after another, so the
 * later of two finds the other's; should one still meet another pending
 * practice, the unique index refuses it, answered as the pending one it met.
 * Inside another transaction the write is a savepoint, so that one goes on.
 */
export async function storeComposed(db: Db, userId: string, mode: PracticeMode, composed: Composed): Promise<GenerateOutcome> {
  try {
    return await db.writeForStudent(userId, async (): Promise<GenerateOutcome> => {
      if (await findPendingPractice(db, userId, mode)) return { message: practiceOutcomes.existingPending };
      if (!('id' in composed)) return composed;
      await insertPractice(db, composed);
      return { id: composed.id };
    });
  } catch (error) {
    if (isUniqueViolation(error)) return { message: practiceOutcomes.existingPending };
    throw error;
  }
}

/**
 * Creates a new pending practice. It is composed from the bank before the
 * write, which then only checks for a pending practice and stores this one.
 */
export async function generatePractice(
  db: Db,
  userId: string,
  request: GenerateRequest,
  createdAt: string,
  random: Random = Math.random,
  /** Where the composed practice is stored: this connection unless told (see writes.ts). */
  store: { storeComposed: (userId: string, mode: PracticeMode, composed: Composed) => Promise<GenerateOutcome> } = {
    storeComposed: (...args) => storeComposed(db, ...args),
  },
): Promise<GenerateOutcome> {
  return store.storeComposed(userId, request.mode, await composeRequested(db, userId, request, createdAt, random));
}
