import * as StoreReview from 'expo-store-review';

import type { StorePage } from './types';

export type { StorePage } from './types';

// expo-store-review names the page from the app config (ios.appStoreUrl, android.playStoreUrl).
export const storePage: StorePage = {
  async lookup() {
    const url = StoreReview.storeUrl();
    if (!url) throw new Error('The app config names no store page');
    return url;
  },
};
