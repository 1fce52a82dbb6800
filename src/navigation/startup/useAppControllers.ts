import { useMemo } from 'react';

import { useChromeCast } from '@/features/cast';
import { setLiveVideoPlayer, useLiveNavigation, useMusicControls } from '@/features/live';
import { useFCM, useInAppReview } from '@/features/notifications';

import { useDeepLinking } from '../deepLinks/useDeepLinking';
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
      // Only the channel's id is kept from a push: what plays or is cast is read afresh from the
      // channel list, never the address the message carried.
      setLiveVideoPlayer: ({ id }: { id: string }) => setLiveVideoPlayer({ id }),
      onLivePress: (args: { liveId: string }) => void onLivePress(args),
    }),
    [onLivePress],
  );

  useMusicControls();
  useChromeCast({ currentRouteName });
  useFCM({ navigatorReady, navigationRef, live });
  useDeepLinking({ navigatorReady, navigationRef });
  useInAppReview();
};
