/*
 * Keeps a rating prompt's state in one closure, so what a test sets through the recorder is what
 * its `review` answers; requestReview counts a request even when the answer is set to false.
 */
import type { StoreReview } from './types';

/** A browser has no store prompt; tests switch it on and read the requests. */
export const createRecordingStoreReview = () => {
  let available = false;
  let answer = true;
  let requests = 0;
  const review: StoreReview = {
    isAvailable: async () => available,
    async requestReview() {
      requests += 1;
      return answer;
    },
  };
  return {
    review,
    setAvailable(on: boolean) {
      available = on;
    },
    setAnswer(shown: boolean) {
      answer = shown;
    },
    requests: () => requests,
    reset() {
      available = false;
      answer = true;
      requests = 0;
    },
  };
};

export const storeReviewRecorder = createRecordingStoreReview();

export const storeReview = storeReviewRecorder.review;
