import { Worker } from 'node:worker_threads';
import { promisify } from 'node:util';
import { gzip as gzipCallback } from 'node:zlib';
import type { FastifyBaseLogger } from 'fastify';
import type { Db } from '../../data/database.ts';
import { leaderboardVersion } from '../../data/statistics.ts';
import { boardEtag, boardText, buildBoard, prepareBoardSync, type BoardBuild, type PreparedBoard } from './board-build.ts';

const gzip = promisify(gzipCallback);

/** Addresses whose laid-out board is kept; more than a few means odd Host headers, which get laid out on demand. */
const KEPT_ORIGINS = 4;

interface BuildResult {
  build: BoardBuild;
  prepared: PreparedBoard[];
}

type Builder = (origins: string[]) => Promise<BuildResult>;

/** A build in the caller's thread: for databases no other connection can open (in memory). */
function inlineBuilder(db: Db): Builder {
  return async (origins) => {
    const build = buildBoard(db);
    return { build, prepared: origins.map((origin) => prepareBoardSync(build, origin)) };
  };
}

/** Builds in a worker thread with its own read-only connection; started on first use, again after a failure. */
function threadBuilder(file: string, log: FastifyBaseLogger): { build: Builder; close(): Promise<void> } {
  let worker: Worker | null = null;
  let nextId = 0;
  const waiting = new Map<number, { resolve: (result: BuildResult) => void; reject: (error: Error) => void }>();
  const failAll = (error: Error) => {
    for (const entry of waiting.values()) entry.reject(error);
    waiting.clear();
  };
  const start = (): Worker => {
    const started = new Worker(new URL('./board-worker-entry.mjs', import.meta.url), { workerData: { file } });
    started.unref();
    started.on('message', (message: { id: number; error?: string } & Partial<BuildResult>) => {
      const entry = waiting.get(message.id);
      waiting.delete(message.id);
      if (!entry) return;
      if (message.error || !message.build) entry.reject(new Error(message.error ?? 'the board builder sent no board'));
      else entry.resolve({ build: message.build, prepared: message.prepared ?? [] });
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

/**
 * The whole leaderboard, built once per change of the kept figures rather than
 * on every read. A reader gets the current board, or, while the figures keep
 * moving, one at most `refreshMs` old: builds are spaced by that interval and
 * the one due at its end is started by a timer, not by a reader.
 */
export class BoardCache {
  private latest: BuildResult | null = null;
  private building: Promise<BuildResult> | null = null;
  private lastStarted = Number.NEGATIVE_INFINITY;
  private trailing: NodeJS.Timeout | null = null;
  /** Laid-out answers of the latest build, by address, most recently used last. */
  private readonly answers = new Map<string, PreparedBoard | Promise<PreparedBoard>>();
  private readonly builder: Builder;
  private readonly closeBuilder: () => Promise<void>;

  constructor(
    private readonly db: Db,
    private readonly refreshMs: number,
    log: FastifyBaseLogger,
  ) {
    if (db.memory || db.name === '') {
      this.builder = inlineBuilder(db);
      this.closeBuilder = async () => {};
    } else {
      const thread = threadBuilder(db.name, log);
      const fallback = inlineBuilder(db);
      // Should the thread fail, the board is still answered, built here.
      this.builder = (origins) =>
        thread.build(origins).catch((error: unknown) => {
          log.error({ err: error }, 'leaderboard built in the serving thread');
          return fallback(origins);
        });
      this.closeBuilder = () => thread.close();
    }
  }

  /** The board as it should be answered now. */
  private async current(): Promise<BuildResult> {
    const version = leaderboardVersion(this.db);
    if (this.latest && this.latest.build.version >= version) return this.latest;
    if (this.building) {
      const built = await this.building;
      if (built.build.version >= version) return built;
    }
    const sinceLast = performance.now() - this.lastStarted;
    if (this.latest && sinceLast < this.refreshMs) {
      this.scheduleTrailing(this.refreshMs - sinceLast);
      return this.latest;
    }
    return this.startBuild();
  }

  private scheduleTrailing(delay: number): void {
    if (this.trailing) return;
    this.trailing = setTimeout(() => {
      this.trailing = null;
      if (this.latest && this.latest.build.version < leaderboardVersion(this.db)) {
        this.startBuild().catch(() => {});
      }
    }, delay);
    this.trailing.unref();
  }

  private startBuild(): Promise<BuildResult> {
    if (this.building) return this.building;
    this.lastStarted = performance.now();
    const origins = [...this.answers.keys()].slice(-KEPT_ORIGINS);
    const building = this.builder(origins).then((result) => {
      if (!this.latest || result.build.version >= this.latest.build.version) {
        this.latest = result;
        this.answers.clear();
        for (const prepared of result.prepared) this.answers.set(prepared.origin, prepared);
      }
      return this.latest;
    });
    this.building = building;
    const clear = () => {
      if (this.building === building) this.building = null;
    };
    building.then(clear, clear);
    return building;
  }

  private async prepared(result: BuildResult, origin: string): Promise<PreparedBoard> {
    const kept = this.latest === result ? this.answers.get(origin) : undefined;
    if (kept) {
      this.answers.delete(origin);
      this.answers.set(origin, kept);
      return kept;
    }
    const laidOut = (async (): Promise<PreparedBoard> => {
      const identity = boardText(result.build, origin);
      return { origin, etag: boardEtag(result.build, origin), identity, gzip: await gzip(identity, { level: 6 }) };
    })();
    if (this.latest === result) {
      this.answers.set(origin, laidOut);
      while (this.answers.size > KEPT_ORIGINS) this.answers.delete(this.answers.keys().next().value as string);
    }
    return laidOut;
  }

  /** The board for a client at `origin`; compressed when it accepts gzip. */
  async answer(origin: string, acceptsGzip: boolean): Promise<BoardAnswer> {
    const prepared = await this.prepared(await this.current(), origin);
    return acceptsGzip
      ? { etag: prepared.etag, body: prepared.gzip, encoding: 'gzip' }
      : { etag: prepared.etag, body: prepared.identity, encoding: null };
  }

  async close(): Promise<void> {
    if (this.trailing) clearTimeout(this.trailing);
    this.trailing = null;
    await this.closeBuilder();
  }
}
