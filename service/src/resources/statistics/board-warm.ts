import type { Db } from '../../data/engine.ts';
import { storedBoard } from '../../data/leaderboard-builds.ts';
import { leaderboardVersion } from '../../data/statistics.ts';
import { buildAndStoreBoard } from './board-build.ts';

/**
 * Builds and stores the whole leaderboard at start-up, before any request is
 * served, when the stored board is behind the kept figures (or there is none):
 * otherwise the first reader after a start waits for the whole build, which
 * takes the better part of a second with tens of thousands of students. It is
 * laid out for the service's public address when one is set, and for the
 * addresses the latest boards were asked at, so that no serving process has
 * to lay it out itself. Resolves to whether a board was built.
 */
export async function warmLeaderboard(db: Db, publicUrl: string): Promise<boolean> {
  const [stored, version] = await Promise.all([storedBoard(db), leaderboardVersion(db)]);
  if (stored && stored.version >= version) return false;
  await buildAndStoreBoard(db, publicUrl ? [publicUrl.replace(/\/+$/, '')] : []);
  return true;
}
