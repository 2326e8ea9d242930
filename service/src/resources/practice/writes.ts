import type { Db } from '../../data/engine.ts';
import { markPracticeStarted } from '../../data/practices.ts';
import type { PracticeMode } from '../../bank/curriculum.ts';
import { storeComposed, type Composed, type GenerateOutcome } from './generate.ts';
import { storeSubmission, type CheckedSubmission, type SubmitOutcome } from './submit.ts';

/**
 * The practice flow's writes, each given as plain data so that it can be done
 * by whichever process holds the writing connection: in one process, this
 * one's own; in a cluster on SQLite, the primary's, which stores every
 * worker's writes in batches under one lock instead of the workers taking
 * turns at it. The reads and checks before each write stay in the worker.
 */
export interface PracticeWrites {
  /** Stores a composed practice as the student's pending one (see storeComposed). */
  storeComposed(userId: string, mode: PracticeMode, composed: Composed): Promise<GenerateOutcome>;
  /** Stores a checked submission (see storeSubmission). */
  storeSubmission(checked: CheckedSubmission): Promise<SubmitOutcome>;
  /** Starts a pending practice never started; true when this call started it. */
  markStarted(userId: string, practiceId: string, now: string): Promise<boolean>;
}

/** The writes done on `db` itself. */
export function localPracticeWrites(db: Db): PracticeWrites {
  return {
    storeComposed: (userId, mode, composed) => storeComposed(db, userId, mode, composed),
    storeSubmission: (checked) => storeSubmission(db, checked),
    markStarted: (userId, practiceId, now) => db.writeForStudent(userId, () => markPracticeStarted(db, userId, practiceId, now)),
  };
}

/** A practice write as a message names it: the operation and its arguments, in the order the method takes them. */
export type PracticeWriteCall =
  | { op: 'storeComposed'; args: Parameters<PracticeWrites['storeComposed']> }
  | { op: 'storeSubmission'; args: Parameters<PracticeWrites['storeSubmission']> }
  | { op: 'markStarted'; args: Parameters<PracticeWrites['markStarted']> };

/** Runs a named write with `writes`. */
export function runPracticeWrite(writes: PracticeWrites, call: PracticeWriteCall): Promise<unknown> {
  switch (call.op) {
    case 'storeComposed':
      return writes.storeComposed(...call.args);
    case 'storeSubmission':
      return writes.storeSubmission(...call.args);
    case 'markStarted':
      return writes.markStarted(...call.args);
  }
}
