import type { ConfigContext, ExpoConfig } from 'expo/config';
const { parseSettings, checkUrl } = require('./config/parseSettings.js') as typeof import('./config/parseSettings');

// A wrong setting fails the build here rather than the student's app later.
const settings = parseSettings(process.env);

const FACEBOOK_APP_ID = /^\d+$/;
const FACEBOOK_CLIENT_TOKEN = /^[A-Za-z0-9]+$/;

/**
 * Settings that only the native builds read: they go into the native projects
 * (Info.plist, AndroidManifest.xml) and never into the JavaScript bundle.
 */
function nativeSettings(env: Record<string, string | undefined>) {
  const text = (name: string) => env[name]?.trim() ?? '';
  const updatesUrl = checkUrl('EXPO_PUBLIC_UPDATES_URL', text('EXPO_PUBLIC_UPDATES_URL'));
  const appId = text('EXPO_PUBLIC_FACEBOOK_APP_ID');
  const clientToken = text('EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN');
  if (appId !== '' && !FACEBOOK_APP_ID.test(appId)) {
    throw new Error(`EXPO_PUBLIC_FACEBOOK_APP_ID must be the app's numeric id, got "${appId}"`);
  }
  if (clientToken !== '' && !FACEBOOK_CLIENT_TOKEN.test(clientToken)) {
    throw new Error('EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN must be letters and digits only');
  }
  if ((appId === '') !== (clientToken === '')) {
    throw new Error('EXPO_PUBLIC_FACEBOOK_APP_ID and EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN are set together or not at all');
  }
  // The ads SDK's native side refuses to start without its app id, so a phone
  // build made on EAS must have one; the web and local tools run without.
  if (appId === '' && env.EAS_BUILD === 'true') {
    throw new Error(
      "An EAS build needs EXPO_PUBLIC_FACEBOOK_APP_ID and EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN (set them in the profile's EAS environment)",
    );
  }
  return { updatesUrl, facebook: appId === '' ? null : { appId, clientToken } };
}

const native = nativeSettings(process.env);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kalvora',
  slug: 'kalvora',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: settings.scheme,
  icon: './assets/images/Kalvora-icon.png',
  userInterfaceStyle: 'automatic',
  ios: { supportsTablet: false, bundleIdentifier: 'app.kalvora' },
  android: { package: 'app.kalvora', adaptiveIcon: { foregroundImage: './assets/images/Kalvora-icon.png', backgroundColor: '#ffffff' } },
  web: { bundler: 'metro', output: 'static', favicon: './assets/images/Kalvora-icon.png', name: 'Kalvora' },
  // An update is served only to builds whose native code it was made for: the
  // fingerprint changes with every native module, plugin or native setting.
  runtimeVersion: { policy: 'fingerprint' },
  updates: {
    // Without an address the native side of updates stays off (the web never uses it).
    ...(native.updatesUrl === '' ? {} : { url: native.updatesUrl }),
    // The start-up sequence offers a new update and installs it when the student
    // agrees; on its own the app looks for one only to recover from a crash.
    checkAutomatically: 'ON_ERROR_RECOVERY',
  },
  plugins: [
    ['expo-router', { root: './routes', asyncRoutes: { web: 'production', default: false } }],
    // The fonts are registered at run time (useFonts), so none is embedded.
    'expo-font',
    'expo-image',
    // Only the photo library is opened (a square profile picture): no camera, no microphone.
    [
      'expo-image-picker',
      {
        photosPermission: 'Kalvora opens your photos so that you can choose your profile picture.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    // Tokens are read without biometrics; they stay out of Android's backups.
    ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: true }],
    ['expo-splash-screen', { image: './assets/images/Kalvora-icon.png', imageWidth: 160, backgroundColor: '#ffffff' }],
    'expo-status-bar',
    'expo-system-ui',
    ['expo-tracking-transparency', { userTrackingPermission: 'Kalvora uses this to measure how students find the app.' }],
    'expo-updates',
    'expo-web-browser',
    ...(native.facebook === null
      ? []
      : [
          [
            'react-native-fbsdk-next',
            {
              appID: native.facebook.appId,
              clientToken: native.facebook.clientToken,
              displayName: 'Kalvora',
              // The start-up sequence starts the SDK after the tracking question;
              // from then on it reports installs and launches, with the advertising
              // id where the system hands it out (on iOS only once tracking is allowed).
              isAutoInitEnabled: false,
              autoLogAppEventsEnabled: true,
              advertiserIDCollectionEnabled: true,
            },
          ] as [string, Record<string, unknown>],
        ]),
  ],
  experiments: { typedRoutes: true },
  extra: { settings },
});
