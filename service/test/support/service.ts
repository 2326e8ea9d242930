import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildApp, type BuildOptions } from '../../src/app.ts';
import { loadConfig, type ServiceConfig } from '../../src/config.ts';
import { databaseSettings, dropDatabase } from './postgres.ts';

export interface RunningService {
  app: FastifyInstance;
  baseUrl: string;
  dataDir: string;
  config: ServiceConfig;
  close(): Promise<void>;
}

/**
 * Starts the real service on a free loopback port with a fresh data folder.
 * `env` overrides settings, as the environment would; `options` gives the
 * service what no setting does (a clock the test moves).
 */
export async function startService(env: Record<string, string> = {}, options: Pick<BuildOptions, 'clock'> = {}): Promise<RunningService> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kalvora-test-'));
  // On a PostgreSQL run, the data folder's own database (shared by services started on the same folder).
  const database = await databaseSettings(env.DATA_DIR ?? dataDir);
  const config = loadConfig({
    ...database,
    LOG_LEVEL: 'silent',
    DEMO_DATA: '0',
    // Every read of the leaderboard sees the submissions before it.
    LEADERBOARD_REFRESH_MS: '0',
    WEB_DIR: path.join(dataDir, 'no-web-app'),
    ...env,
    PORT: '0',
    HOST: '127.0.0.1',
    DATA_DIR: env.DATA_DIR ?? dataDir,
  });
  // Every JSON answer is checked against its route's response schema; one that does not match fails as a 500.
  const app = await buildApp(config, { ...options, checkAnswers: true });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('service did not bind a port');
  return {
    app,
    baseUrl: `http://127.0.0.1:${address.port}`,
    dataDir: config.dataDir,
    config,
    async close() {
      await app.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
      if (env.DATA_DIR === undefined) await dropDatabase(dataDir);
    },
  };
}

export interface JsonAnswer<T = any> {
  status: number;
  body: T;
}

/** Sends one JSON request and parses the answer (null for an empty body). */
export async function request<T = any>(
  baseUrl: string,
  method: string,
  pathname: string,
  options: { body?: unknown; token?: string | null; headers?: Record<string, string> } = {},
): Promise<JsonAnswer<T>> {
  const headers: Record<string, string> = { ...options.headers };
  if (options.body !== undefined) headers['content-type'] = 'application/json';
  if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
  const response = await fetch(baseUrl + pathname, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await response.text();
  return { status: response.status, body: text === '' ? null : JSON.parse(text) };
}
