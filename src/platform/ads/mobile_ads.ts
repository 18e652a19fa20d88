import mobileAds from 'react-native-google-mobile-ads';

import type { AdsSdk } from './types';

/**
 * The Google Mobile Ads SDK on phones. The app id itself is read by the SDK from the native
 * configuration (app config plugin); it is passed here so the start-up call names it.
 */
export function createAdsSdk(): AdsSdk {
  return {
    async initialize(appId: string) {
      try {
        await mobileAds().initialize();
      } catch (e) {
        console.warn(`Ads SDK did not start (${appId ? 'app id set' : 'no app id'}):`, e);
      }
    },
  };
}

createAdsSdk satisfies () => AdsSdk;
