import { AsyncLocalStorage } from 'node:async_hooks';
import pg from 'pg';
import { orderedValues, toNumberedPlaceholders, type DatabaseLocation, type Db, type Params, type RunResult, type Translated } from './engine.ts';

/** Attempts of one write transaction that keeps conflicting with concurrent ones. */
const MAX_ATTEMPTS = 30;

/** SQLSTATEs after which a transaction is simply run again: a serialization failure, a deadlock. */
const RETRYABLE = new Set(['40001', '40P01']);

const isRetryable = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && RETRYABLE.has(String((error as { code?: unknown }).code));

/**
 * Counts come back as int8 and sums and means as numeric, which node-postgres
 * hands over as text to keep every digit. The service's figures fit a double
 * (as SQLite gives them), so both are read as numbers.
 */
const asNumber = (text: string): number => Number(text);
const INT8_OID: number = pg.types.builtins.INT8;
const NUMERIC_OID: number = pg.types.builtins.NUMERIC;
const typeParsers = {
  getTypeParser(oid: number, format?: 'text' | 'binary') {
    if (oid === INT8_OID || oid === NUMERIC_OID) return asNumber;
    return pg.types.getTypeParser(oid, format ?? 'text');
  },
};

interface Scope {
  client: pg.PoolClient;
  /** Savepoints open inside the transaction; 0 for a connection held outside one. */
  depth: number;
}

export interface PostgresOptions {
  url: string;
  poolSize: number;
  onError?: (error: Error) => void;
}

export interface PostgresDb extends Db {
  readonly engine: 'postgres';
  /**
   * Runs `work` on one connection that holds a session-wide advisory lock:
   * one process at a time (across every instance) does the work, such as
   * bringing the schema up to date.
   */
  exclusively<T>(lockKey: number, work: () => Promise<T>): Promise<T>;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The service's data access over a pool of PostgreSQL connections. A query
 * outside a transaction takes any free connection; inside one, the
 * transaction's own. Statements are prepared once per connection by name.
 */
class PostgresDatabase implements PostgresDb {
  readonly engine = 'postgres' as const;
  private readonly scope = new AsyncLocalStorage<Scope>();
  private readonly translated = new Map<string, Translated & { name: string }>();

  readonly location: DatabaseLocation;

  constructor(
    private readonly pool: pg.Pool,
    url: string,
  ) {
    this.location = { url };
  }

  async hasColumn(table: string, column: string): Promise<boolean> {
    // PostgreSQL has no table_info pragma: its catalogue lists the columns of the schema in use.
    const found = await this.value(
      'SELECT 1 FROM information_schema.columns WHERE table_schema = current_schema() AND table_name = ? AND column_name = ?',
      table,
      column,
    );
    return found !== undefined;
  }

  async all<T>(sql: string, ...params: Params): Promise<T[]> {
    return (await this.query(sql, params)).rows as T[];
  }

  async get<T>(sql: string, ...params: Params): Promise<T | undefined> {
    return (await this.query(sql, params)).rows[0] as T | undefined;
  }

  async value<T>(sql: string, ...params: Params): Promise<T | undefined> {
    const result = await this.query(sql, params, 'array');
    return (result.rows[0] as unknown[] | undefined)?.[0] as T | undefined;
  }

  async values<T>(sql: string, ...params: Params): Promise<T[]> {
    const result = await this.query(sql, params, 'array');
    return (result.rows as unknown[][]).map((row) => row[0] as T);
  }

  async run(sql: string, ...params: Params): Promise<RunResult> {
    return { changes: (await this.query(sql, params)).rowCount ?? 0 };
  }

  async exec(script: string): Promise<void> {
    await (this.scope.getStore()?.client ?? this.pool).query(script);
  }

  write<T>(work: () => Promise<T>): Promise<T> {
    return this.retried('BEGIN ISOLATION LEVEL SERIALIZABLE', work);
  }

  writeForStudent<T>(userId: string, work: () => Promise<T>): Promise<T> {
    // NO KEY UPDATE: exclusive among the student's writes, yet no hindrance to rows that merely refer to the student.
    const locked = async () => {
      await this.run('SELECT 1 FROM users WHERE id = ? FOR NO KEY UPDATE', userId);
      return work();
    };
    return this.retried('BEGIN ISOLATION LEVEL READ COMMITTED', locked);
  }

  /** A transaction begun with `begin`, run again when the server reports a conflict; a savepoint inside another one. */
  private async retried<T>(begin: string, work: () => Promise<T>): Promise<T> {
    const scope = this.scope.getStore();
    if (scope && scope.depth > 0) return this.savepoint(scope, work);
    for (let attempt = 1; ; attempt += 1) {
      try {
        return await this.transaction(begin, work, scope?.client);
      } catch (error) {
        if (!isRetryable(error) || attempt >= MAX_ATTEMPTS) throw error;
      }
      // Conflicting transactions back off for a growing, jittered moment, so they do not meet again at once.
      await sleep(Math.random() * Math.min(50, 2 ** attempt));
    }
  }

  async writeIfFree<T>(work: () => Promise<T>): Promise<{ result: T } | null> {
    return { result: await this.write(work) };
  }

  async read<T>(work: () => Promise<T>): Promise<T> {
    const scope = this.scope.getStore();
    if (scope && scope.depth > 0) return work();
    return this.transaction('BEGIN ISOLATION LEVEL REPEATABLE READ READ ONLY', work, scope?.client);
  }

  async exclusively<T>(lockKey: number, work: () => Promise<T>): Promise<T> {
    const client = await this.pool.connect();
    try {
      await client.query('SELECT pg_advisory_lock($1)', [lockKey]);
      try {
        return await this.scope.run({ client, depth: 0 }, work);
      } finally {
        await client.query('SELECT pg_advisory_unlock($1)', [lockKey]);
      }
    } finally {
      client.release();
    }
  }

  async close(): Promise<void> {
    await this.pool.end();
  }

  private async query(sql: string, params: Params, rowMode?: 'array'): Promise<pg.QueryResult> {
    let statement = this.translated.get(sql);
    if (!statement) {
      statement = { ...toNumberedPlaceholders(sql), name: `kalvora_${this.translated.size + 1}` };
      this.translated.set(sql, statement);
    }
    const values = orderedValues(statement, params);
    const runner = this.scope.getStore()?.client ?? this.pool;
    const config: pg.QueryConfig = { text: statement.text, values, name: rowMode ? `${statement.name}_a` : statement.name };
    return rowMode ? runner.query({ ...config, rowMode }) : runner.query(config);
  }

  private async transaction<T>(begin: string, work: () => Promise<T>, pinned?: pg.PoolClient): Promise<T> {
    const client = pinned ?? (await this.pool.connect());
    let broken: Error | undefined;
    try {
      await client.query(begin);
      const result = await this.scope.run({ client, depth: 1 }, work);
      await client.query('COMMIT');
      return result;
    } catch (error) {
      await client.query('ROLLBACK').catch((rollbackError: Error) => (broken = rollbackError));
      throw error;
    } finally {
      // A connection that could not even roll back is closed rather than handed out again.
      if (!pinned) client.release(broken);
    }
  }

  private async savepoint<T>(scope: Scope, work: () => Promise<T>): Promise<T> {
    const name = `nested_${scope.depth}`;
    await scope.client.query(`SAVEPOINT ${name}`);
    try {
      const result = await this.scope.run({ client: scope.client, depth: scope.depth + 1 }, work);
      await scope.client.query(`RELEASE SAVEPOINT ${name}`);
      return result;
    } catch (error) {
      await scope.client.query(`ROLLBACK TO SAVEPOINT ${name}`).catch(() => {});
      throw error;
    }
  }
}

/** Opens a pool to the server at `url` and checks that it answers, so that a bad address or password stops the start. */
export async function openPostgres(options: PostgresOptions): Promise<PostgresDb> {
  const pool = new pg.Pool({
    connectionString: options.url,
    max: options.poolSize,
    types: typeParsers,
    application_name: 'kalvora',
    connectionTimeoutMillis: 10_000,
  });
  // An idle connection the server drops (a restart, a failover) is only reported here; the pool opens a new one.
  pool.on('error', (error) => options.onError?.(error));
  try {
    await pool.query('SELECT 1');
  } catch (error) {
    await pool.end().catch(() => {});
    throw error;
  }
  return new PostgresDatabase(pool, options.url);
}
