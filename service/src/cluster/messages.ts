/**
 * Messages over the IPC channels. A parent that started the service with an
 * IPC channel asks the top process (the single process, or the cluster
 * primary) `{ kind: 'loop-delay' }` and gets a `LoopDelayReport`; the primary
 * asks each worker with an id and gathers their `WorkerLoopDelay` answers.
 * `{ kind: 'ready' }` tells a worker that the start-up work is done, so that
 * its GET /health/ready says so; it answers `{ kind: 'ready-ack' }`.
 */
import type { LoopDelay } from './loop-delay.ts';

export interface LoopDelayQuery {
  kind: 'loop-delay';
}

/** The worst event-loop delay of every serving process since the previous query, and the pids of all the service's processes. */
export interface LoopDelayReport extends LoopDelay {
  kind: 'loop-delay';
  pids: number[];
}

export interface WorkerLoopDelayQuery {
  kind: 'loop-delay';
  id: number;
}

export interface WorkerLoopDelay extends LoopDelay {
  kind: 'loop-delay';
  id: number;
}

export interface ReadyNotice {
  kind: 'ready';
}

export interface ReadyAck {
  kind: 'ready-ack';
}

const kindOf = (message: unknown): unknown =>
  typeof message === 'object' && message !== null ? (message as { kind?: unknown }).kind : undefined;

export const isLoopDelayQuery = (message: unknown): message is LoopDelayQuery => kindOf(message) === 'loop-delay';

export const isWorkerLoopDelayQuery = (message: unknown): message is WorkerLoopDelayQuery =>
  isLoopDelayQuery(message) && typeof (message as { id?: unknown }).id === 'number';

export const isWorkerLoopDelay = (message: unknown): message is WorkerLoopDelay =>
  isWorkerLoopDelayQuery(message) &&
  typeof (message as { maxMs?: unknown }).maxMs === 'number' &&
  typeof (message as { p99Ms?: unknown }).p99Ms === 'number';

export const isReadyNotice = (message: unknown): message is ReadyNotice => kindOf(message) === 'ready';

export const isReadyAck = (message: unknown): message is ReadyAck => kindOf(message) === 'ready-ack';

/** Sends to the parent when there is one; a channel that has just closed is not an error worth a crash. */
export function sendToParent(message: object): void {
  if (process.send && process.connected) process.send(message, undefined, undefined, () => undefined);
}
