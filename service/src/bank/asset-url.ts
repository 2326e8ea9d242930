import net from 'node:net';

/** Where the service's figures and pictures are served, below the API prefix. */
export const figuresPath = '/api/v1/bank/figures/';
export const imagesPath = '/api/v1/bank/images/';

/** Stand-in host for loopback, IP and single-label hosts; browsers resolve *.localhost to loopback. */
export const localAssetHost = 'kalvora.localhost';

// Labels are split by the dots themselves, so matching takes time in proportion to the header's length
// (a pattern of optional dots inside a repeated group backtracks exponentially on a long name ending in a stray character).
const hostPattern = /^(?<name>\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9][A-Za-z0-9-]*(?:\.[A-Za-z0-9-]+)*\.?)(?::(?<port>\d{1,5}))?$/;

/**
 * Origin that asset addresses start with. The app tells a picture choice from a
 * text choice by whether its value is a public-looking web address, which
 * excludes "localhost", IP addresses and single-label names; so such hosts are
 * replaced by a *.localhost name on the same port, and `publicUrl`, when set,
 * wins over whatever the request says.
 */
export function assetOrigin(publicUrl: string, protocol: string, hostHeader: string | undefined): string {
  if (publicUrl) return publicUrl.replace(/\/+$/, '');
  const scheme = protocol === 'https' ? 'https' : 'http';
  const match = hostPattern.exec((hostHeader ?? '').trim());
  const rawName = match?.groups?.name ?? '';
  const port = match?.groups?.port;
  const name = rawName.replace(/\.$/, '').toLowerCase();
  const bare = name.startsWith('[') ? name.slice(1, -1) : name;
  const replace = !match || bare === '' || net.isIP(bare) !== 0 || !/\.[a-z]{2,}$/.test(name);
  const host = replace ? localAssetHost : name;
  return `${scheme}://${host}${port ? `:${port}` : ''}`;
}
