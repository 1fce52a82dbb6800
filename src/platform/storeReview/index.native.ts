import * as StoreReview from 'expo-store-review';

import type { StoreReview as StoreReviewPort } from './types';

export type { StoreReview } from './types';

export const storeReview: StoreReviewPort = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  async requestReview() {
    // The platform never says whether the prompt really showed; a request that went through
    // counts as shown.
    await StoreReview.requestReview();
    return true;
  },
};
