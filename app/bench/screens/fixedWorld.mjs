// Preloaded into the service that shoot.ts starts (NODE_OPTIONS=--import), so that two
// shoots of the same tree draw the same pixels: the questions drawn, the choices'
// order, the ids and the user names come from a seeded generator, and the clock
// starts at a fixed instant and runs a thousand times slower than the real one (so
// every date shown is the same, while things made one after another still get
// times in that order). The page gets the same clock from shoot.ts (slowClock).
import crypto from 'node:crypto';
import http from 'node:http';
import { syncBuiltinESMExports } from 'node:module';
import { installSlowClock, seededRandom } from './slowClock.mjs';

const epoch = Number(process.env.SHOOT_EPOCH);
const realStart = Number(process.env.SHOOT_REAL_START);
if (!Number.isFinite(epoch) || !Number.isFinite(realStart)) throw new Error('fixedWorld.mjs needs SHOOT_EPOCH and SHOOT_REAL_START');

installSlowClock(globalThis, epoch, realStart);
const random = seededRandom(Number(process.env.SHOOT_SEED ?? 1));
Math.random = random;

crypto.randomInt = (...args) => {
  const callback = typeof args.at(-1) === 'function' ? args.pop() : undefined;
  const [min, max] = args.length === 1 ? [0, args[0]] : args;
  const value = min + Math.floor(random() * (max - min));
  if (!callback) return value;
  queueMicrotask(() => callback(null, value));
  return undefined;
};
crypto.randomUUID = () => {
  const hex = Array.from({ length: 32 }, () => Math.floor(random() * 16).toString(16));
  hex[12] = '4';
  hex[16] = '89ab'[Math.floor(random() * 4)];
  const text = hex.join('');
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
};
syncBuiltinESMExports();

// Node writes the Date header from its own clock, which the slow one does not reach;
// the app measures its countdowns against that header, so it must tell the same time.
const writeHead = http.ServerResponse.prototype.writeHead;
http.ServerResponse.prototype.writeHead = function writeHeadWithSlowDate(...args) {
  if (!this.headersSent && !this.hasHeader('date')) this.setHeader('date', new Date().toUTCString());
  return writeHead.apply(this, args);
};
