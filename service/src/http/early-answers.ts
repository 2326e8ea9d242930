import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import type { ConnectionError, FastifyError, FastifyReply } from 'fastify';
import { earlyAnswerHeaders } from './security-headers.ts';

/**
 * Answers the requests that never reach a route or a hook, with the security
 * headers of every other answer and a fixed message: never the address or a
 * header the client sent, which a browser could be made to show.
 */
const connectionErrors: Record<string, [number, string]> = {
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'The request took too long to arrive'],
  HPE_HEADER_OVERFLOW: [431, 'The request headers are too large'],
};
const malformedRequest: [number, string] = [400, 'The request is malformed'];

const frameworkErrors: Record<string, [number, string]> = {
  FST_ERR_BAD_URL: [400, 'The address is malformed'],
  FST_ERR_MAX_PARAM_LENGTH: [414, 'The address is too long'],
};

/** What the HTTP parser refuses (a garbage request line, headers too large) and requests cut off as too slow. */
export function clientErrorAnswer(publicUrl: string): (error: ConnectionError, socket: Socket) => void {
  const headers = Object.entries(earlyAnswerHeaders(publicUrl))
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('');
  return (error, socket) => {
    // A reset connection has nobody left to answer.
    if (error.code === 'ECONNRESET' || socket.destroyed) return;
    const [status, message] = connectionErrors[error.code] ?? malformedRequest;
    const body = JSON.stringify({ message });
    // As Node itself does: only when no answer has begun on this connection, whose bytes this one would break.
    const inFlight = (socket as Socket & { _httpMessage?: { headersSent?: boolean } })._httpMessage;
    if (socket.writable && !inFlight?.headersSent) {
      socket.write(
        `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
          `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n${headers}\r\n${body}`,
      );
    }
    socket.destroy(error);
  };
}

/** What the router refuses before any hook runs: an address that does not decode, a parameter too long. */
export function frameworkErrorAnswer(publicUrl: string): (error: FastifyError, request: unknown, reply: FastifyReply) => void {
  const headers = earlyAnswerHeaders(publicUrl);
  return (error, _request, reply) => {
    const [status, message] = frameworkErrors[error.code] ?? [500, 'Internal Server Error'];
    void reply.headers(headers).code(status).send({ message });
  };
}
