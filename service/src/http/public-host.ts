import net from 'node:net';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServiceConfig } from '../config.ts';

/** A Host header taken apart: the name lower-cased without a trailing dot (IPv6 in brackets), and the port if any. */
export interface HostParts {
  name: string;
  port: string | undefined;
}

// Labels are split by the dots themselves, so matching takes time in proportion to the header's length
// (a pattern of optional dots inside a repeated group backtracks exponentially on a long name ending in a stray character).
const hostPattern = /^(?<name>\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9][A-Za-z0-9-]*(?:\.[A-Za-z0-9-]+)*\.?)(?::(?<port>\d{1,5}))?$/;

/** Reads a Host header (or an allow-list entry); null when it is anything but a plain name or address with a port. */
export function parseHost(value: string | undefined): HostParts | null {
  const match = hostPattern.exec((value ?? '').trim());
  const name = match?.groups?.name;
  if (!name) return null;
  const port = match.groups?.port;
  if (port !== undefined && Number(port) > 65535) return null;
  return { name: name.replace(/\.$/, '').toLowerCase(), port };
}

/** The name without the brackets of an IPv6 address. */
const bareName = (name: string): string => (name.startsWith('[') ? name.slice(1, -1) : name);

export const isIpName = (name: string): boolean => net.isIP(bareName(name)) !== 0;

/** Names every browser resolves to this machine. */
const loopbackHosts = ['localhost', '*.localhost', '127.0.0.1', '[::1]'];

/**
 * Checks a PUBLIC_HOSTS value: host names or addresses with an optional port,
 * separated by commas; "*." before a name stands for any name below it.
 */
export function parseHostList(raw: string | undefined): string[] {
  const entries = (raw ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  return entries.map((entry) => {
    const wildcard = entry.startsWith('*.');
    const parts = parseHost(wildcard ? entry.slice(2) : entry);
    if (!parts || (wildcard && isIpName(parts.name))) {
      throw new Error(`Setting PUBLIC_HOSTS must list host names with an optional port, separated by commas, got "${entry}"`);
    }
    return `${wildcard ? '*.' : ''}${parts.name}${parts.port ? `:${parts.port}` : ''}`;
  });
}

interface HostRule {
  name: string;
  /** Matches the names below `name`, not `name` itself. */
  below: boolean;
  /** Any port when undefined. */
  port: string | undefined;
}

const rulesByConfig = new WeakMap<ServiceConfig, HostRule[]>();

/** The allow-list in force: PUBLIC_HOSTS, or else the loopback names and HOST when it is a name. */
function hostRules(config: ServiceConfig): HostRule[] {
  let rules = rulesByConfig.get(config);
  if (!rules) {
    const listenName = parseHost(config.host);
    const entries =
      config.publicHosts.length > 0
        ? config.publicHosts
        : [...loopbackHosts, ...(listenName && !isIpName(listenName.name) ? [listenName.name] : [])];
    rules = entries.map((entry) => {
      const below = entry.startsWith('*.');
      const parts = parseHost(below ? entry.slice(2) : entry);
      return { name: parts?.name ?? '', below, port: parts?.port };
    });
    rulesByConfig.set(config, rules);
  }
  return rules;
}

/** The Host header, normalised, when the allow-list has it; else null. */
export function allowedHost(config: ServiceConfig, hostHeader: string | undefined): string | null {
  const host = parseHost(hostHeader);
  if (!host) return null;
  const allowed = hostRules(config).some(
    (rule) =>
      (rule.below ? host.name.endsWith(`.${rule.name}`) : host.name === rule.name) && (rule.port === undefined || rule.port === host.port),
  );
  return allowed ? `${host.name}${host.port ? `:${host.port}` : ''}` : null;
}

/** The address and port this request reached the service on, as a Host header would name them. */
export function listenHost(request: FastifyRequest): string {
  const socket = request.raw.socket as { localAddress?: string; localPort?: number } | undefined;
  const wildcard = ['', '0.0.0.0', '::'].includes(request.server.config.host);
  let address = socket?.localAddress || (wildcard ? '127.0.0.1' : request.server.config.host);
  // An IPv4 client of a dual-stack socket shows as a mapped IPv6 address; a link-local one carries a zone.
  address = address.replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/i, '').replace(/%.*$/, '');
  const port = socket?.localPort ?? request.server.config.port;
  return `${net.isIPv6(address) ? `[${address}]` : address}${port ? `:${port}` : ''}`;
}

/** The request's Host header when the allow-list has it, else the service's own address. */
export function trustedHost(request: FastifyRequest): string {
  return allowedHost(request.server.config, request.headers.host) ?? listenHost(request);
}

/** Where answers to this request address the service: PUBLIC_URL when set, else the trusted host. */
export function requestOrigin(request: FastifyRequest): string {
  const { publicUrl } = request.server.config;
  if (publicUrl) return publicUrl;
  return `${request.protocol === 'https' ? 'https' : 'http'}://${trustedHost(request)}`;
}

/**
 * A Host header outside the allow-list is replaced by the service's own address
 * before any route reads it, so no address written into an answer carries a
 * name the client chose (forwarded headers are not read either: trustProxy is
 * off). With PUBLIC_URL set, addresses come from it instead.
 */
export function registerHostCheck(app: FastifyInstance): void {
  if (app.config.publicUrl) return;
  app.addHook('onRequest', (request, _reply, done) => {
    if (allowedHost(app.config, request.headers.host) === null) request.raw.headers.host = listenHost(request);
    done();
  });
}
