import * as Updates from 'expo-updates';
import type { UpdateService } from './types';

export const updates: UpdateService = {
  async isUpdateAvailable() {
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
