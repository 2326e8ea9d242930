import type { Worker } from 'node:worker_threads';
import { promisify } from 'node:util';
import { gunzip as gunzipCallback, gzip as gzipCallback } from 'node:zlib';
import type { FastifyBaseLogger } from 'fastify';
import type { DatabaseLocation, Db } from '../../data/engine.ts';
import {
  claimBoardBuild,
  releaseBoardClaim,
  storedBoard,
  storedBoardAnswer,
  storedBoardTemplate,
  type StoredBoard,
} from '../../data/leaderboard-builds.ts';
import { leaderboardVersion } from '../../data/statistics.ts';
import { startThread } from '../../threads/start.ts';
import { BOARD_ORIGINS, boardEtag, boardSegments, buildAndStoreBoard, type PreparedBoard } from './board-build.ts';

const gzip = promisify(gzipCallback);
const gunzip = promisify(gunzipCallback);

/** How long a claimed build may take before another process may claim it (its builder died, say). */
const CLAIM_HOLD_MS = 30_000;
/** How long the first reader after a quiet spell waits for the build it starts before it takes the last board. */
const QUIET_WAIT_MS = 50;
/** How often a process with nothing to answer yet looks for the board another process is building. */
const WAIT_STEP_MS = 20;

interface BuildResult {
  board: StoredBoard;
  prepared: PreparedBoard[];
}

type Builder = (origins: string[]) => Promise<BuildResult>;

/** Where the builder thread connects: the SQLite file, or the PostgreSQL server's address. */
type BuilderTarget = DatabaseLocation;

/** Builds in a worker thread with its own connection; started on first use, again after a failure. */
function threadBuilder(target: BuilderTarget, log: FastifyBaseLogger): { build: Builder; close(): Promise<void> } {
  let worker: Worker | null = null;
  let nextId = 0;
  const waiting = new Map<number, { resolve: (result: BuildResult) => void; reject: (error: Error) => void }>();
  const failAll = (error: Error) => {
    for (const entry of waiting.values()) entry.reject(error);
    waiting.clear();
  };
  const start = (): Worker => {
    const started = startThread(new URL('./board-worker.ts', import.meta.url), target);
    started.unref();
    started.on('message', (message: { id: number; error?: string } & Partial<BuildResult>) => {
      const entry = waiting.get(message.id);
      waiting.delete(message.id);
      if (!entry) return;
      if (message.error || !message.board) entry.reject(new Error(message.error ?? 'the board builder sent no board'));
      else entry.resolve({ board: message.board, prepared: message.prepared ?? [] });
    });
    started.on('error', (error) => {
      log.error({ err: error }, 'leaderboard builder failed');
      failAll(error);
    });
    started.on('exit', () => {
      if (worker === started) worker = null;
      failAll(new Error('the leaderboard builder stopped'));
    });
    return started;
  };
  return {
    build: (origins) =>
      new Promise<BuildResult>((resolve, reject) => {
        worker ??= start();
        const id = (nextId += 1);
        waiting.set(id, { resolve, reject });
        worker.postMessage({ id, origins });
      }),
    async close() {
      const running = worker;
      worker = null;
      if (running) await running.terminate();
    },
  };
}

export interface BoardAnswer {
  etag: string;
  body: Uint8Array;
  /** "gzip" when the body is compressed. */
  encoding: 'gzip' | null;
}

interface Laid {
  etag: string;
  gzip: Uint8Array;
  identity: Uint8Array | Promise<Uint8Array> | null;
}

/**
 * The whole leaderboard, built once per change of the kept figures by one
 * process of the service and shared through the database, instead of being
 * computed on every read. Builds are spaced by `refreshMs`; while the figures
 * keep moving a reader may get the latest board built, about that old at
 * most. With 0 every reader waits for the board of the figures it finds.
 */
export class BoardCache {
  /** The stored board this process answers with. */
  private board: StoredBoard | null = null;
  /** That board laid out per address, most recently used last. */
  private readonly laid = new Map<string, Laid | Promise<Laid>>();
  private segments: Promise<string[]> | null = null;
  private building: Promise<StoredBoard> | null = null;
  private trailing: NodeJS.Timeout | null = null;
  private readonly builder: Builder;
  private readonly closeBuilder: () => Promise<void>;

  constructor(
    private readonly db: Db,
    private readonly refreshMs: number,
    private readonly log: FastifyBaseLogger,
  ) {
    // Where the builder thread opens a connection of its own.
    const target = db.location;
    if (!target) {
      // No other connection can reach this database (an in-memory one): build here.
      this.builder = async (origins) => buildAndStoreBoard(db, origins);
      this.closeBuilder = async () => {};
    } else {
      // Never built in the serving thread, where a large board would hold up every request:
      // should the builder fail, the last board is answered and the next reader starts a new builder.
      const thread = threadBuilder(target, log);
      this.builder = (origins) => thread.build(origins);
      this.closeBuilder = () => thread.close();
    }
  }

  /**
   * Claims the next build, never waiting for SQLite's write lock: when another
   * process is writing, the claim is simply not had now. On PostgreSQL
   * instances claiming at once conflict on the claim's row and all but one
   * find it taken when they run again.
   */
  private async claim(): Promise<boolean> {
    const claimed = await this.db.writeIfFree(() => claimBoardBuild(this.db, Date.now(), this.refreshMs, CLAIM_HOLD_MS));
    return claimed?.result ?? false;
  }

  /** Takes a newer stored board as the one to answer with. */
  private adopt(board: StoredBoard, prepared: readonly PreparedBoard[] = []): void {
    if (this.board && (this.board.version > board.version || (this.board.version === board.version && this.board.digest === board.digest)))
      return;
    this.board = board;
    this.laid.clear();
    this.segments = null;
    for (const entry of prepared) this.laid.set(entry.origin, { etag: entry.etag, gzip: entry.gzip, identity: entry.identity });
  }

  private async adoptStored(): Promise<void> {
    const stored = await storedBoard(this.db);
    if (stored && (!this.board || stored.version > this.board.version)) this.adopt(stored);
  }

  /**
   * The board to answer with now. With a refresh interval, a reader never
   * waits long for a build while there is a board to answer with: the first
   * reader after a quiet spell waits a moment for the build it starts, readers
   * during a flood of changes get the latest board built while the next one
   * is due.
   */
  private async current(): Promise<StoredBoard> {
    const version = await leaderboardVersion(this.db);
    if (this.board && this.board.version >= version) return this.board;
    await this.adoptStored();
    if (this.board && this.board.version >= version) return this.board;
    const stale = this.refreshMs > 0 ? this.board : null;
    if (!stale) return this.waitForBoard(version);
    if (this.building) return stale;
    if (!(await this.claim())) {
      this.buildLater();
      return stale;
    }
    const building = this.startBuild();
    building.catch(() => {});
    let timer: NodeJS.Timeout | undefined;
    const waited = new Promise<StoredBoard>((resolve) => (timer = setTimeout(() => resolve(stale), QUIET_WAIT_MS)));
    return Promise.race([building, waited]).finally(() => clearTimeout(timer));
  }

  /** A board of at least `version`: built here when this process may claim the build, else another's. */
  private async waitForBoard(version: number): Promise<StoredBoard> {
    const giveUp = Date.now() + CLAIM_HOLD_MS;
    for (;;) {
      if (this.building) {
        const built = await this.building;
        if (built.version >= version) return built;
      }
      if ((await this.claim()) || Date.now() > giveUp) return this.startBuild();
      await new Promise((resolve) => setTimeout(resolve, WAIT_STEP_MS));
      await this.adoptStored();
      if (this.board && this.board.version >= version) return this.board;
    }
  }

  /** Claims and starts the build a stale board calls for once the interval since the last one has passed. */
  private buildLater(): void {
    if (this.trailing) return;
    const due = async () => {
      await this.adoptStored();
      if (this.building || (this.board && this.board.version >= (await leaderboardVersion(this.db)))) return;
      if (await this.claim()) this.startBuild().catch(() => {});
      else this.buildLater();
    };
    this.trailing = setTimeout(
      () => {
        this.trailing = null;
        due().catch((error: unknown) => {
          // The database did not answer: the next reader of a stale board asks again.
          this.log.warn({ err: error }, 'leaderboard refresh failed');
        });
      },
      Math.max(this.refreshMs, WAIT_STEP_MS),
    );
    this.trailing.unref();
  }

  private startBuild(): Promise<StoredBoard> {
    if (this.building) return this.building;
    const origins = [...this.laid.keys()].slice(-BOARD_ORIGINS);
    const building = this.builder(origins).then(
      ({ board, prepared }) => {
        this.adopt(board, prepared);
        return this.board ?? board;
      },
      async (error: unknown) => {
        this.log.error({ err: error }, 'leaderboard build failed');
        await this.db.write(() => releaseBoardClaim(this.db)).catch(() => {});
        throw error;
      },
    );
    this.building = building;
    const clear = () => {
      if (this.building === building) this.building = null;
    };
    building.then(clear, clear);
    return building;
  }

  private async segmentsOf(board: StoredBoard): Promise<string[]> {
    const template = await storedBoardTemplate(this.db, board.version);
    if (!template) {
      // A newer board was stored meanwhile: lay out the one that is there now.
      await this.adoptStored();
      throw new Error('the stored leaderboard moved on');
    }
    return boardSegments((await gunzip(template)).toString('utf8'), board.marker);
  }

  /** The board laid out for an address: kept, stored by the builder, or laid out here. */
  private laidOut(board: StoredBoard, origin: string): Laid | Promise<Laid> {
    const kept = this.laid.get(origin);
    if (kept) {
      this.laid.delete(origin);
      this.laid.set(origin, kept);
      return kept;
    }
    const laid = (async (): Promise<Laid> => {
      const stored = await storedBoardAnswer(this.db, origin, board.version);
      if (stored) return { etag: stored.etag, gzip: stored.gzip, identity: null };
      this.segments ??= this.segmentsOf(board);
      const segments = await this.segments;
      const identity = Buffer.from(segments.join(origin), 'utf8');
      return { etag: boardEtag(board, origin), gzip: await gzip(identity, { level: 6 }), identity };
    })();
    if (this.board === board) {
      this.laid.set(origin, laid);
      while (this.laid.size > BOARD_ORIGINS) this.laid.delete(this.laid.keys().next().value as string);
      laid.then(
        // Once laid out, kept as it is, so the next reader need not wait on a promise.
        (done) => {
          if (this.laid.get(origin) === laid) this.laid.set(origin, done);
        },
        () => {
          if (this.laid.get(origin) === laid) this.laid.delete(origin);
          this.segments = null;
        },
      );
    }
    return laid;
  }

  /** The board for a client at `origin`; compressed when it accepts gzip. */
  async answer(origin: string, acceptsGzip: boolean): Promise<BoardAnswer> {
    let laid: Laid;
    try {
      laid = await this.laidOut(await this.current(), origin);
    } catch (error) {
      // The board moved while it was being laid out: once more, with the newer one.
      this.log.debug({ err: error }, 'leaderboard laid out again');
      laid = await this.laidOut(await this.current(), origin);
    }
    if (acceptsGzip) return { etag: laid.etag, body: laid.gzip, encoding: 'gzip' };
    laid.identity ??= gunzip(laid.gzip);
    return { etag: laid.etag, body: await laid.identity, encoding: null };
  }

  async close(): Promise<void> {
    if (this.trailing) clearTimeout(this.trailing);
    this.trailing = null;
    await this.closeBuilder();
  }
}
