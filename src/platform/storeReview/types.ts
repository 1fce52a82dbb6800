export interface StoreReview {
  /** Whether this device can show the store's in-app rating prompt. */
  isAvailable(): Promise<boolean>;
  /** Asks for the prompt; true means it was shown (as far as the platform tells). */
  requestReview(): Promise<boolean>;
}
