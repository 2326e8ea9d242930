import type { AdsSdk } from './types';

// The ads SDK is native only; on the web it is a no-op.
export const adsSdk: AdsSdk = {
  initialize: () => undefined,
  enableAdvertiserTracking: async () => undefined,
};
