import * as Updates from 'expo-updates';
import type { UpdateService } from './types';

export const updates: UpdateService = {
  async isUpdateAvailable() {
    // A build made without an updates address has no update service: there is
    // nothing to check, which is not a failed check.
    if (!Updates.isEnabled) return false;
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable;
  },
  async download() {
    await Updates.fetchUpdateAsync();
  },
  async restart() {
    await Updates.reloadAsync();
  },
};
