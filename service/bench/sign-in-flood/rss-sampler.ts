import { nodeProcesses, processTree, residentMiB } from '../scale/service-process.ts';

export interface RssReading {
  /** Mean over the samples, in MiB. */
  meanMiB: number;
  peakMiB: number;
  /** Processes counted in the last sample. */
  processes: number;
  samples: number;
}

export interface RssSampler {
  /** The readings since the previous call (or the start), and a fresh start. */
  take(): RssReading;
  stop(): void;
}

/** Sums the RSS of every Node process of the service's process tree every `everyMs`. */
export function sampleRss(rootPid: number, everyMs = 100): RssSampler {
  let values: number[] = [];
  let processes = 0;
  const sample = () => {
    const pids = nodeProcesses(processTree(rootPid));
    processes = pids.length;
    values.push(residentMiB(pids));
  };
  sample();
  const timer = setInterval(sample, everyMs);
  return {
    take() {
      sample();
      const reading: RssReading = {
        meanMiB: values.reduce((sum, value) => sum + value, 0) / values.length,
        peakMiB: Math.max(...values),
        processes,
        samples: values.length,
      };
      values = [];
      return reading;
    },
    stop: () => clearInterval(timer),
  };
}
