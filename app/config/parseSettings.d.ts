export interface AppSettings {
  /** Service base URL without a trailing slash; empty on the web means the page's own origin. */
  apiUrl: string;
  googleClientId: string;
  scheme: string;
  supportEmail: string;
  /** Address of the marker picture drawn on the rating bar; empty draws a plain marker. */
  ratingMarkerUrl: string;
}

export function parseSettings(env: Record<string, string | undefined>): AppSettings;

/** `value` without its trailing slashes when it is an http(s) address or empty; throws naming `name` otherwise. */
export function checkUrl(name: string, value: string): string;
