export interface ExternalLinks {
  /** Hands an address to the system (browser, mail, phone). Resolves once it was handed over. */
  open(url: string): Promise<void>;
}
