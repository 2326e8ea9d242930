import type { Migration } from './index.ts';
import { rebuildBoardRatings } from '../figures.ts';

/**
 * `student_mode_totals.board_rating_hundredths`: on a student's BOARD_EXAM row,
 * the sum of the ratings of their finished board exams in hundredths, each the
 * weighted average of its parts by the pass rule (0 on the other modes' rows).
 * The board summary's percentage is their mean. Board exams already finished
 * are rated here from their stored parts, by the same rule as the new ones;
 * their verdicts in History follow the rule as they are read.
 */
export const weightedBoardRatings: Migration = {
  name: '010-weighted-board-ratings',
  sqlite: `ALTER TABLE student_mode_totals ADD COLUMN board_rating_hundredths INTEGER NOT NULL DEFAULT 0;`,
  postgres: `ALTER TABLE student_mode_totals ADD COLUMN board_rating_hundredths BIGINT NOT NULL DEFAULT 0;`,
  run: rebuildBoardRatings,
};
