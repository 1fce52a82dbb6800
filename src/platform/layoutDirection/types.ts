export interface LayoutDirection {
  isRTL(): boolean;
  /** Asks for right-to-left (true) or left-to-right layout; on a device it applies after a restart. */
  forceRTL(rtl: boolean): void;
}
