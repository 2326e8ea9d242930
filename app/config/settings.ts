import { parseSettings, type AppSettings } from './parseSettings';

export type { AppSettings };

/**
 * The settings the running app uses. Expo inlines EXPO_PUBLIC_* variables when it
 * bundles, which is why each one is named in full here.
 */
export const settings: AppSettings = parseSettings({
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL,
  EXPO_PUBLIC_GOOGLE_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID,
  EXPO_PUBLIC_SCHEME: process.env.EXPO_PUBLIC_SCHEME,
  EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  EXPO_PUBLIC_RATING_MARKER_URL: process.env.EXPO_PUBLIC_RATING_MARKER_URL,
});
