/**
 * The app's build settings, read from EXPO_PUBLIC_* variables and checked in one
 * place. `parseSettings` is pure so that app.config.ts can refuse a wrong value
 * at build time; `settings` is what the running app uses (Expo inlines the
 * variables when it bundles, which is why each one is named in full below).
 */

export interface AppSettings {
  /** Service base URL without a trailing slash; empty on the web means the page's own origin. */
  apiUrl: string;
  googleClientId: string;
  scheme: string;
  supportEmail: string;
  /** Address of the marker picture drawn on the rating bar; empty draws a plain marker. */
  ratingMarkerUrl: string;
}

type Env = Record<string, string | undefined>;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const SCHEME = /^[a-z][a-z0-9+.-]*$/;

function checkUrl(name: string, value: string): string {
  if (value === '') return '';
  let parsed: URL;
  try {
    parsed = new URL(value);
  } catch {
    throw new Error(`${name} must be an http(s) address, got "${value}"`);
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    throw new Error(`${name} must be an http(s) address, got "${value}"`);
  }
  return value.replace(/\/+$/, '');
}

export function parseSettings(env: Env): AppSettings {
  const scheme = (env.EXPO_PUBLIC_SCHEME ?? '').trim() || 'kalvora';
  if (!SCHEME.test(scheme)) throw new Error(`EXPO_PUBLIC_SCHEME must be a lower-case URL scheme, got "${scheme}"`);
  const supportEmail = (env.EXPO_PUBLIC_SUPPORT_EMAIL ?? '').trim() || 'support@kalvora.app';
  if (!EMAIL.test(supportEmail)) throw new Error(`EXPO_PUBLIC_SUPPORT_EMAIL must be an e-mail address, got "${supportEmail}"`);
  return {
    apiUrl: checkUrl('EXPO_PUBLIC_API_URL', (env.EXPO_PUBLIC_API_URL ?? '').trim()),
    googleClientId: (env.EXPO_PUBLIC_GOOGLE_CLIENT_ID ?? '').trim(),
    scheme,
    supportEmail,
    ratingMarkerUrl: checkUrl('EXPO_PUBLIC_RATING_MARKER_URL', (env.EXPO_PUBLIC_RATING_MARKER_URL ?? '').trim()),
  };
}

export const settings: AppSettings = parseSettings({
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL,
  EXPO_PUBLIC_GOOGLE_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID,
  EXPO_PUBLIC_SCHEME: process.env.EXPO_PUBLIC_SCHEME,
  EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  EXPO_PUBLIC_RATING_MARKER_URL: process.env.EXPO_PUBLIC_RATING_MARKER_URL,
});
