/*
 * Asks for tracking permission through Expo and hands on only the status text.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import type { TrackingService } from './types';

export const tracking: TrackingService = {
  async requestPermission() {
    const { status } = await requestTrackingPermissionsAsync();
    return status;
  },
};
