import type { AdsSdk, SystemAlert, TrackingService, UpdateService } from '@/platform/types';

export interface StartupServices {
  updates: UpdateService;
  tracking: TrackingService;
  adsSdk: AdsSdk;
  alert: SystemAlert;
  isDevelopmentHost: () => boolean;
  log: (line: string) => void;
}

export const updateAlert = {
  title: 'New Version Released!',
  message: 'Install now the latest app for better use.',
} as const;

async function installUpdate(services: StartupServices): Promise<void> {
  try {
    await services.updates.download();
    await services.updates.restart();
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    services.alert.show(`Fetching the latest update failed: ${reason}`);
  }
}

/**
 * Runs once the fonts are in: offers a newer over-the-air update, then asks for
 * tracking permission and sets up the ads SDK. A failed update check ends the
 * sequence for this launch; the update alert itself does not hold it up.
 */
export async function runStartupSequence(services: StartupServices): Promise<void> {
  if (!services.isDevelopmentHost()) {
    let available: boolean;
    try {
      available = await services.updates.isUpdateAvailable();
    } catch {
      return;
    }
    if (available) {
      services.alert.show(updateAlert.title, updateAlert.message, [
        { text: 'Ask me later', onPress: () => services.log('Ask me later pressed') },
        { text: 'Cancel', style: 'cancel', onPress: () => services.log('Cancel Pressed') },
        { text: 'INSTALL', onPress: () => void installUpdate(services) },
      ]);
    }
  }
  const status = await services.tracking.requestPermission();
  services.adsSdk.initialize();
  if (status === 'granted') await services.adsSdk.enableAdvertiserTracking();
}
