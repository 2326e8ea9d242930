import Fastify, { LogController, type FastifyInstance } from 'fastify';
import rateLimit from '@fastify/rate-limit';
import { z } from 'zod';
import { databaseTarget, type ServiceConfig } from './config.ts';
import { openDatabase, type Db } from './data/database.ts';
import { clientErrorAnswer, frameworkErrorAnswer } from './http/early-answers.ts';
import { registerErrorHandling } from './http/errors.ts';
import { databaseFloodStore } from './http/flood-store.ts';
import { registerHostCheck } from './http/public-host.ts';
import { readableLogStream } from './http/readable-log.ts';
import { registerSecurityHeaders } from './http/security-headers.ts';
import { boundConnectionsPerClient, requestTimeouts } from './http/slow-clients.ts';
import { createTokenService, resolveSecret, type TokenService } from './http/tokens.ts';
import { codeKeyFrom, type CodeKey } from './data/codes.ts';
import { registerWebApp } from './http/web.ts';
import { checkAnswersAgainstSchemas, registerZodSchemas } from './http/zod-schemas.ts';
import { resources } from './resources/index.ts';

declare module 'fastify' {
  interface FastifyInstance {
    db: Db;
    config: ServiceConfig;
    tokens: TokenService;
    /** Derives each e-mailed code and its token from the code row. */
    codeKey: CodeKey;
  }
}

export interface BuildOptions {
  /** Use this database instead of opening the one in the data folder (tests). */
  db?: Db;
  /** Another process (the cluster primary) checkpoints the WAL, so this one never does it inside a request. */
  externalCheckpoints?: boolean;
  /** Check every JSON answer against its route's response schema (tests). */
  checkAnswers?: boolean;
  /** False leaves out Fastify's "Server listening at" line: a cluster worker beside one that already says it. */
  logListening?: boolean;
}

/** Fastify's own log lines but the one saying where the server listens. */
class WithoutListeningLine extends LogController {
  override serverListening(): void {}
}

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
      poolSize: config.databasePoolSize,
      onError: (error) => app.log.warn({ err: error }, 'a database connection was lost'),
    }));
  app.decorate('db', db);
  app.decorate('config', config);
  const secret = resolveSecret(config.jwtSecret, config.dataDir);
  app.decorate('tokens', createTokenService(secret, config.tokenTtlSeconds));
  app.decorate('codeKey', codeKeyFrom(secret));
  app.decorateRequest('studentId', '');
  app.addHook('onClose', async () => {
    if (!options.db) await db.close();
  });

  // The first request hooks: every answer, including errors and 404s, carries the headers and sees only an allowed Host.
  registerHostCheck(app);
  registerSecurityHeaders(app);
  registerErrorHandling(app);
  registerZodSchemas(app);
  if (options.checkAnswers) checkAnswersAgainstSchemas(app);
  // Limits are opted into per route (the auth and code endpoints); see each resource.
  // Their counters live in the database, so they hold across worker processes.
  await app.register(rateLimit, { global: false, store: databaseFloodStore(db) });

  app.get('/health', { schema: { response: { 200: z.strictObject({ status: z.literal('ok') }) } } }, async () => ({
    status: 'ok' as const,
  }));

  await app.register(
    async (api) => {
      for (const resource of resources) await api.register(resource);
    },
    { prefix: '/api/v1' },
  );

  await registerWebApp(app, config.webDir);
  return app;
}
