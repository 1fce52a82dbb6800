/**
 * The orientation as a text: "PORTRAIT", "PORTRAIT-UPSIDEDOWN", "LANDSCAPE-LEFT",
 * "LANDSCAPE-RIGHT" or "UNKNOWN". Screens only look for "landscape", "face" and "unknown" in it,
 * so another service may report other texts (e.g. "FACE-UP").
 */
export type OrientationName = string;

export interface OrientationService {
  /** Whether the screen turns at all: a browser's page does not (a route's orientation is moot). */
  readonly rotates: boolean;
  /** The present orientation; rejects when the platform cannot tell. */
  getOrientation(): Promise<OrientationName>;
  /** Calls `listener` on each change of the device's orientation; returns the unsubscribe. */
  addOrientationListener(listener: (orientation: OrientationName) => void): () => void;
}
