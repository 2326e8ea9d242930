/**
 * One client process of the scale benchmark: runs its share of the virtual
 * students (or of the GET /health loops) against the service and reports its
 * samples to the parent. Several of them keep the client side from becoming
 * the bottleneck.
 */
import fs from 'node:fs';
import { performance } from 'node:perf_hooks';
import { readBuiltStudents } from './build-database.ts';
import type { GoMessage, LoadOrder, LoadReport } from './load-protocol.ts';
import { visit } from './student-visit.ts';
import { practiceVisit, type PracticeStudent } from '../practice-visit.ts';
import { emptySamples, timedCall } from './timed-requests.ts';

const order = await new Promise<LoadOrder>((resolve) => process.once('message', (message) => resolve(message as LoadOrder)));
const everyone = order.kind === 'visits' ? readBuiltStudents(order.studentsFile) : [];
const mine = everyone.filter((_, index) => index % order.shares === order.share);
const samples = emptySamples();
process.send?.({ kind: 'ready' });
const { endAt } = await new Promise<GoMessage>((resolve) => process.once('message', (message) => resolve(message as GoMessage)));
// Whatever happens to the service, this process ends a while after its phase.
setTimeout(() => process.exit(2), Math.max(0, endAt - Date.now()) + 120_000).unref();

const started = performance.now();
const cpuBefore = process.cpuUsage();
const loopBefore = performance.eventLoopUtilization();
const going = () => Date.now() < endAt && samples.requests < order.maxRequests;
/** The instance of the `loop`th request loop of this client: the loops of all clients, taken in turn, go round the instances. */
const baseOf = (loop: number): string => order.bases[(order.share + loop * order.shares) % order.bases.length] as string;

if (order.kind === 'health') {
  await Promise.all(
    Array.from({ length: order.concurrency }, async (_, loop) => {
      while (going()) await timedCall(samples, baseOf(loop), 'GET /health', 'GET', '/health');
    }),
  );
} else if (order.kind === 'practice') {
  // Each student of this share runs through the engine once, `concurrency` of them at a time.
  const queue = (JSON.parse(fs.readFileSync(order.studentsFile, 'utf8')) as PracticeStudent[]).filter(
    (_, index) => index % order.shares === order.share,
  );
  await Promise.all(
    Array.from({ length: Math.min(order.concurrency, queue.length) }, async (_, loop) => {
      for (let student = queue.shift(); student && going(); student = queue.shift())
        await practiceVisit(samples, baseOf(loop), student, endAt);
    }),
  );
} else {
  // A built student is acted by one virtual student at a time, so their pending practices never collide.
  const free = [...mine];
  await Promise.all(
    Array.from({ length: Math.min(order.concurrency, free.length) }, async (_, loop) => {
      while (going()) {
        const index = Math.floor(Math.random() * free.length);
        const student = free[index];
        if (!student) break;
        free[index] = free[free.length - 1] as typeof student;
        free.pop();
        let other = everyone[Math.floor(Math.random() * everyone.length)];
        if (other?.id === student.id) other = everyone[(everyone.indexOf(other) + 1) % everyone.length];
        await visit(samples, baseOf(loop), student, other?.id ?? student.id, endAt);
        free.push(student);
      }
    }),
  );
}

const cpu = process.cpuUsage(cpuBefore);
const report: LoadReport = {
  kind: 'report',
  samples,
  wallMs: performance.now() - started,
  cpuMs: (cpu.user + cpu.system) / 1000,
  loopUtilization: performance.eventLoopUtilization(loopBefore).utilization,
};
process.send?.(report, () => process.exit(0));
