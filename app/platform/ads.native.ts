/*
 * Forwards the ads calls to the Facebook SDK's Settings on native builds.
 */
import { Settings } from 'react-native-fbsdk-next';
import type { AdsSdk } from './types';

export const adsSdk: AdsSdk = {
  initialize: () => Settings.initializeSDK(),
  enableAdvertiserTracking: async () => {
    await Settings.setAdvertiserTrackingEnabled(true);
  },
};
