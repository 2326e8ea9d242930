/**
 * How long after a SIGINT or SIGTERM a process of the service may still be
 * there: whatever its stop is waiting for then (a request that never ends, a
 * database that does not answer) is given up and the process exits.
 */
export const STOP_DEADLINE_MS = 2_500;

/**
 * Runs `stop` on the first SIGINT or SIGTERM and ends the process at the
 * deadline if it is still there then. Installed at the very start of a
 * process, so a signal at any moment of the start-up stops it. Later signals
 * change nothing: Ctrl+C reaches every process of the terminal's group, and
 * `npm start` passes it on once more.
 */
export function onStopSignal(stop: (signal: NodeJS.Signals) => void): void {
  let signalled = false;
  const handle = (signal: NodeJS.Signals) => {
    if (signalled) return;
    signalled = true;
    setTimeout(() => process.exit(0), STOP_DEADLINE_MS).unref();
    stop(signal);
  };
  process.on('SIGINT', handle);
  process.on('SIGTERM', handle);
}
