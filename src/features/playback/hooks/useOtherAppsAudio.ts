import { useEffect, useEffectEvent } from 'react';

import { otherAppsAudioDetector, type OtherAppsAudioEvent } from '@/platform/otherAppsAudio';

/**
 * Watches other apps' audio while `enabled` (the phone player while nothing is cast, the cast
 * controller while a session is connected). A stop that comes before monitoring has started
 * leaves no listener behind.
 */
export const useOtherAppsAudio = (
  enabled: boolean,
  onChange: (isOtherAppPlayingAudio: boolean) => void,
) => {
  const report = useEffectEvent((event: OtherAppsAudioEvent) =>
    onChange(event.isOtherAppPlayingAudio),
  );

  useEffect(() => {
    if (!enabled) return;
    let stopped = false;
    let remove: (() => void) | undefined;
    otherAppsAudioDetector
      .startMonitoring()
      .then((started) => {
        if (!started || stopped) return;
        remove = otherAppsAudioDetector.addListener(report);
      })
      .catch(() => {});
    return () => {
      stopped = true;
      remove?.();
      otherAppsAudioDetector.stopMonitoring().catch(() => {});
    };
  }, [enabled]);
};
