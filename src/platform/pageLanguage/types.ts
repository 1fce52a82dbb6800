export interface PageLanguage {
  /** Tells the page the language its texts are in ("ar", "en"); a device has no page. */
  set(language: string): void;
}
