import { AsyncLocalStorage } from 'node:async_hooks';
import type Database from 'better-sqlite3';
import type { Statement } from 'better-sqlite3';
import { bindable, type DatabaseLocation, type Db, type Params, type RunResult } from './engine.ts';

/** How long a write waits for other processes' writes before it fails, as the connection's busy timeout would. */
const WAIT_LIMIT_MS = 5000;
const BUSY_TIMEOUT_MS = 5000;
/** How long one batch of queued writes may hold the lock and the event loop. */
const BATCH_BUDGET_MS = 4;

const isBusy = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && String((error as { code?: unknown }).code).startsWith('SQLITE_BUSY');

const lockedOut = () => Object.assign(new Error('the database stayed locked by other writers'), { code: 'SQLITE_BUSY' });

interface Queued {
  work: () => Promise<unknown>;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
  giveUpAt: number;
}

/** Savepoint depth of the transaction the caller runs in. */
interface Scope {
  depth: number;
}

/**
 * Turns at the file's write lock among the processes writing to it, handed on
 * in the order asked (the cluster primary grants them to its workers), so a
 * process waits for its turn without trying the lock again and again.
 */
export interface WriteTurns {
  /** Resolves once this process's turn has come. */
  take(): Promise<void>;
  /** Hands the turn on; called once the writes of the turn have committed or been rolled back. */
  give(): void;
}

export interface SqliteDb extends Db {
  readonly engine: 'sqlite';
  /** The connection itself, for what only SQLite has (pragmas, checkpoints). */
  readonly raw: Database.Database;
}

/**
 * The service's data access over one better-sqlite3 connection. SQLite runs a
 * statement synchronously, so each answer is ready at once; what this adds is
 * the transaction discipline that asynchronous work needs on one connection.
 * While a transaction is open (its work may await between statements), a query
 * from outside it waits until it ends instead of slipping into it.
 *
 * Writes take the file's write lock without blocking the event loop: SQLite's
 * own busy handler sleeps in the calling thread while another process holds
 * the lock, which would stall every request of this process. Here the lock is
 * tried without waiting and tried again a moment later. The writes that queue
 * up meanwhile are stored together under one lock, each in a savepoint of its
 * own so that one failing leaves the others standing, and each settles once
 * the batch has committed. With `turns` (worker processes of one service) the
 * process first waits for its turn, which the previous writer hands on as it
 * commits, and tries the lock only then; without, it tries again a moment later.
 */
class SqliteDatabase implements SqliteDb {
  readonly engine = 'sqlite' as const;
  private readonly scope = new AsyncLocalStorage<Scope>();
  private readonly statements = new Map<string, Statement>();
  private readonly plucked = new Map<string, Statement>();
  /** A transaction of this connection is open. */
  private held = false;
  private waiting: (() => void)[] = [];
  private queue: Queued[] = [];
  private draining = false;
  /** This process holds its turn at the write lock (with `turns`). */
  private hasTurn = false;

  constructor(
    readonly raw: Database.Database,
    private readonly turns: WriteTurns | null = null,
    private readonly gatherWhileHeld = false,
  ) {}

  get location(): DatabaseLocation | null {
    return this.raw.memory || this.raw.name === '' ? null : { file: this.raw.name };
  }

  hasColumn(table: string, column: string): Promise<boolean> {
    return this.call(() => (this.raw.pragma(`table_info(${table})`) as { name: string }[]).some((entry) => entry.name === column));
  }

  all<T>(sql: string, ...params: Params): Promise<T[]> {
    return this.call(() => this.prepare(sql).all(...bind(params)) as T[]);
  }

  get<T>(sql: string, ...params: Params): Promise<T | undefined> {
    return this.call(() => this.prepare(sql).get(...bind(params)) as T | undefined);
  }

  value<T>(sql: string, ...params: Params): Promise<T | undefined> {
    return this.call(() => this.pluck(sql).get(...bind(params)) as T | undefined);
  }

  values<T>(sql: string, ...params: Params): Promise<T[]> {
    return this.call(() => this.pluck(sql).all(...bind(params)) as T[]);
  }

  run(sql: string, ...params: Params): Promise<RunResult> {
    return this.call(() => ({ changes: this.prepare(sql).run(...bind(params)).changes }));
  }

  exec(script: string): Promise<void> {
    return this.call(() => {
      this.raw.exec(script);
    });
  }

  write<T>(work: () => Promise<T>): Promise<T> {
    const scope = this.scope.getStore();
    if (scope) return this.savepoint(scope, work);
    return new Promise<T>((resolve, reject) => {
      this.queue.push({ work, resolve: resolve as (value: unknown) => void, reject, giveUpAt: Date.now() + WAIT_LIMIT_MS });
      this.startDraining();
    });
  }

  /** SQLite's one write lock already puts every write, this student's or another's, one after another. */
  writeForStudent<T>(_userId: string, work: () => Promise<T>): Promise<T> {
    return this.write(work);
  }

  async writeIfFree<T>(work: () => Promise<T>): Promise<{ result: T } | null> {
    if (this.scope.getStore()) return { result: await this.write(work) };
    if (this.held || !this.tryBeginImmediate()) return null;
    return { result: await this.inHeldTransaction(work) };
  }

  async read<T>(work: () => Promise<T>): Promise<T> {
    if (this.scope.getStore()) return work();
    while (this.held) await this.untilReleased();
    this.raw.exec('BEGIN');
    return this.inHeldTransaction(work);
  }

  async close(): Promise<void> {
    this.raw.close();
  }

  private call<T>(query: () => T): Promise<T> {
    if (this.held && !this.scope.getStore()) return this.untilReleased().then(() => this.call(query));
    try {
      return Promise.resolve(query());
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private prepare(sql: string): Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.raw.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  private pluck(sql: string): Statement {
    let statement = this.plucked.get(sql);
    if (!statement) {
      statement = this.raw.prepare(sql).pluck();
      this.plucked.set(sql, statement);
    }
    return statement;
  }

  private untilReleased(): Promise<void> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  private hold(): void {
    this.held = true;
  }

  private release(): void {
    this.held = false;
    for (const wake of this.waiting.splice(0)) wake();
    if (this.queue.length > 0) setImmediate(() => this.startDraining());
  }

  /** Runs `work` in the transaction just begun, and commits it (or rolls it back when `work` fails). */
  private async inHeldTransaction<T>(work: () => Promise<T>): Promise<T> {
    this.hold();
    try {
      const result = await this.scope.run({ depth: 1 }, work);
      this.raw.exec('COMMIT');
      return result;
    } catch (error) {
      if (this.raw.inTransaction) this.raw.exec('ROLLBACK');
      throw error;
    } finally {
      this.release();
    }
  }

  private async savepoint<T>(scope: Scope, work: () => Promise<T>): Promise<T> {
    const name = `nested_${scope.depth}`;
    this.raw.exec(`SAVEPOINT ${name}`);
    try {
      const result = await this.scope.run({ depth: scope.depth + 1 }, work);
      this.raw.exec(`RELEASE ${name}`);
      return result;
    } catch (error) {
      if (this.raw.inTransaction) {
        this.raw.exec(`ROLLBACK TO ${name}`);
        this.raw.exec(`RELEASE ${name}`);
      }
      throw error;
    }
  }

  private tryBeginImmediate(): boolean {
    this.raw.pragma('busy_timeout = 0');
    try {
      this.raw.exec('BEGIN IMMEDIATE');
      return true;
    } catch (error) {
      if (isBusy(error)) return false;
      throw error;
    } finally {
      this.raw.pragma(`busy_timeout = ${BUSY_TIMEOUT_MS}`);
    }
  }

  private giveTurn(): void {
    if (!this.hasTurn) return;
    this.hasTurn = false;
    this.turns?.give();
  }

  private startDraining(): void {
    if (this.draining || this.held) return;
    this.draining = true;
    void this.drain();
  }

  private async drain(): Promise<void> {
    const now = Date.now();
    for (const item of this.queue.filter((entry) => entry.giveUpAt <= now)) item.reject(lockedOut());
    this.queue = this.queue.filter((entry) => entry.giveUpAt > now);
    if (this.queue.length === 0 || this.held) {
      // A read or an immediate write of this connection holds it: its release starts the next drain.
      this.giveTurn();
      this.draining = false;
      return;
    }
    if (this.turns && !this.hasTurn) {
      await this.turns.take();
      this.hasTurn = true;
      // Writes may have given up, or a read of this connection begun, while the turn came: look again.
      return this.drain();
    }
    let locked: boolean;
    try {
      locked = this.tryBeginImmediate();
    } catch (error) {
      this.giveTurn();
      for (const item of this.queue.splice(0)) item.reject(error);
      this.draining = false;
      return;
    }
    if (!locked) {
      // A write holds the lock for about a millisecond (with turns, one from outside them): look
      // again soon, at a jittered moment, keeping the turn.
      setTimeout(() => void this.drain(), 0.25 + Math.random() * 1.5);
      return;
    }
    this.hold();
    const batch: Queued[] = [];
    const outcomes: { ok: boolean; value: unknown }[] = [];
    // A batch ends once it has run for a few milliseconds, so that neither this
    // event loop nor the other processes' writes wait long for it.
    const endBy = performance.now() + BATCH_BUDGET_MS;
    try {
      while (batch.length === 0 || performance.now() < endBy) {
        if (this.queue.length === 0) {
          // A gathering connection lets its event loop take in the writes that came meanwhile and
          // stores them in this transaction too, as long as some come: one commit for them all.
          if (!this.gatherWhileHeld) break;
          await afterOnePoll();
          if (this.queue.length === 0) break;
        }
        const item = this.queue.shift() as Queued;
        batch.push(item);
        this.raw.exec('SAVEPOINT queued_write');
        try {
          outcomes.push({ ok: true, value: await this.scope.run({ depth: 1 }, item.work) });
          this.raw.exec('RELEASE queued_write');
        } catch (error) {
          // An error that ended the whole transaction takes the batch with it (below).
          if (!this.raw.inTransaction) throw error;
          this.raw.exec('ROLLBACK TO queued_write');
          this.raw.exec('RELEASE queued_write');
          outcomes.push({ ok: false, value: error });
        }
      }
      this.raw.exec('COMMIT');
      this.giveTurn();
    } catch (error) {
      if (this.raw.inTransaction) this.raw.exec('ROLLBACK');
      this.giveTurn();
      for (const item of batch) item.reject(error);
      this.draining = false;
      this.release();
      return;
    }
    batch.forEach((item, index) => {
      const outcome = outcomes[index];
      if (outcome?.ok) item.resolve(outcome.value);
      else item.reject(outcome?.value);
    });
    this.draining = false;
    // What did not fit the batch goes next, after the event loop has had a turn.
    this.release();
  }
}

/** Resolves once the event loop has been through one poll for I/O (a setImmediate alone runs before the next poll). */
const afterOnePoll = () => new Promise<void>((resolve) => setImmediate(() => setImmediate(resolve)));

function bind(params: Params): unknown[] {
  const first = params[0];
  if (params.length === 1 && typeof first === 'object' && first !== null && !Buffer.isBuffer(first)) {
    return [Object.fromEntries(Object.entries(first).map(([key, value]) => [key, bindable(value)]))];
  }
  return params.map(bindable);
}

/**
 * `gatherWhileHeld`: a batch that has stored every queued write lets the event loop take in
 * the writes that came meanwhile before it commits, for a connection whose process does
 * little else (the cluster primary's, which stores every worker's practice writes). A
 * worker's would hold the lock while its loop serves other requests.
 */
export function sqliteDb(raw: Database.Database, turns: WriteTurns | null = null, gatherWhileHeld = false): SqliteDb {
  return new SqliteDatabase(raw, turns, gatherWhileHeld);
}
