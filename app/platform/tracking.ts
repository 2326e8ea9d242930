import type { TrackingService } from './types';

// Browsers have no app-tracking prompt; the native module crashes the page when imported.
export const tracking: TrackingService = {
  requestPermission: async () => 'unavailable',
};
