import type { ConfigContext, ExpoConfig } from 'expo/config';
const { parseSettings } = require('./config/parseSettings.js') as typeof import('./config/parseSettings');

// A wrong setting fails the build here rather than the student's app later.
const settings = parseSettings(process.env);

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
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/Kalvora-icon.png', name: 'Kalvora' },
  plugins: [
    ['expo-router', { root: './routes', asyncRoutes: { web: 'production', default: false } }],
    'expo-font',
    'expo-secure-store',
    ['expo-splash-screen', { image: './assets/images/Kalvora-icon.png', imageWidth: 160, backgroundColor: '#ffffff' }],
    ['expo-tracking-transparency', { userTrackingPermission: 'Kalvora uses this to measure how students find the app.' }],
  ],
  experiments: { typedRoutes: false },
  extra: { settings },
});
