/**
 * Why the service could not take its address, as one line a person starting it
 * can act on, instead of the error's stack. The cluster primary gets the line
 * from a worker over IPC (`ListenFailure`), since the workers are the ones listening.
 */

export interface ListenFailure {
  kind: 'listen-failed';
  line: string;
}

export const isListenFailure = (message: unknown): message is ListenFailure =>
  typeof message === 'object' &&
  message !== null &&
  (message as { kind?: unknown }).kind === 'listen-failed' &&
  typeof (message as { line?: unknown }).line === 'string';

/** A port to suggest instead of the one that is taken. */
const otherPort = (port: number): number => (port >= 1024 && port < 65535 ? port + 1 : 8081);

/** The line for a failed listen on host:port, or null when the error is not about the address. */
export function listenFailureLine(error: unknown, host: string, port: number): string | null {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  switch (code) {
    case 'EADDRINUSE':
      return `Port ${port} is already in use. Stop the other program or choose another port, for example PORT=${otherPort(port)} npm start (PORT=0 takes any free port).`;
    case 'EACCES':
      return `Port ${port} needs privileges this user does not have. Choose a port above 1023, for example PORT=8080 npm start (PORT=0 takes any free port).`;
    case 'EADDRNOTAVAIL':
    case 'ENOTFOUND':
      return `HOST=${host} is not an address of this machine. Use HOST=127.0.0.1 for this machine only, or HOST=0.0.0.0 for every network it is on.`;
    default:
      return null;
  }
}
