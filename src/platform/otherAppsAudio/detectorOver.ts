/*
 * Puts plain booleans over a native module that may be absent or may answer nothing. The four
 * questions go through one helper, each bringing its own answer for the absent case, while
 * listening uses the module's event subscription and hands back only a removal.
 */
import type { NativeOtherAppsAudioDetectorModule, OtherAppsAudioDetector } from './types';

const noop = () => {};

/** The detector over the native module, or the answers of a platform without one. */
export const detectorOver = (
  native: NativeOtherAppsAudioDetectorModule | null | undefined,
): OtherAppsAudioDetector => {
  const ask = async (
    question: keyof Omit<NativeOtherAppsAudioDetectorModule, 'onOtherAppAudioPlaybackChange'>,
    absent: boolean,
  ) => {
    if (!native) return absent;
    // An empty answer becomes false for every question, so `stopMonitoring` gives true without a
    // module but false when a module answers null. A rejection passes on to the caller.
    return (await native[question]()) ?? false;
  };
  return {
    isOtherAppPlayingAudio: () => ask('isOtherAppPlayingAudio', false),
    startMonitoring: () => ask('startMonitoring', false),
    stopMonitoring: () => ask('stopMonitoring', true),
    isMonitoring: () => ask('isMonitoring', false),
    addListener: (callback) => {
      if (!native) return noop;
      try {
        const subscription = native.onOtherAppAudioPlaybackChange(callback);
        return subscription ? () => subscription.remove() : noop;
      } catch {
        return noop;
      }
    },
  };
};
