export interface StorePage {
  /**
   * This app's page in the platform's store. On iOS the App Store identifier is given; rejects
   * when the platform cannot name the page, and the caller falls back to its own link.
   */
  lookup(options: { appleAppId?: string }): Promise<string>;
}
