/*
 * Turns planned practices into stored rows, one student per call of the returned function. Each
 * practice is composed from a question pool, inserted, marked started, answered in memory, scored,
 * completed, and only then are its answers written. Question pools are cached in the writer and
 * shared by all students it serves, so it assumes the bank stays unchanged meanwhile. Composition,
 * answers and the final pick draw from one `random`, so adding or reordering draws changes
 * everything drawn after them for the same seed.
 */
import type { Db } from '../../src/data/engine.ts';
import { loadPool, type PoolSet } from '../../src/data/bank.ts';
import { newTimeOrderedId } from '../../src/data/ids.ts';
import { completePractice, insertAnswers, insertPractice, markPracticeStarted, type NewAnswer } from '../../src/data/practices.ts';
import { boardPartShapes, subjectTestShape, topicQuizShape } from '../../src/bank/curriculum.ts';
import { composePractice, type Random } from '../../src/resources/practice/compose.ts';
import { scoreFigures } from '../../src/resources/statistics/figures.ts';
import { completedFigures } from '../../src/resources/practice/submit.ts';
import type { PlannedPractice } from './practice-plan.ts';
import { answerQuestion, type BankChoices } from './answer-choice.ts';

export interface WrittenHistory {
  /** One of the student's topic quizzes or subject tests. */
  practiceId: string;
  /**
   * Shared by all board-exam parts of the student; filled even when the plan holds none, and then
   * no practice row carries it.
   */
  boardExamId: string;
  /**
   * Includes questions left blank, so it is never below `answers`.
   */
  questions: number;
  answers: number;
}

/**
 * Writes a planned history the way generation and submission store it (the same
 * composition and the same data-layer inserts and updates, with the same
 * figures), without re-reading each practice back as a submission does. The
 * caller holds the transaction.
 */
export function createBulkWriter(db: Db, choices: BankChoices, random: Random) {
  const pools = new Map<string, PoolSet[]>();
  const poolOf = async (planned: PlannedPractice): Promise<PoolSet[]> => {
    // The key covers every field that the choice of pool below depends on; a new criterion there
    // must be added here too, or practices would get another one's pool.
    const key = `${planned.mode}|${planned.part ?? ''}|${planned.subject}|${planned.topic}`;
    let pool = pools.get(key);
    if (!pool) {
      // A subject test passes no topic.
      if (planned.mode === 'BOARD_EXAM') pool = await loadPool(db, boardPartShapes[planned.part ?? 'PART_I'].subjects);
      else pool = await loadPool(db, [planned.subject], planned.mode === 'TOPIC_QUIZ' ? planned.topic : undefined);
      pools.set(key, pool);
    }
    return pool;
  };
  const timeLimitOf = (planned: PlannedPractice): number =>
    planned.mode === 'BOARD_EXAM'
      ? boardPartShapes[planned.part ?? 'PART_I'].timeLimit
      : planned.mode === 'TOPIC_QUIZ'
        ? topicQuizShape.timeLimit
        : subjectTestShape.timeLimit;

  return async (userId: string, practices: readonly PlannedPractice[]): Promise<WrittenHistory> => {
    // The id takes its time from the first board-exam entry in list order.
    const boardExamId = newTimeOrderedId(practices.find((planned) => planned.mode === 'BOARD_EXAM')?.createdAt.getTime());
    const written: WrittenHistory = { practiceId: '', boardExamId, questions: 0, answers: 0 };
    const others: string[] = [];
    for (const planned of practices) {
      const chosen = composePractice(await poolOf(planned), planned.questions, random);
      if (!chosen) throw new Error(`the bank cannot fill a ${planned.mode} ${planned.part ?? planned.topic ?? planned.subject}`);
      const madeAt = planned.createdAt.getTime();
      const id = newTimeOrderedId(madeAt);
      // Answers refer to this new row id, not to the bank's `problemSetId`.
      const sets = chosen.map((set) => ({ id: newTimeOrderedId(madeAt), problemSetId: set.id, questionIds: set.questionIds }));
      await insertPractice(db, {
        id,
        userId,
        mode: planned.mode,
        part: planned.part,
        boardExamId: planned.mode === 'BOARD_EXAM' ? boardExamId : null,
        subject: planned.subject,
        topic: planned.topic,
        timeLimit: timeLimitOf(planned),
        createdAt: planned.createdAt.toISOString(),
        sets,
      });
      await markPracticeStarted(db, userId, id, planned.startedAt.toISOString());
      const answers: NewAnswer[] = [];
      let total = 0;
      for (const set of sets) {
        for (const questionId of set.questionIds) {
          // Blanks count towards the total but store no answer: 20 questions with 1 blank and 12
          // right give total 20, 19 answers and score 12.
          total += 1;
          const answer = answerQuestion(choices, questionId, planned.skill, random);
          if (answer) answers.push({ practiceProblemSetId: set.id, questionId, choiceId: answer.choiceId, correct: answer.correct });
        }
      }
      const score = answers.filter((answer) => answer.correct).length;
      const figures = scoreFigures(score, total, (planned.submittedAt.getTime() - planned.startedAt.getTime()) / 1000);
      await completePractice(db, id, completedFigures(figures, planned.submittedAt.toISOString()));
      await insertAnswers(db, id, answers);
      written.questions += total;
      written.answers += answers.length;
      if (planned.mode !== 'BOARD_EXAM') others.push(id);
    }
    // With 17 candidates a draw of 0.5 picks index 8; with none the lookup is undefined and the id
    // stays empty.
    written.practiceId = others[Math.floor(random() * others.length)] ?? '';
    return written;
  };
}
