import type { Server } from 'node:http';
import type { Socket } from 'node:net';
import type { ServiceConfig } from '../config.ts';

/** How often the server looks for requests past their time; a slow one is cut off within this much after it. */
const CHECK_EVERY_MS = 1_000;

/**
 * Fastify's options that cut off a client sending its request too slowly (a
 * body trickled a byte at a time, headers that never end) with a 408: the
 * whole request within BODY_TIMEOUT_SECONDS of its first byte, its headers
 * within HEADERS_TIMEOUT_SECONDS. A connection that sends nothing counts as
 * headers that never end.
 */
export function requestTimeouts(config: ServiceConfig): {
  requestTimeout: number;
  http: { requestTimeout: number; headersTimeout: number; connectionsCheckingInterval: number };
} {
  const requestTimeout = config.bodyTimeoutSeconds * 1000;
  return {
    requestTimeout,
    http: { requestTimeout, headersTimeout: config.headersTimeoutSeconds * 1000, connectionsCheckingInterval: CHECK_EVERY_MS },
  };
}

/**
 * Closes at once each connection past `bound` from one client address in this
 * process. Behind a proxy (TRUST_PROXY) every connection comes from the proxy,
 * so there is no bound: the proxy bounds its clients.
 */
export function boundConnectionsPerClient(server: Server, config: ServiceConfig): void {
  const bound = config.connectionsPerClient;
  if (bound === 0 || config.trustProxy !== false) return;
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress;
    if (address === undefined) return;
    const count = (open.get(address) ?? 0) + 1;
    if (count > bound) {
      socket.destroy();
      return;
    }
    open.set(address, count);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left === 0) open.delete(address);
      else open.set(address, left);
    });
  });
}
