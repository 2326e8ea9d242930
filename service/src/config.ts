import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { isPostgresUrl } from './data/engine.ts';
import { parseHostList } from './http/public-host.ts';
import { defaultGraceSeconds } from './resources/practice/deadline.ts';

/** Repository root: two levels above this file (service/src), three when built (service/dist/src). */
export const repositoryRoot = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  ...(import.meta.url.endsWith('.js') ? ['..', '..', '..'] : ['..', '..']),
);

export interface ServiceConfig {
  port: number;
  host: string;
  /** Folder holding the SQLite database, the uploads, the token secret and the outbox. */
  dataDir: string;
  /** A postgres:// address to keep the data on that PostgreSQL server; empty for the SQLite file in the data folder. */
  databaseUrl: string;
  /** PostgreSQL connections each process keeps at most. */
  databasePoolSize: number;
  /** Folder of uploaded pictures; several instances name one folder they all reach. */
  uploadsDir: string;
  /** Folder of the app's web export; served at "/" when it exists. */
  webDir: string;
  /** Address the service is reached at from outside, used to build avatar and figure URLs. Empty: derived from each request. */
  publicUrl: string;
  /** Host names (with an optional port; "*." for any name below one) whose Host header may name the service in addresses. Empty: the loopback names and HOST. */
  publicHosts: string[];
  production: boolean;
  /**
   * Which peers' X-Forwarded-For / -Proto / -Host headers are believed: false
   * (the service is reached directly), a number of proxy hops in front of it,
   * or the proxies' addresses and subnets. Flood limits then count each
   * client by its own address instead of the proxy's.
   */
  trustProxy: false | number | string[];
  logLevel: string;
  /** HS256 secret for access tokens; generated into the data folder when empty. */
  jwtSecret: string;
  tokenTtlSeconds: number;
  smtpUrl: string;
  mailFrom: string;
  authRateLimitPerMinute: number;
  codesPerAccountPerHour: number;
  /** New codes one client address may have e-mailed in an hour, over every account. */
  codesPerAddressPerHour: number;
  demoData: boolean;
  demoPassword: string;
  /** Least time between two builds of the whole leaderboard while figures keep moving; 0 builds on every change. */
  leaderboardRefreshMs: number;
  /** Folder whose figures/ and images/ hold the question bank's drawings and picture choices. */
  bankAssetsDir: string;
  /** Processes serving HTTP: 1 runs everything in this process; more run a cluster primary with that many workers. */
  workers: number;
  /** Password hashes (scrypt, 128 MiB and a core each) running at once in the whole service: in the primary's threads for all workers, or in the one process. */
  passwordHashConcurrency: number;
  /** Seconds after a practice's time limit within which a submission still counts as on time. */
  practiceGraceSeconds: number;
  /** Tests only: a file holding the milliseconds the service's clock runs ahead of the system's; empty for the system's clock. */
  testClockFile: string;
  /** Seconds a client has to send a whole request, headers and body, from its first byte; a slower one gets 408 and loses the connection. */
  bodyTimeoutSeconds: number;
  /** Seconds a client has to send a request's headers. */
  headersTimeoutSeconds: number;
  /** Connections one client address may hold open in each serving process; 0: no bound. */
  connectionsPerClient: number;
  /** The bound, in MiB, that SQLite's write-ahead log is kept under while the service is busy. */
  walLimitMib: number;
}

type Env = Record<string, string | undefined>;

const MAX_WORKERS = 256;
const MAX_HASH_CONCURRENCY = 64;

/**
 * A running hash holds 128 MiB and a core. With worker processes (about
 * 150 MiB each when idle), two at a time in the primary for all of them add
 * about a tenth to the service's memory under a flood of sign-ins and leave
 * the other cores to serving, while a few students signing up at the same
 * moment are all admitted. One process alone idles at about 200 MiB, which
 * two running hashes take to about 2.5 times (one: under twice).
 */
const DEFAULT_HASH_CONCURRENCY = 2;

/**
 * A browser keeps about six connections to the service; this leaves room for
 * a few dozen people behind one address (a school's network), in each
 * serving process, while one client cannot take every socket of the machine.
 */
const DEFAULT_CONNECTIONS_PER_CLIENT = 64;

function integer(env: Env, name: string, fallback: number, min: number, max: number): number {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`Setting ${name} must be a whole number from ${min} to ${max}, got "${raw}"`);
  }
  return value;
}

function flag(env: Env, name: string, fallback: boolean): boolean {
  const raw = env[name]?.trim().toLowerCase();
  if (raw === undefined || raw === '') return fallback;
  if (['1', 'true', 'yes', 'on'].includes(raw)) return true;
  if (['0', 'false', 'no', 'off'].includes(raw)) return false;
  throw new Error(`Setting ${name} must be 0 or 1, got "${env[name]}"`);
}

function trustProxy(raw: string | undefined): false | number | string[] {
  const value = raw?.trim() ?? '';
  if (value === '' || value === '0' || value.toLowerCase() === 'false') return false;
  if (/^\d+$/.test(value)) return integer({ TRUST_PROXY: value }, 'TRUST_PROXY', 1, 1, 16);
  const entries = value
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
  // Believing every peer would let any client choose the address its flood limit is counted under.
  if (entries.some((entry) => !/^[0-9a-fA-F.:]+(\/\d{1,3})?$/.test(entry) && !['loopback', 'linklocal', 'uniquelocal'].includes(entry))) {
    throw new Error(
      `Setting TRUST_PROXY must be a number of proxy hops or a comma-separated list of proxy addresses or subnets (or loopback, linklocal, uniquelocal), got "${value}"`,
    );
  }
  return entries;
}

function databaseUrl(raw: string | undefined): string {
  const value = raw?.trim() ?? '';
  if (value !== '' && !isPostgresUrl(value)) {
    throw new Error('Setting DATABASE_URL must be a postgres:// address, or empty for the SQLite database in the data folder');
  }
  return value;
}

/** Seconds for a request's body and for its headers; the headers' time is part of the whole request's. */
function requestTimeouts(env: Env): { bodyTimeoutSeconds: number; headersTimeoutSeconds: number } {
  const bodyTimeoutSeconds = integer(env, 'BODY_TIMEOUT_SECONDS', 30, 1, 3600);
  const headersTimeoutSeconds = integer(env, 'HEADERS_TIMEOUT_SECONDS', 10, 1, 3600);
  if (headersTimeoutSeconds > bodyTimeoutSeconds) {
    throw new Error(
      `Setting HEADERS_TIMEOUT_SECONDS must not be more than BODY_TIMEOUT_SECONDS (${bodyTimeoutSeconds}), got "${headersTimeoutSeconds}"`,
    );
  }
  return { bodyTimeoutSeconds, headersTimeoutSeconds };
}

/** A clock a test moves has no place in production: the setting is refused there rather than ignored. */
function testClockFile(env: Env, production: boolean): string {
  const file = env.TEST_CLOCK_FILE?.trim() ?? '';
  if (file !== '' && production) throw new Error('Setting TEST_CLOCK_FILE is for tests only and is refused when NODE_ENV is production');
  return file === '' ? '' : path.resolve(file);
}

/** Reads every setting of the service from the environment, with safe defaults. */
export function loadConfig(env: Env = process.env): ServiceConfig {
  const production = env.NODE_ENV === 'production';
  if (databaseUrl(env.DATABASE_URL) !== '' && (env.JWT_SECRET ?? '') === '') {
    // A secret generated into one instance's data folder would not be the others': their tokens and codes would not match.
    throw new Error('Setting JWT_SECRET must be set when DATABASE_URL is: every instance signs and checks tokens and codes with it');
  }
  return {
    port: integer(env, 'PORT', 8080, 0, 65535),
    host: env.HOST?.trim() || '127.0.0.1',
    dataDir: path.resolve(env.DATA_DIR?.trim() || path.join(repositoryRoot, 'data')),
    databaseUrl: databaseUrl(env.DATABASE_URL),
    databasePoolSize: integer(env, 'DATABASE_POOL_SIZE', 10, 1, 1000),
    uploadsDir: path.resolve(env.UPLOADS_DIR?.trim() || path.join(env.DATA_DIR?.trim() || path.join(repositoryRoot, 'data'), 'uploads')),
    webDir: path.resolve(env.WEB_DIR?.trim() || path.join(repositoryRoot, 'app', 'dist')),
    publicUrl: (env.PUBLIC_URL?.trim() ?? '').replace(/\/+$/, ''),
    publicHosts: parseHostList(env.PUBLIC_HOSTS),
    production,
    trustProxy: trustProxy(env.TRUST_PROXY),
    logLevel: env.LOG_LEVEL?.trim() || 'info',
    jwtSecret: env.JWT_SECRET ?? '',
    tokenTtlSeconds: integer(env, 'TOKEN_TTL_SECONDS', 7 * 24 * 3600, 60, 365 * 24 * 3600),
    smtpUrl: env.SMTP_URL?.trim() ?? '',
    mailFrom: env.MAIL_FROM?.trim() || 'Kalvora <no-reply@kalvora.local>',
    authRateLimitPerMinute: integer(env, 'AUTH_RATE_LIMIT_PER_MINUTE', 30, 1, 1_000_000),
    codesPerAccountPerHour: integer(env, 'CODES_PER_ACCOUNT_PER_HOUR', 10, 1, 1_000_000),
    codesPerAddressPerHour: integer(env, 'CODES_PER_ADDRESS_PER_HOUR', 30, 1, 1_000_000),
    demoData: flag(env, 'DEMO_DATA', true),
    demoPassword: env.DEMO_PASSWORD ?? '',
    leaderboardRefreshMs: integer(env, 'LEADERBOARD_REFRESH_MS', 1000, 0, 60_000),
    bankAssetsDir: path.resolve(env.BANK_ASSETS_DIR?.trim() || path.join(repositoryRoot, 'service', 'bank')),
    workers: integer(env, 'WORKERS', Math.min(os.availableParallelism(), MAX_WORKERS), 1, MAX_WORKERS),
    passwordHashConcurrency: integer(env, 'PASSWORD_HASH_CONCURRENCY', DEFAULT_HASH_CONCURRENCY, 1, MAX_HASH_CONCURRENCY),
    practiceGraceSeconds: integer(env, 'PRACTICE_GRACE_SECONDS', defaultGraceSeconds, 0, 24 * 3600),
    testClockFile: testClockFile(env, production),
    ...requestTimeouts(env),
    connectionsPerClient: integer(env, 'CONNECTIONS_PER_CLIENT', DEFAULT_CONNECTIONS_PER_CLIENT, 0, 1_000_000),
    walLimitMib: integer(env, 'WAL_LIMIT_MIB', 64, 1, 65_536),
  };
}

/** The service's SQLite database in its data folder. */
export const databaseFile = (config: ServiceConfig): string => path.join(config.dataDir, 'kalvora.sqlite');

/** WAL_LIMIT_MIB in bytes. */
export const walLimitBytes = (config: ServiceConfig): number => config.walLimitMib * 1024 * 1024;

/** What `openDatabase` opens: the PostgreSQL server when one is set, otherwise the SQLite file. */
export const databaseTarget = (config: ServiceConfig): string => config.databaseUrl || databaseFile(config);
