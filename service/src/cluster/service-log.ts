import pino, { type Logger } from 'pino';
import type { ServiceConfig } from '../config.ts';
import { readableLogStream } from '../http/readable-log.ts';

/**
 * The log of a process that serves no HTTP itself (the cluster primary), in
 * the same form as the serving processes' Fastify log: readable lines on a
 * developer's console, pino's JSON in production.
 */
export function serviceLog(config: ServiceConfig): Logger {
  const options = { level: config.logLevel };
  return config.production ? pino(options) : pino(options, readableLogStream());
}
