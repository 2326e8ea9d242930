import zlib from 'node:zlib';
import Fastify, { LogController, type FastifyInstance } from 'fastify';
import compress from '@fastify/compress';
import rateLimit from '@fastify/rate-limit';
import sensible from '@fastify/sensible';
import { z } from 'zod';
import { fileOffsetClock, systemClock, type Clock } from './clock.ts';
import { databaseTarget, walLimitBytes, type ServiceConfig } from './config.ts';
import { openDatabase } from './data/database.ts';
import type { Db } from './data/engine.ts';
import type { WriteTurns } from './data/database.ts';
import { clientErrorAnswer, frameworkErrorAnswer } from './http/early-answers.ts';
import { registerErrorHandling } from './http/errors.ts';
import { databaseFloodStore } from './http/flood-store.ts';
import { registerHostCheck } from './http/public-host.ts';
import { readableLogStream } from './http/readable-log.ts';
import { registerSecurityHeaders } from './http/security-headers.ts';
import { boundConnectionsPerClient, requestTimeouts } from './http/slow-clients.ts';
import { createTokenService, resolveSecret, type TokenService } from './security/tokens.ts';
import { codeKeyFrom, type CodeKey } from './data/codes.ts';
import { registerWebApp } from './http/web.ts';
import { checkAnswersAgainstSchemas, registerZodSchemas } from './http/zod-schemas.ts';
import { resources } from './resources/index.ts';
import { localPracticeWrites, type PracticeWrites } from './resources/practice/writes.ts';

declare module 'fastify' {
  interface FastifyInstance {
    db: Db;
    config: ServiceConfig;
    tokens: TokenService;
    /** Derives each e-mailed code and its token from the code row. */
    codeKey: CodeKey;
    clock: Clock;
    /** Whether the start-up work is done (demo students, bank, warm-up): what GET /health/ready answers. */
    readiness: Readiness;
    /** The practice flow's writes: on this app's connection, or in a cluster on SQLite by the primary's. */
    practiceWrites: PracticeWrites;
  }
}

export interface BuildOptions {
  /** Use this database instead of opening the one in the data folder (tests). */
  db?: Db;
  /** A thread (the cluster primary's, or the single process's own) checkpoints the WAL, so no request does it as part of its commit. */
  externalCheckpoints?: boolean;
  /** SQLite: turns at the write lock handed on among the service's processes (a cluster worker's from its primary). */
  writeTurns?: WriteTurns;
  /** The practice flow's writes, given the ones on this app's own connection (a cluster worker's go to its primary). */
  practiceWrites?: (local: PracticeWrites) => PracticeWrites;
  /** Check every JSON answer against its route's response schema (tests). */
  checkAnswers?: boolean;
  /** The time the service goes by; the system's unless a test moves its own. */
  clock?: Clock;
  /**
   * The process that builds the app still has start-up work to do once it
   * listens (the demo students; in a worker, whatever the primary does), and
   * marks it ready when done. Otherwise the app is ready once built.
   */
  readyLater?: boolean;
  /** False leaves out Fastify's "Server listening at" line: a cluster worker beside one that already says it. */
  logListening?: boolean;
}

/** Fastify's own log lines but the one saying where the server listens. */
class WithoutListeningLine extends LogController {
  override serverListening(): void {}
}

export interface Readiness {
  readonly ready: boolean;
  markReady(): void;
}

/** JSON answers smaller than this go as they are: compressing them saves less than it costs. */
const COMPRESS_FROM_BYTES = 1024;
/**
 * Answers up to this size (every JSON answer of the service; a board part's is about 60 KB)
 * are compressed in one call rather than through a stream: a stream's set-up and its trips
 * to the thread pool cost more than the compression, and the cores are busy serving anyway.
 */
const COMPRESS_IN_ONE_CALL_BYTES = 256 * 1024;
/**
 * Brotli quality 2 and gzip level 4 for answers made per request: about half the time of
 * quality 4 and level 6, for answers 2 to 4% larger.
 */
const dynamicCompression = {
  brotliOptions: {
    params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 2, [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT },
  },
  zlibOptions: { level: 4 },
};

const trustHops =
  (hops: number) =>
  (_address: string, hop: number): boolean =>
    hop < hops;

/** Builds the whole service: database, resources under /api/v1, and the web app at "/". */
export async function buildApp(config: ServiceConfig, options: BuildOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: {
      level: config.logLevel,
      // Tokens and passwords never reach the log, whatever a future log line adds.
      redact: {
        paths: ['req.headers.authorization', 'req.headers.cookie', '*.password', '*.accessToken', '*.token', '*.inputOtp'],
        censor: '[redacted]',
      },
      // Readable lines on a developer's console; JSON, one object a line, in production.
      ...(config.production ? {} : { stream: readableLogStream() }),
    },
    bodyLimit: 1024 * 1024,
    // A number of hops trusts that many proxies nearest the service, whatever their addresses.
    trustProxy: typeof config.trustProxy === 'number' ? trustHops(config.trustProxy) : config.trustProxy,
    ...requestTimeouts(config),
    // Answers given before any hook runs carry the security headers too.
    clientErrorHandler: clientErrorAnswer(config.publicUrl),
    frameworkErrors: frameworkErrorAnswer(config.publicUrl),
    ...(options.logListening === false ? { logController: new WithoutListeningLine() } : {}),
  });
  boundConnectionsPerClient(app.server, config);

  const db =
    options.db ??
    (await openDatabase(databaseTarget(config), {
      autoCheckpoint: !options.externalCheckpoints,
      writeTurns: options.writeTurns,
      poolSize: config.databasePoolSize,
      walLimitBytes: walLimitBytes(config),
      onError: (error) => app.log.warn({ err: error }, 'a database connection was lost'),
    }));
  app.decorate('db', db);
  const localWrites = localPracticeWrites(db);
  app.decorate('practiceWrites', options.practiceWrites ? options.practiceWrites(localWrites) : localWrites);
  app.decorate('config', config);
  const secret = resolveSecret(config.jwtSecret, config.dataDir);
  app.decorate('tokens', createTokenService(secret, config.tokenTtlSeconds));
  app.decorate('codeKey', codeKeyFrom(secret));
  app.decorate('clock', options.clock ?? (config.testClockFile ? fileOffsetClock(config.testClockFile) : systemClock));
  app.decorateRequest('studentId', '');
  let ready = !options.readyLater;
  app.decorate('readiness', {
    get ready() {
      return ready;
    },
    markReady() {
      ready = true;
    },
  });
  app.addHook('onClose', async () => {
    if (!options.db) await db.close();
  });

  // The first request hooks: every answer, including errors and 404s, carries the headers and sees only an allowed Host.
  registerHostCheck(app);
  registerSecurityHeaders(app);
  registerErrorHandling(app);
  registerZodSchemas(app);
  if (options.checkAnswers) checkAnswersAgainstSchemas(app);
  // Answers of 1 KiB or more go compressed to a client that accepts it (brotli or gzip). The web export's
  // files and the leaderboard come compressed already (their Content-Encoding is set), and are left as they are.
  await app.register(compress, {
    global: true,
    threshold: COMPRESS_FROM_BYTES,
    syncThreshold: COMPRESS_IN_ONE_CALL_BYTES,
    encodings: ['br', 'gzip'],
    ...dynamicCompression,
  });
  // Limits are opted into per route (the auth and code endpoints); see each resource.
  // Their counters live in the database, so they hold across worker processes.
  await app.register(rateLimit, { global: false, store: databaseFloodStore(db) });
  // The plain HTTP errors (`app.httpErrors.unauthorized()` and the like), answered by the error handler as any other.
  await app.register(sensible);

  // Liveness: the process answers HTTP.
  app.get('/health', { schema: { response: { 200: z.strictObject({ status: z.literal('ok') }) } } }, async () => ({
    status: 'ok' as const,
  }));
  // Readiness: every route answers as it will from now on (503 while the start-up work goes on).
  app.get(
    '/health/ready',
    {
      schema: {
        response: { 200: z.strictObject({ ready: z.literal(true) }), 503: z.strictObject({ ready: z.literal(false) }) },
      },
    },
    async (_request, reply) => (app.readiness.ready ? { ready: true as const } : reply.status(503).send({ ready: false as const })),
  );

  await app.register(
    async (api) => {
      for (const resource of resources) await api.register(resource);
    },
    { prefix: '/api/v1' },
  );

  await registerWebApp(app, config.webDir);
  return app;
}
