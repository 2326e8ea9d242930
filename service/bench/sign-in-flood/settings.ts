import os from 'node:os';
import { boundedSetting } from '../scale/settings.ts';

/** Everything the sign-in flood benchmark can be told through the environment. */
export const floodSettings = {
  /** Serving processes asked of the service. */
  workers: boundedSetting('BENCH_WORKERS', os.availableParallelism(), 256),
  /** Wrong sign-ins in flight at any moment. */
  concurrency: boundedSetting('BENCH_FLOOD_CONCURRENCY', 60, 1000),
  /** Seconds the flood lasts. */
  seconds: boundedSetting('BENCH_FLOOD_SECONDS', 10, 600),
  /** Accounts the wrong sign-ins are spread over. */
  accounts: boundedSetting('BENCH_FLOOD_ACCOUNTS', 6, 100),
  /** Seconds of profile reads on the idle service. */
  idleSeconds: boundedSetting('BENCH_FLOOD_IDLE_SECONDS', 5, 600),
  /** Profile readers, each one request at a time, in both phases. */
  readers: boundedSetting('BENCH_FLOOD_READERS', 2, 64),
  /** Client processes the wrong sign-ins are spread over. */
  clients: boundedSetting('BENCH_FLOOD_CLIENTS', 3, 64),
  /** Sign-ins and sign-ups of each kind timed one at a time on the idle service. */
  probes: boundedSetting('BENCH_FLOOD_PROBES', 5, 100),
};

/**
 * The service's flood limit per address and per account, raised for the run:
 * at its default of 30 a minute it would refuse the flood with 429 before any
 * password is hashed, and the benchmark measures what the hashing costs.
 */
export const benchAuthLimitPerMinute = 1_000_000;
