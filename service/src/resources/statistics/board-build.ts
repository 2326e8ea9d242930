import { createHash, randomBytes } from 'node:crypto';
import { gzipSync } from 'node:zlib';
import type { Db } from '../../data/engine.ts';
import { leaderboardVersion, ratingRows } from '../../data/statistics.ts';
import { storeBoard, storedBoardOrigins, type StoredBoard } from '../../data/leaderboard-builds.ts';

/** Addresses a board is laid out for at most by its builder. */
export const BOARD_ORIGINS = 4;
import { leaderboard } from './results.ts';

/**
 * The whole leaderboard as JSON text cut where the service's own address goes
 * (avatar addresses are absolute), so one build serves every address the
 * service is reached at: the answer is `segments.join(origin)`.
 */
export interface BoardBuild {
  version: number;
  /** Stands where the address goes in the stored text. */
  marker: string;
  segments: string[];
  /** Digest of the text without the address; with the address it makes the ETag. */
  digest: string;
}

/** Reads the kept figures in one snapshot and lays out the board. */
export async function buildBoard(db: Db): Promise<BoardBuild> {
  // A marker no name, school or address can hold: private-use characters around a random nonce.
  const marker = `\uE000${randomBytes(9).toString('base64url')}\uE001`;
  const { version, rows } = await db.read(async () => ({ version: await leaderboardVersion(db), rows: await ratingRows(db) }));
  const segments = JSON.stringify(leaderboard(rows, marker)).split(marker);
  const hash = createHash('sha256');
  for (const segment of segments) hash.update(segment).update('\0');
  return { version, marker, segments, digest: hash.digest('base64url') };
}

/** The board's text for one address, ready to send as it is or compressed. */
export interface PreparedBoard {
  origin: string;
  etag: string;
  identity: Uint8Array;
  gzip: Uint8Array;
}

/** Strong validator of the board as sent to one address. */
export function boardEtag(build: { digest: string }, origin: string): string {
  return `"${createHash('sha256').update(build.digest).update('\0').update(origin).digest('base64url').slice(0, 32)}"`;
}

export function boardText(build: BoardBuild, origin: string): Buffer {
  return Buffer.from(build.segments.join(origin), 'utf8');
}

/** Lays the board out for an address, compressing synchronously: for the builder thread. */
export function prepareBoardSync(build: BoardBuild, origin: string): PreparedBoard {
  const identity = boardText(build, origin);
  return { origin, etag: boardEtag(build, origin), identity, gzip: gzipSync(identity, { level: 6 }) };
}

/** The segments of a stored board's text. */
export function boardSegments(text: string, marker: string): string[] {
  return text.split(marker);
}

/**
 * Builds the board, lays it out for `origins` and stores both for every
 * process of the service. What the requesting process keeps is returned.
 */
export async function buildAndStoreBoard(db: Db, origins: readonly string[]): Promise<{ board: StoredBoard; prepared: PreparedBoard[] }> {
  const build = await buildBoard(db);
  // The addresses the last boards were asked at, whichever process asked, so no process has to lay one out itself.
  const wanted = [...new Set([...origins, ...(await storedBoardOrigins(db, BOARD_ORIGINS))])].slice(0, BOARD_ORIGINS);
  const prepared = wanted.map((origin) => prepareBoardSync(build, origin));
  const board = { version: build.version, digest: build.digest, marker: build.marker };
  await storeBoard(db, { ...board, template: gzipSync(build.segments.join(build.marker), { level: 6 }) }, prepared);
  return { board, prepared };
}
