import type { Db } from './database.ts';
import { statement } from './statements.ts';

export interface StoredBoard {
  version: number;
  digest: string;
  marker: string;
}

export interface StoredAnswer {
  etag: string;
  gzip: Uint8Array;
}

/**
 * Claims the next build of the board for the caller: granted when the last
 * claim is at least `spacingMs` old and no other claim still holds.
 */
export function claimBoardBuild(db: Db, nowMs: number, spacingMs: number, holdMs: number): boolean {
  return (
    statement(db, 'UPDATE leaderboard_version SET claimed_at = ?, claim_until = ? WHERE id = 1 AND claimed_at <= ? AND claim_until <= ?').run(
      nowMs,
      nowMs + holdMs,
      nowMs - spacingMs,
      nowMs,
    ).changes === 1
  );
}

/** Ends the caller's claim (its build is stored, or it failed) so the next one need not wait for it to lapse. */
export function releaseBoardClaim(db: Db): void {
  statement(db, 'UPDATE leaderboard_version SET claim_until = 0 WHERE id = 1').run();
}

/** Stores a built board and its laid-out answers, unless a newer board is stored already, and ends the claim. */
export function storeBoard(db: Db, board: StoredBoard & { template: Uint8Array }, answers: readonly (StoredAnswer & { origin: string })[]): void {
  db.transaction(() => {
    releaseBoardClaim(db);
    const stored = statement(db, 'SELECT version FROM leaderboard_build WHERE id = 1').pluck().get() as number | undefined;
    if (stored !== undefined && stored > board.version) return;
    statement(
      db,
      `INSERT INTO leaderboard_build (id, version, digest, marker, template) VALUES (1, ?, ?, ?, ?)
       ON CONFLICT (id) DO UPDATE SET version = excluded.version, digest = excluded.digest, marker = excluded.marker, template = excluded.template`,
    ).run(board.version, board.digest, board.marker, board.template);
    statement(db, 'DELETE FROM leaderboard_answers WHERE version < ?').run(board.version);
    for (const answer of answers) storeBoardAnswer(db, board.version, answer);
  }).immediate();
}

export function storedBoard(db: Db): StoredBoard | undefined {
  return statement(db, 'SELECT version, digest, marker FROM leaderboard_build WHERE id = 1').get() as StoredBoard | undefined;
}

/** The compressed text of a stored board, if it is still the one of `version`. */
export function storedBoardTemplate(db: Db, version: number): Uint8Array | undefined {
  return statement(db, 'SELECT template FROM leaderboard_build WHERE id = 1 AND version = ?').pluck().get(version) as Uint8Array | undefined;
}

/** The addresses the latest boards were laid out for, newest first. */
export function storedBoardOrigins(db: Db, limit: number): string[] {
  return statement(db, 'SELECT origin FROM leaderboard_answers ORDER BY version DESC LIMIT ?').pluck().all(limit) as string[];
}

export function storedBoardAnswer(db: Db, origin: string, version: number): StoredAnswer | undefined {
  return statement(db, 'SELECT etag, gzip FROM leaderboard_answers WHERE origin = ? AND version = ?').get(origin, version) as StoredAnswer | undefined;
}

/** Keeps one board's answer for an address; an answer of an older board never replaces a newer one. */
export function storeBoardAnswer(db: Db, version: number, answer: StoredAnswer & { origin: string }): void {
  statement(
    db,
    `INSERT INTO leaderboard_answers (origin, version, etag, gzip) VALUES (?, ?, ?, ?)
     ON CONFLICT (origin) DO UPDATE SET version = excluded.version, etag = excluded.etag, gzip = excluded.gzip
     WHERE excluded.version >= leaderboard_answers.version`,
  ).run(answer.origin, version, answer.etag, answer.gzip);
}
