import os from 'node:os';

/** A whole number from the environment within [1, max], or the fallback. */
export function boundedSetting(name: string, fallback: number, max: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  return Number.isInteger(value) && value > 0 ? Math.min(value, max) : fallback;
}

function sizesSetting(): number[] {
  const raw = process.env.BENCH_SCALE_SIZES?.trim();
  if (!raw) return [200, 2000, 20000];
  const sizes = raw
    .split(',')
    .map((part) => Number(part.trim()))
    .filter((value) => Number.isInteger(value) && value >= 10 && value <= 100_000);
  if (sizes.length === 0) throw new Error(`BENCH_SCALE_SIZES must list student counts from 10 to 100000, got "${raw}"`);
  return [...new Set(sizes)].sort((a, b) => a - b);
}

/** A comma-separated list of whole numbers from 1 to max, in the order given. */
function countsSetting(name: string, fallback: number[], max: number): number[] {
  const raw = process.env[name]?.trim();
  if (!raw) return fallback;
  const values = raw.split(',').map((part) => Number(part.trim()));
  if (values.some((value) => !Number.isInteger(value) || value < 1 || value > max))
    throw new Error(`${name} must list whole numbers from 1 to ${max}, got "${raw}"`);
  return [...new Set(values)];
}

export type BenchEngine = 'sqlite' | 'postgres';

function databasesSetting(): BenchEngine[] {
  const raw = process.env.BENCH_DATABASE?.trim();
  if (!raw) return ['sqlite'];
  const names = raw.split(',').map((part) => part.trim().toLowerCase());
  if (names.some((name) => name !== 'sqlite' && name !== 'postgres'))
    throw new Error(`BENCH_DATABASE must be sqlite, postgres or both (comma-separated), got "${raw}"`);
  return [...new Set(names as BenchEngine[])];
}

/** Everything the scale benchmark can be told through the environment. */
export const scaleSettings = {
  /** Students of each database, smallest first. */
  sizes: sizesSetting(),
  /** Seconds of recorded load per size. */
  loadSeconds: boundedSetting('BENCH_SCALE_SECONDS', 20, 600),
  /** Seconds of unrecorded load per size before the recorded one (0 turns it off). */
  warmupSeconds: process.env.BENCH_SCALE_WARMUP_SECONDS === '0' ? 0 : boundedSetting('BENCH_SCALE_WARMUP_SECONDS', 3, 60),
  /** Virtual students at a time. */
  concurrency: boundedSetting('BENCH_CONCURRENCY', 50, 1000),
  /** Client processes the virtual students are spread over, so the client is not the bottleneck. */
  clients: boundedSetting('BENCH_SCALE_CLIENTS', Math.max(2, Math.min(12, Math.floor((os.availableParallelism() * 2) / 3))), 64),
  /** Serving processes asked of the service, over all its instances (each instance gets its share). */
  workers: boundedSetting('BENCH_WORKERS', os.availableParallelism(), 256),
  /** The engines measured, each on the same built data: SQLite (the data folder's file) and PostgreSQL (a throwaway server). */
  databases: databasesSetting(),
  /** On PostgreSQL, the numbers of service instances (separate service processes on one database) measured in turn. */
  instances: countsSetting('BENCH_INSTANCES', [1], 16),
  /** On PostgreSQL, the connections each serving process keeps at most (DATABASE_POOL_SIZE). */
  poolSize: boundedSetting('BENCH_DATABASE_POOL_SIZE', 5, 100),
  /** Requests of one load phase at most, over all clients. */
  maxRequests: boundedSetting('BENCH_SCALE_MAX_REQUESTS', 2_000_000, 50_000_000),
  /** The whole run stops, cleaning up, once this many seconds have passed. */
  hardSeconds: boundedSetting('BENCH_SCALE_HARD_SECONDS', 3600, 24 * 3600),
  /** A folder where built databases are kept and reused by later runs (for tuning; the figures to report come from fresh ones). */
  reuseDir: process.env.BENCH_SCALE_REUSE_DIR?.trim() || null,
  /** "service" builds every practice through generatePractice/submitPractice (slow, for checking the bulk builder). */
  builder: process.env.BENCH_SCALE_BUILDER === 'service' ? ('service' as const) : ('bulk' as const),
};
