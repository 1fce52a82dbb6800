export interface ScreenBrightness {
  /** The screen's brightness for this app, from 0 (darkest) to 1 (brightest). */
  getBrightness(): Promise<number>;
  /** Sets it; it stays after the player closes. */
  setBrightness(level: number): Promise<void>;
}
