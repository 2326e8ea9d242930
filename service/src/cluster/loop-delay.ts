import { monitorEventLoopDelay } from 'node:perf_hooks';

/** Event-loop delay of one process since the last reading, in milliseconds. */
export interface LoopDelay {
  maxMs: number;
  p99Ms: number;
}

export interface LoopMonitor {
  /** The delay since the previous call (or the start), and a fresh start. */
  take(): LoopDelay;
}

const idle: LoopMonitor = { take: () => ({ maxMs: 0, p99Ms: 0 }) };

/**
 * Samples this process's event-loop delay at 1 ms resolution when
 * KALVORA_LOOP_MONITOR=1 (benchmarks ask for it); reads zero otherwise.
 */
export function startLoopMonitor(env: Record<string, string | undefined> = process.env): LoopMonitor {
  if (env.KALVORA_LOOP_MONITOR !== '1') return idle;
  const histogram = monitorEventLoopDelay({ resolution: 1 });
  histogram.enable();
  return {
    take() {
      // Nanoseconds; a histogram without samples reads 0.
      const reading = { maxMs: histogram.max / 1e6, p99Ms: histogram.percentile(99) / 1e6 };
      histogram.reset();
      return reading;
    },
  };
}

/** The worst of several processes' readings. */
export function worstOf(readings: readonly LoopDelay[]): LoopDelay {
  return readings.reduce(
    (worst, reading) => ({ maxMs: Math.max(worst.maxMs, reading.maxMs), p99Ms: Math.max(worst.p99Ms, reading.p99Ms) }),
    { maxMs: 0, p99Ms: 0 },
  );
}
