import * as ScreenOrientation from 'expo-screen-orientation';

/**
 * The orientation as a text: "PORTRAIT", "PORTRAIT-UPSIDEDOWN", "LANDSCAPE-LEFT",
 * "LANDSCAPE-RIGHT" or "UNKNOWN". Screens only look for "landscape", "face" and "unknown" in it,
 * so another service may report other texts (e.g. "FACE-UP").
 */
export type OrientationName = string;

export interface OrientationService {
  /** The present orientation; rejects when the platform cannot tell. */
  getOrientation(): Promise<OrientationName>;
  /** Calls `listener` on each change of the device's orientation; returns the unsubscribe. */
  addOrientationListener(listener: (orientation: OrientationName) => void): () => void;
}

const names: Record<ScreenOrientation.Orientation, OrientationName> = {
  [ScreenOrientation.Orientation.UNKNOWN]: 'UNKNOWN',
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'PORTRAIT-UPSIDEDOWN',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
};

const toName = (value: ScreenOrientation.Orientation): OrientationName => names[value] ?? 'UNKNOWN';

// expo-screen-orientation has a web implementation (the Screen Orientation API), so the browser
// build and the device share this binding.
export const orientation: OrientationService = {
  async getOrientation() {
    return toName(await ScreenOrientation.getOrientationAsync());
  },
  addOrientationListener(listener) {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      listener(toName(event.orientationInfo.orientation)),
    );
    return () => subscription.remove();
  },
};
