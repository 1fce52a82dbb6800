import { useMemo } from 'react';

import { useChromeCast } from '@/features/cast/hooks/useChromeCast';
import { useLiveNavigation } from '@/features/live/hooks/useLiveNavigation';
import { useMusicControls } from '@/features/live/hooks/useMusicControls';
import { setLiveVideoPlayer } from '@/features/live/state/liveVideoPlayer';
import { useFCM } from '@/features/notifications/hooks/useFCM';
import { useInAppReview } from '@/features/notifications/hooks/useInAppReview';

import { navigationRef } from '../navigationRef';

export interface AppControllerInputs {
  currentRouteName: string;
  navigatorReady: boolean;
}

/** The app-wide controllers of the other subsystems, in the order they must start. */
export const useAppControllers = ({ currentRouteName, navigatorReady }: AppControllerInputs) => {
  // Pushes open live channels through the global handle, pushing rather than replacing.
  const { onLivePress } = useLiveNavigation(navigationRef);
  const live = useMemo(
    () => ({
      setLiveVideoPlayer,
      onLivePress: (args: { liveId: string }) => void onLivePress(args),
    }),
    [onLivePress],
  );

  useMusicControls();
  useChromeCast({ currentRouteName });
  useFCM({ navigatorReady, navigationRef, live });
  // The deep-link controller joins here, between the push and review controllers.
  useInAppReview();
};
