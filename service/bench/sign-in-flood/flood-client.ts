/**
 * One flood client process: runs its share of the wrong sign-ins and reports
 * what came back. The flood runs outside the process that times the profile
 * reads, so the client's own work never shows up in those times.
 */
import type { BenchAccount } from './accounts.ts';
import { floodSignIns } from './load.ts';

export interface FloodOrder {
  base: string;
  accounts: BenchAccount[];
  concurrency: number;
  /** Date.now() time at which no new sign-in is sent. */
  until: number;
}

const order = await new Promise<FloodOrder>((resolve) => process.once('message', (message) => resolve(message as FloodOrder)));
// Whatever happens to the service, this process ends a while after its phase.
setTimeout(() => process.exit(2), Math.max(0, order.until - Date.now()) + 120_000).unref();
const outcome = await floodSignIns(order.base, order.accounts, order.concurrency, order.until);
process.send?.(outcome, () => process.exit(0));
