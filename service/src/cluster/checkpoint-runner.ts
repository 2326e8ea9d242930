import type { Worker } from 'node:worker_threads';
import { startThread } from '../threads/start.ts';
import type { CheckpointFailure } from './checkpoints.ts';

/** The part of a pino logger the checkpoints write to. */
export interface CheckpointLog {
  warn(details: object, message: string): void;
  error(details: object, message: string): void;
}

/** After the first failure is logged, the next ones are gathered into one line at most this often. */
const REPEAT_LOG_MS = 10_000;

const isFailure = (message: unknown): message is CheckpointFailure & { kind: 'checkpoint-failed' } =>
  typeof message === 'object' && message !== null && (message as { kind?: unknown }).kind === 'checkpoint-failed';

/**
 * Starts the checkpoint thread on the SQLite file (see checkpoints.ts) and
 * logs what it reports: a failing checkpoint, or the thread itself stopping,
 * is a warning or an error in the log, never silent. A run of failures (the
 * log kept by readers pass after pass) is one line every ten seconds with
 * their count, not one per pass.
 */
export function startCheckpointThread(file: string, limitBytes: number, log: CheckpointLog): { stop(): void } {
  const thread: Worker = startThread(new URL('./checkpoint-thread.ts', import.meta.url), { file, limitBytes });
  thread.unref();
  let unlogged = 0;
  let loggedAt = 0;
  thread.on('message', (message: unknown) => {
    if (!isFailure(message)) return;
    const now = Date.now();
    unlogged += 1;
    if (now - loggedAt < REPEAT_LOG_MS) return;
    const { mode, reason, logBytes } = message;
    log.warn(
      { mode, reason, walMiB: Math.round(logBytes / 1024 / 1024), limitMiB: limitBytes / 1024 / 1024, failures: unlogged },
      'a WAL checkpoint failed',
    );
    loggedAt = now;
    unlogged = 0;
  });
  thread.on('error', (error) => log.error({ err: error }, 'the WAL checkpoints stopped'));
  return { stop: () => thread.postMessage('stop') };
}
