import type { AdsSdk, SecureStore, SystemAlert, TrackingService, UpdateService } from '../types';

/** In-memory and recording forms of the platform services, for tests. */

const values = new Map<string, string>();
export const memorySecureStore: SecureStore & { clear(): void } = {
  getItem: (key) => values.get(key) ?? null,
  setItem: (key, value) => void values.set(key, value),
  deleteItemAsync: async (key) => void values.delete(key),
  clear: () => values.clear(),
};

export const noUpdates: UpdateService = {
  isUpdateAvailable: async () => false,
  download: async () => undefined,
  restart: async () => undefined,
};

export const deniedTracking: TrackingService = { requestPermission: async () => 'denied' };

export const idleAdsSdk: AdsSdk = { initialize: () => undefined, enableAdvertiserTracking: async () => undefined };

export const silentAlert: SystemAlert = { show: () => undefined };

export { fakeGoogleAuth } from './googleAuth';
