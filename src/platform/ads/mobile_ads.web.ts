import type { AdsSdk } from './types';

/** The web build shows placeholder banners: there is no ads SDK to start. */
export function createAdsSdk(): AdsSdk {
  return {
    async initialize() {},
  };
}

createAdsSdk satisfies () => AdsSdk;
