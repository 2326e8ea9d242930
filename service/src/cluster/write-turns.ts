/**
 * With worker processes on SQLite, the primary hands out turns at the file's
 * one write lock, first asked first served: a worker with writes queued sends
 * `{ kind: 'write-turn', op: 'take' }`, is answered `granted` when its turn
 * comes, and sends `give` once its batch has committed. Without this every
 * waiting worker tried the lock every millisecond or so, failing thousands of
 * times a second, and the lock stood free between one writer's commit and the
 * next poll. The turn is advisory: SQLite's lock still decides, so a write
 * outside the turns (a board build's thread, the primary's own start-up work)
 * only makes the worker holding the turn wait for it as before.
 */
import cluster, { type Worker } from 'node:cluster';
import type { WriteTurns } from '../data/database.ts';

/** A turn held longer than this (a worker stalled) is passed on; SQLite's lock keeps the writes apart meanwhile. */
const TURN_LEASE_MS = 2_000;

type TurnMessage = { kind: 'write-turn'; op: 'take' | 'give' | 'granted' };

const isTurnMessage = (message: unknown): message is TurnMessage =>
  typeof message === 'object' && message !== null && (message as { kind?: unknown }).kind === 'write-turn';

/** The turns' server in the primary: `own` are the primary's own turns, in line with its workers'. */
export interface TurnServer {
  own: WriteTurns;
  stop(): void;
}

/** The primary's own place in the line of turn takers. */
const primary = Symbol('primary');
type Taker = Worker | typeof primary;

/** In the primary: grants the turns of every worker, and its own, in the order asked. */
export function serveWriteTurns(): TurnServer {
  let holder: Taker | null = null;
  const waiting: Taker[] = [];
  let lease: NodeJS.Timeout | undefined;
  let ownGranted: (() => void) | null = null;

  const grantNext = () => {
    clearTimeout(lease);
    holder = null;
    while (waiting.length > 0) {
      const next = waiting.shift() as Taker;
      if (next !== primary && !next.isConnected()) continue;
      holder = next;
      lease = setTimeout(grantNext, TURN_LEASE_MS);
      lease.unref();
      if (next === primary) {
        const resolve = ownGranted;
        ownGranted = null;
        resolve?.();
      } else {
        const granted: TurnMessage = { kind: 'write-turn', op: 'granted' };
        next.send(granted, undefined, () => undefined);
      }
      return;
    }
  };

  const ask = (taker: Taker) => {
    if (!waiting.includes(taker) && holder !== taker) waiting.push(taker);
    if (!holder) grantNext();
  };
  const onMessage = (worker: Worker, message: unknown) => {
    if (!isTurnMessage(message)) return;
    if (message.op === 'take') ask(worker);
    else if (message.op === 'give' && holder === worker) grantNext();
  };
  const onExit = (worker: Worker) => {
    const at = waiting.indexOf(worker);
    if (at !== -1) waiting.splice(at, 1);
    if (holder === worker) grantNext();
  };
  cluster.on('message', onMessage);
  cluster.on('exit', onExit);
  return {
    own: {
      take: () =>
        new Promise<void>((resolve) => {
          ownGranted = resolve;
          ask(primary);
        }),
      give: () => {
        if (holder === primary) grantNext();
      },
    },
    stop: () => {
      clearTimeout(lease);
      cluster.off('message', onMessage);
      cluster.off('exit', onExit);
    },
  };
}

/** In a worker: takes its turns from the primary over the IPC channel. Without the primary, every turn is granted at once. */
export function writeTurnsFromPrimary(): WriteTurns {
  let granted: (() => void) | null = null;
  const grantNow = () => {
    const resolve = granted;
    granted = null;
    resolve?.();
  };
  process.on('message', (message: unknown) => {
    if (isTurnMessage(message) && message.op === 'granted') grantNow();
  });
  // No primary, no one to wait for: SQLite's lock alone keeps the writes apart.
  process.on('disconnect', grantNow);
  const send = (op: 'take' | 'give', onFailure: () => void) => {
    if (!process.send || !process.connected) return onFailure();
    const message: TurnMessage = { kind: 'write-turn', op };
    process.send(message, undefined, undefined, (error) => {
      if (error) onFailure();
    });
  };
  return {
    take: () =>
      new Promise<void>((resolve) => {
        granted = resolve;
        send('take', grantNow);
      }),
    give: () => send('give', () => undefined),
  };
}
