import type { Db } from '../engine.ts';
import { accounts } from './001-accounts.ts';
import { practice } from './002-practice.ts';
import { keptFigures } from './003-kept-figures.ts';
import { floodLimits } from './004-flood-limits.ts';
import { sessionsAndCodes } from './005-sessions-and-codes.ts';
import { overtime } from './006-overtime.ts';
import { solutions } from './007-solutions.ts';
import { mistakesQuiz } from './008-mistakes-quiz.ts';
import { leaderboardMoves } from './009-leaderboard-moves.ts';
import { weightedBoardRatings } from './010-weighted-board-ratings.ts';
import { knownDevices } from './011-known-devices.ts';
import { codeTokens } from './012-code-tokens.ts';
import { ratingCounts } from './013-rating-counts.ts';
import { drawnQuestions } from './014-drawn-questions.ts';
import { reviewSchedule } from './015-review-schedule.ts';
import { studyMode } from './016-study-mode.ts';
import { flaggedQuestions } from './017-flagged-questions.ts';
import { questionDifficulty } from './018-question-difficulty.ts';

export interface Migration {
  /** Unique and stable: a migration, once shipped, is never renamed or edited. */
  name: string;
  /** The step in SQLite's SQL. */
  sqlite: string;
  /**
   * The same step in PostgreSQL's. Where SQLite has to rebuild a table to
   * change it, PostgreSQL alters it in place; both end at the same schema.
   */
  postgres: string;
  /** Work that SQL alone cannot express, run after the SQL in the same transaction. */
  run?: (db: Db) => Promise<void>;
  /**
   * SQLite: run with foreign keys off, for a step that rebuilds a table other
   * tables refer to; every reference is checked before the step commits.
   */
  foreignKeysOff?: boolean;
}

/**
 * Applied in this order; append new steps at the end, written with
 * `stepsMigration` (`steps.ts`) so that the dialects' texts come from one source.
 */
export const migrations: Migration[] = [
  accounts,
  practice,
  keptFigures,
  floodLimits,
  sessionsAndCodes,
  overtime,
  solutions,
  mistakesQuiz,
  leaderboardMoves,
  weightedBoardRatings,
  knownDevices,
  codeTokens,
  ratingCounts,
  drawnQuestions,
  reviewSchedule,
  studyMode,
  flaggedQuestions,
  questionDifficulty,
];
