import { useAppSelector } from '@/core/store/hooks';
import { BottomAudioControls } from '@/features/live';
import { selectMarketingPopup } from '@/features/notifications';

import { screenNames } from '../routeNames';
import { CastOverlay } from './CastOverlay';
import { InAppNotifications, MarketingPopup } from './lazyOverlays';
import { onMarketingPopupPress } from './marketingPopupPress';
import { useHasInAppNotifications } from './useHasInAppNotifications';

/** What the app draws over its screens: the popup, the live audio bar, casting, in-app notices. */
export const AppOverlays = ({ currentRouteName }: { currentRouteName: string }) => {
  // The popup's code is fetched only when there is a popup to show.
  const popupOpen = useAppSelector(selectMarketingPopup).isOpen;
  const notificationsDrawn = useHasInAppNotifications();
  return (
    <>
      {popupOpen && currentRouteName === screenNames.homeScreen && (
        <MarketingPopup onPress={onMarketingPopupPress} />
      )}
      <BottomAudioControls currentRouteName={currentRouteName} />
      <CastOverlay currentRouteName={currentRouteName} />
      {notificationsDrawn && <InAppNotifications />}
    </>
  );
};
