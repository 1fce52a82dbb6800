import { selectIsCastConnected } from '@/features/cast';
import { useAppSelector } from '@/core/store/hooks';
import { translate } from '@/core/utils';
import { CastDeviceDialog } from '@/platform/cast';
import { appColors } from '@/ui/theme/appColors';

import { CastSession } from './lazyOverlays';
import { miniControllerBottom } from './overlaySlots';

export interface CastOverlayProps {
  currentRouteName: string;
}

/**
 * What casting draws above the screens: the sender's device picker (where the platform has
 * none of its own) and, while a session is connected, the session with its mini controller.
 */
export const CastOverlay = ({ currentRouteName }: CastOverlayProps) => {
  const isConnected = useAppSelector(selectIsCastConnected);
  return (
    <>
      {isConnected && (
        <CastSession place={(inset) => miniControllerBottom(currentRouteName, inset)} />
      )}
      <CastDeviceDialog
        labels={{
          title: translate('globals.castDevices'),
          casting: translate('globals.castingNow'),
          stop: translate('globals.endCasting'),
          close: translate('globals.close'),
        }}
        textColor={appColors.white}
        background={appColors.panelBackgroundColor}
      />
    </>
  );
};
