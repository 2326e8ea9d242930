import type { UpdateService } from './types';

// The web build is always the latest one the server serves: there is nothing to update over the air.
export const updates: UpdateService = {
  isUpdateAvailable: async () => false,
  download: async () => undefined,
  restart: async () => {
    if (typeof window !== 'undefined') window.location.reload();
  },
};
