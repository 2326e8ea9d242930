import { useCallback, useMemo } from 'react';
import { makeRedirectUri } from 'expo-auth-session';
import * as Google from 'expo-auth-session/providers/google';
import * as WebBrowser from 'expo-web-browser';
import { settings } from '@/config/settings';
import type { GoogleAuth, GoogleAuthOutcome, GoogleAuthSession, GoogleUserInfo } from './types';

const userInfoUrl = 'https://www.googleapis.com/userinfo/v2/me';

// Built once: the provider hook re-prepares its request whenever these change.
const requestConfig: Partial<Google.GoogleAuthRequestConfig> = {
  clientId: settings.googleClientId,
  androidClientId: settings.googleClientId,
  iosClientId: settings.googleClientId,
  webClientId: settings.googleClientId,
  language: 'en',
};

function toOutcome(result: ReturnType<typeof Google.useAuthRequest>[1]): GoogleAuthOutcome | null {
  if (!result) return null;
  if (result.type !== 'success') return { type: result.type };
  const token = result.authentication?.accessToken ?? result.params.access_token;
  return { type: 'success', accessToken: typeof token === 'string' && token !== '' ? token : null };
}

/**
 * Google's authorisation code flow with PKCE (the provider adds the verifier and,
 * on a phone, exchanges the code for the token itself). The redirect comes back
 * through the app's own link scheme.
 */
function useConfiguredSession(): GoogleAuthSession {
  const config = useMemo(() => ({ ...requestConfig, redirectUri: makeRedirectUri({ native: `${settings.scheme}:/oauthredirect` }) }), []);
  const [request, result, promptAsync] = Google.useAuthRequest(config);
  const outcome = useMemo(() => toOutcome(result), [result]);
  const prompt = useCallback(() => {
    if (request) void promptAsync().catch(() => undefined);
  }, [request, promptAsync]);
  return useMemo(() => ({ ready: request !== null, outcome, prompt }), [request, outcome, prompt]);
}

// A build without a client id cannot prepare a request (the provider would throw):
// the button then stays inert, as it does before a request is ready.
const unconfigured: GoogleAuthSession = { ready: false, outcome: null, prompt: () => undefined };
const useUnconfiguredSession = (): GoogleAuthSession => unconfigured;

export const googleAuth: GoogleAuth = {
  completePendingAuthorization: () => {
    WebBrowser.maybeCompleteAuthSession();
  },
  useSession: settings.googleClientId ? useConfiguredSession : useUnconfiguredSession,
  fetchUserInfo: async (accessToken) => {
    const response = await fetch(userInfoUrl, { headers: { Authorization: `Bearer ${accessToken}` } });
    const body: unknown = await response.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as GoogleUserInfo) : {};
  },
};
