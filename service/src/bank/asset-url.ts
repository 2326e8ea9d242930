import { isIpName, parseHost } from '../http/public-host.ts';

/** Where the service's figures and pictures are served, below the API prefix. */
export const figuresPath = '/api/v1/bank/figures/';
export const imagesPath = '/api/v1/bank/images/';

/** Stand-in host for loopback, IP and single-label hosts; browsers resolve *.localhost to loopback. */
export const localAssetHost = 'kalvora.localhost';

/**
 * Origin that asset addresses start with. The app tells a picture choice from a
 * text choice by whether its value is a public-looking web address, which
 * excludes "localhost", IP addresses and single-label names; so such hosts are
 * replaced by a *.localhost name on the same port, and `publicUrl`, when set,
 * wins over whatever the request says. A Host header outside the allow-list
 * has already been replaced by the service's own address (see public-host.ts).
 */
export function assetOrigin(publicUrl: string, protocol: string, hostHeader: string | undefined): string {
  if (publicUrl) return publicUrl.replace(/\/+$/, '');
  const scheme = protocol === 'https' ? 'https' : 'http';
  const parts = parseHost(hostHeader);
  const name = parts?.name ?? '';
  const port = parts?.port;
  const replace = !parts || isIpName(name) || !/\.[a-z]{2,}$/.test(name);
  const host = replace ? localAssetHost : name;
  return `${scheme}://${host}${port ? `:${port}` : ''}`;
}
