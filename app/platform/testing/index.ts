/*
 * Replaces device services with forms that need no device. Stored values and queued pictures live
 * in module-level state, so they carry over between tests in the same module instance until
 * `clear` or `reset` runs; the update, tracking, ads and alert forms keep nothing.
 */
import type { AdsSdk, ImagePickerService, PickedImage, SecureStore, SystemAlert, TrackingService, UpdateService } from '../types';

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

/**
 * No button's onPress ever runs, so steps that wait for a choice do not go on.
 */
export const silentAlert: SystemAlert = { show: () => undefined };

/** A photo library that hands out the pictures queued with `willPick` (null: the student cancels). */
const picks: (PickedImage | null)[] = [];
export const scriptedImagePicker: ImagePickerService & {
  willPick(picture: PickedImage | null): void;
  opened: number;
  reset(): void;
} = {
  opened: 0,
  async pickSquareImage() {
    scriptedImagePicker.opened += 1;
    // An empty queue reads as a cancel: after one queued picture, the second call gives null.
    return picks.shift() ?? null;
  },
  willPick: (picture) => void picks.push(picture),
  reset() {
    picks.length = 0;
    scriptedImagePicker.opened = 0;
  },
};

export { fakeGoogleAuth } from './googleAuth';
