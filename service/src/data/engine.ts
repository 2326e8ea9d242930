/**
 * The one data-access surface of the service, over SQLite (the embedded
 * default) or PostgreSQL. Every query is written once, in the SQL both engines
 * read alike; `?` and `@name` placeholders are turned into the engine's own.
 *
 * Transactions are ambient: inside `write` or `read`, every query made through
 * the same `Db` runs in that transaction (whatever function makes it), so the
 * data functions take the `Db` and never a separate transaction handle.
 */
export type Engine = 'sqlite' | 'postgres';

/** Positional values, or one object of named ones for `@name` placeholders. */
export type Params = unknown[];

export interface RunResult {
  /** Rows inserted, changed or deleted by the statement. */
  changes: number;
}

export interface Queries {
  readonly engine: Engine;
  all<T = Record<string, unknown>>(sql: string, ...params: Params): Promise<T[]>;
  get<T = Record<string, unknown>>(sql: string, ...params: Params): Promise<T | undefined>;
  /** The first column of the first row. */
  value<T = unknown>(sql: string, ...params: Params): Promise<T | undefined>;
  /** The first column of every row. */
  values<T = unknown>(sql: string, ...params: Params): Promise<T[]>;
  run(sql: string, ...params: Params): Promise<RunResult>;
  /** Several statements without parameters (schema steps). */
  exec(script: string): Promise<void>;
}

/** Where a further connection (a worker thread's) opens the same database. */
export type DatabaseLocation = { file: string } | { url: string };

export interface Db extends Queries {
  /** Where another connection can reach this database; null when none can (an in-memory SQLite database). */
  readonly location: DatabaseLocation | null;
  /** Whether `table` has a column named `column`, read from the engine's own catalog. */
  hasColumn(table: string, column: string): Promise<boolean>;
  /**
   * Runs `work` in a write transaction and commits it. On SQLite the
   * transaction holds the file's write lock, so nothing else writes meanwhile;
   * on PostgreSQL it is SERIALIZABLE and `work` runs again from the start when
   * the server reports that it conflicted with a concurrent one, so `work`
   * must do nothing but database work (mail, logs and the like come after).
   * Inside another transaction it becomes a savepoint of that one.
   */
  write<T>(work: () => Promise<T>): Promise<T>;
  /**
   * A write of one student's rows (and of counters that only add up), the
   * busiest kind: scoring a submission, composing a practice. On SQLite it is
   * a `write`. On PostgreSQL it first takes that student's row lock and runs
   * at READ COMMITTED: one student's writes queue behind each other while
   * other students' go on at once, where SERIALIZABLE would take the answers
   * that many students insert side by side in one index for conflicts and run
   * them again and again. `work` must change no other student's rows except
   * by adding to a counter in one statement.
   */
  writeForStudent<T>(userId: string, work: () => Promise<T>): Promise<T>;
  /**
   * A write that is only worth doing when it does not wait: null when another
   * process holds SQLite's write lock right now. PostgreSQL locks rows, not the
   * database, so there it always runs.
   */
  writeIfFree<T>(work: () => Promise<T>): Promise<{ result: T } | null>;
  /** Runs `work` over one consistent snapshot of the data. */
  read<T>(work: () => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

/** Whether a database address names a PostgreSQL server (anything else is a SQLite file). */
export const isPostgresUrl = (target: string): boolean => /^postgres(ql)?:\/\//i.test(target);

/** Whether `error` is a unique-constraint violation, on either engine. */
export function isUniqueViolation(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const code = (error as { code?: unknown }).code;
  return code === 'SQLITE_CONSTRAINT_UNIQUE' || code === 'SQLITE_CONSTRAINT_PRIMARYKEY' || code === '23505';
}

/** Booleans bind as 1 and 0 on both engines, as the schema stores them. */
export function bindable(value: unknown): unknown {
  if (value === true) return 1;
  if (value === false) return 0;
  if (value === undefined) return null;
  return value;
}

export interface Translated {
  text: string;
  /** For each `$n`, the index of a positional value or the name of a named one. */
  order: (number | string)[];
}

/**
 * Rewrites `?` and `@name` placeholders as PostgreSQL's `$1`, `$2`, … Text in
 * quotes and comments is left as it is. A name used twice takes one number.
 */
export function toNumberedPlaceholders(sql: string): Translated {
  const order: (number | string)[] = [];
  const named = new Map<string, number>();
  let positional = 0;
  let text = '';
  for (let i = 0; i < sql.length; i += 1) {
    const char = sql[i] as string;
    if (char === "'" || char === '"') {
      const end = sql.indexOf(char, i + 1);
      const stop = end === -1 ? sql.length : end + 1;
      text += sql.slice(i, stop);
      i = stop - 1;
    } else if (char === '-' && sql[i + 1] === '-') {
      const end = sql.indexOf('\n', i);
      const stop = end === -1 ? sql.length : end;
      text += sql.slice(i, stop);
      i = stop - 1;
    } else if (char === '?') {
      order.push(positional);
      positional += 1;
      text += `$${order.length}`;
    } else if (char === '@' && /[A-Za-z_]/.test(sql[i + 1] ?? '')) {
      const match = /^[A-Za-z_][A-Za-z0-9_]*/.exec(sql.slice(i + 1)) as RegExpExecArray;
      const name = match[0];
      let number = named.get(name);
      if (number === undefined) {
        order.push(name);
        number = order.length;
        named.set(name, number);
      }
      text += `$${number}`;
      i += name.length;
    } else {
      text += char;
    }
  }
  return { text, order };
}

/** The values for a translated statement, in `$n` order. */
export function orderedValues(translated: Translated, params: Params): unknown[] {
  const first = params[0];
  const namedValues =
    params.length === 1 && typeof first === 'object' && first !== null && !Buffer.isBuffer(first) && !Array.isArray(first)
      ? (first as Record<string, unknown>)
      : null;
  return translated.order.map((key) => {
    if (typeof key === 'string') {
      if (!namedValues || !(key in namedValues)) throw new Error(`Missing named parameter @${key}`);
      return bindable(namedValues[key]);
    }
    return bindable(params[key]);
  });
}
