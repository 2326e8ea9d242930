/**
 * The console log in development: pino's JSON lines turned into one readable
 * line each, "12:04:31.218 INFO  GET /api/v1/... 200 4.1 ms" for a request.
 * Fastify logs a request twice (when it comes in and when it is answered);
 * the first is held back by request id and the two are printed as one line.
 * In production the service logs pino's JSON unchanged.
 */

type Entry = Record<string, unknown>;

const levelNames: Record<number, string> = { 10: 'TRACE', 20: 'DEBUG', 30: 'INFO', 40: 'WARN', 50: 'ERROR', 60: 'FATAL' };

/** Requests still open whose method and path wait for their answer; a bound, for requests never answered. */
const MAX_OPEN_REQUESTS = 10_000;

/** Fields already shown, or of no use on a developer's console. */
const shownFields = new Set(['level', 'time', 'pid', 'hostname', 'msg', 'reqId', 'req', 'res', 'responseTime', 'err']);

const isObject = (value: unknown): value is Entry => typeof value === 'object' && value !== null;

function clock(time: unknown): string {
  const date = typeof time === 'number' ? new Date(time) : new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}

export interface ReadableLog {
  /** The text to print for one JSON log line (with its newline), or '' for one held back. */
  format(line: string): string;
}

export function createReadableLog(): ReadableLog {
  const openRequests = new Map<unknown, string>();

  const formatEntry = (entry: Entry): string => {
    const level = (levelNames[Number(entry.level)] ?? String(entry.level)).padEnd(5);
    const head = `${clock(entry.time)} ${level}`;
    const req = isObject(entry.req) ? entry.req : undefined;
    const res = isObject(entry.res) ? entry.res : undefined;

    if (req && !res && entry.msg === 'incoming request') {
      if (openRequests.size >= MAX_OPEN_REQUESTS) openRequests.delete(openRequests.keys().next().value);
      openRequests.set(entry.reqId, `${String(req.method)} ${String(req.url)}`);
      return '';
    }

    const parts: string[] = [];
    if (res && typeof entry.responseTime === 'number') {
      const request = openRequests.get(entry.reqId) ?? (req ? `${String(req.method)} ${String(req.url)}` : 'request');
      openRequests.delete(entry.reqId);
      parts.push(request, String(res.statusCode), `${entry.responseTime.toFixed(1)} ms`);
    } else {
      if (typeof entry.msg === 'string' && entry.msg !== '') parts.push(entry.msg);
      if (req) parts.push(`(${String(req.method)} ${String(req.url)})`);
    }
    const extra = Object.fromEntries(Object.entries(entry).filter(([key]) => !shownFields.has(key)));
    if (Object.keys(extra).length > 0) parts.push(JSON.stringify(extra));

    let text = `${head} ${parts.join(' ')}\n`;
    if (isObject(entry.err)) {
      const stack = typeof entry.err.stack === 'string' ? entry.err.stack : String(entry.err.message);
      text += stack.replace(/^/gm, '    ') + '\n';
    }
    return text;
  };

  return {
    format(line) {
      let entry: unknown;
      try {
        entry = JSON.parse(line);
      } catch {
        return line.endsWith('\n') ? line : `${line}\n`;
      }
      return isObject(entry) ? formatEntry(entry) : `${line.trimEnd()}\n`;
    },
  };
}

/** A destination for pino that writes the readable lines to `out`. */
export function readableLogStream(out: NodeJS.WritableStream = process.stdout): { write(chunk: string): boolean } {
  const log = createReadableLog();
  return {
    write(chunk) {
      // pino writes whole lines, one or more per call.
      const text = chunk
        .split('\n')
        .filter((line) => line !== '')
        .map((line) => log.format(line))
        .join('');
      return text === '' ? true : out.write(text);
    },
  };
}
