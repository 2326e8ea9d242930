import type { Db } from './engine.ts';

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
export async function claimBoardBuild(db: Db, nowMs: number, spacingMs: number, holdMs: number): Promise<boolean> {
  const claimed = await db.run(
    'UPDATE leaderboard_version SET claimed_at = ?, claim_until = ? WHERE id = 1 AND claimed_at <= ? AND claim_until <= ?',
    nowMs,
    nowMs + holdMs,
    nowMs - spacingMs,
    nowMs,
  );
  return claimed.changes === 1;
}

/** Ends the caller's claim (its build is stored, or it failed) so the next one need not wait for it to lapse. */
export async function releaseBoardClaim(db: Db): Promise<void> {
  await db.run('UPDATE leaderboard_version SET claim_until = 0 WHERE id = 1');
}

/** Stores a built board and its laid-out answers, unless a newer board is stored already, and ends the claim. */
export async function storeBoard(
  db: Db,
  board: StoredBoard & { template: Uint8Array },
  answers: readonly (StoredAnswer & { origin: string })[],
): Promise<void> {
  await db.write(async () => {
    await releaseBoardClaim(db);
    const stored = await db.value<number>('SELECT version FROM leaderboard_build WHERE id = 1');
    if (stored !== undefined && stored > board.version) return;
    await db.run(
      `INSERT INTO leaderboard_build (id, version, digest, marker, template) VALUES (1, ?, ?, ?, ?)
       ON CONFLICT (id) DO UPDATE SET version = excluded.version, digest = excluded.digest, marker = excluded.marker, template = excluded.template`,
      board.version,
      board.digest,
      board.marker,
      board.template,
    );
    await db.run('DELETE FROM leaderboard_answers WHERE version < ?', board.version);
    for (const answer of answers) await storeBoardAnswer(db, board.version, answer);
  });
}

export function storedBoard(db: Db): Promise<StoredBoard | undefined> {
  return db.get<StoredBoard>('SELECT version, digest, marker FROM leaderboard_build WHERE id = 1');
}

/** The compressed text of a stored board, if it is still the one of `version`. */
export function storedBoardTemplate(db: Db, version: number): Promise<Uint8Array | undefined> {
  return db.value<Uint8Array>('SELECT template FROM leaderboard_build WHERE id = 1 AND version = ?', version);
}

/** The addresses the latest boards were laid out for, newest first. */
export function storedBoardOrigins(db: Db, limit: number): Promise<string[]> {
  return db.values<string>('SELECT origin FROM leaderboard_answers ORDER BY version DESC LIMIT ?', limit);
}

export function storedBoardAnswer(db: Db, origin: string, version: number): Promise<StoredAnswer | undefined> {
  return db.get<StoredAnswer>('SELECT etag, gzip FROM leaderboard_answers WHERE origin = ? AND version = ?', origin, version);
}

/** Keeps one board's answer for an address; an answer of an older board never replaces a newer one. */
export async function storeBoardAnswer(db: Db, version: number, answer: StoredAnswer & { origin: string }): Promise<void> {
  await db.run(
    `INSERT INTO leaderboard_answers (origin, version, etag, gzip) VALUES (?, ?, ?, ?)
     ON CONFLICT (origin) DO UPDATE SET version = excluded.version, etag = excluded.etag, gzip = excluded.gzip
     WHERE excluded.version >= leaderboard_answers.version`,
    answer.origin,
    version,
    answer.etag,
    answer.gzip,
  );
}
