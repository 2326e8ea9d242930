import net from 'node:net';

/** What came back on a raw connection, read until the service closed it. */
export interface RawAnswer {
  /** 0 when nothing came back. */
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: string;
  /** Everything received, head and body. */
  text: string;
  /** From the connection to its close. */
  closedAfterMs: number;
}

export interface RawConnection {
  socket: net.Socket;
  /** Settles when the service closes the connection (or the client gives up after `timeoutMs`). */
  answer: Promise<RawAnswer>;
}

/** Opens a plain TCP connection to the service, to send what no HTTP client would. */
export async function rawConnection(baseUrl: string, timeoutMs = 10_000): Promise<RawConnection> {
  const { hostname, port } = new URL(baseUrl);
  const socket = net.connect(Number(port), hostname);
  socket.on('error', () => undefined);
  const opened = Date.now();
  const answer = new Promise<RawAnswer>((resolve) => {
    let text = '';
    const giveUp = setTimeout(() => socket.destroy(), timeoutMs);
    socket.on('data', (chunk: Buffer) => (text += chunk.toString('latin1')));
    socket.once('close', () => {
      clearTimeout(giveUp);
      resolve(parseAnswer(text, Date.now() - opened));
    });
  });
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('error', reject);
  });
  return { socket, answer };
}

/** Sends `request` on a fresh connection and reads the answer until the service closes it. */
export async function rawExchange(baseUrl: string, request: string): Promise<RawAnswer> {
  const { socket, answer } = await rawConnection(baseUrl);
  socket.write(request);
  return answer;
}

function parseAnswer(text: string, closedAfterMs: number): RawAnswer {
  const split = text.indexOf('\r\n\r\n');
  const head = split === -1 ? text : text.slice(0, split);
  const [statusLine = '', ...lines] = head.split('\r\n');
  const headers: Record<string, string> = {};
  for (const line of lines) {
    const colon = line.indexOf(':');
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return {
    status: Number(/^HTTP\/1\.[01] (\d{3})/.exec(statusLine)?.[1] ?? 0),
    headers,
    body: split === -1 ? '' : text.slice(split + 4),
    text,
    closedAfterMs,
  };
}
