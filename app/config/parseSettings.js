// Checks the app's EXPO_PUBLIC_* settings. Plain JavaScript so that app.config.ts
// (evaluated by Node at build time) and the app itself share the one checker.

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const SCHEME = /^[a-z][a-z0-9+.-]*$/;

/**
 * An empty value passes, which leaves the setting optional. Parsing only validates: the result is
 * the given text minus its trailing slashes, so an ending of "/v1//" becomes "/v1".
 */
function checkUrl(name, value) {
  if (value === '') return '';
  let parsed;
  try {
    parsed = new URL(value);
  } catch {
    throw new Error(`${name} must be an http(s) address, got "${value}"`);
  }
  // URL also parses other schemes, such as ftp:, so parsing alone is not enough.
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    throw new Error(`${name} must be an http(s) address, got "${value}"`);
  }
  return value.replace(/\/+$/, '');
}

/**
 * Absent and blank variables both become '', which lets callers apply a default with `||`.
 */
function text(env, name) {
  const value = env[name];
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Stops at the first bad setting by throwing an error that names the variable; defaults pass
 * through the same checks.
 */
function parseSettings(env) {
  const scheme = text(env, 'EXPO_PUBLIC_SCHEME') || 'kalvora';
  if (!SCHEME.test(scheme)) throw new Error(`EXPO_PUBLIC_SCHEME must be a lower-case URL scheme, got "${scheme}"`);
  const supportEmail = text(env, 'EXPO_PUBLIC_SUPPORT_EMAIL') || 'support@kalvora.app';
  if (!EMAIL.test(supportEmail)) {
    throw new Error(`EXPO_PUBLIC_SUPPORT_EMAIL must be an e-mail address, got "${supportEmail}"`);
  }
  return {
    apiUrl: checkUrl('EXPO_PUBLIC_API_URL', text(env, 'EXPO_PUBLIC_API_URL')),
    googleClientId: text(env, 'EXPO_PUBLIC_GOOGLE_CLIENT_ID'),
    scheme,
    supportEmail,
    ratingMarkerUrl: checkUrl('EXPO_PUBLIC_RATING_MARKER_URL', text(env, 'EXPO_PUBLIC_RATING_MARKER_URL')),
  };
}

module.exports = { parseSettings, checkUrl };
