import { useEffect, useRef } from 'react';
import { Alert } from 'react-native';

import { translate } from '@/core/i18n';
import { confirmQRLogin } from '@/core/session/authenticationActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { saveNotificationData } from '@/features/notifications';
import { linking } from '@/platform/linking';
import { ShowToast } from '@/ui/components/feedback/ShowToast';

import { linkPrefixes } from '../linking';
import type { navigationRef as NavigationRef, RootRouteArgs } from '../navigationRef';
import { screenNames, stackNames } from '../routeNames';
import { allowedOrigins, linkTarget } from './parseLink';

export const START_LINK_DELAY_MS = 5000;
export const QR_CONFIRM_DELAY_MS = 500;

export interface DeepLinkingInputs {
  navigatorReady: boolean;
  navigationRef: Pick<typeof NavigationRef, 'isReady' | 'navigate'>;
}

const openInBrowser = (link: string) => {
  Alert.alert('', translate('globals.openInBrowser'), [
    { text: translate('globals.cancel'), style: 'cancel' },
    {
      text: translate('globals.goToBrowser'),
      onPress: async () => {
        if (await linking.canOpenURL(link)) await linking.openURL(link);
        else ShowToast({ title: translate('errors.somethingWentWrong') });
      },
    },
  ]);
};

/** Links of the service's sites become navigation: sign-in confirmations, players, details. */
export const useDeepLinking = ({ navigatorReady, navigationRef }: DeepLinkingInputs) => {
  const dispatch = useAppDispatch();
  const isSignedIn = useAppSelector((state) => state.authentication.isSignedIn === true);
  // The handler reads these when a link is handled, not when it arrived.
  const current = useRef({ isSignedIn, navigatorReady });
  useEffect(() => {
    current.current = { isSignedIn, navigatorReady };
  }, [isSignedIn, navigatorReady]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const handler = useRef((link: string) => {
    const target = linkTarget(link, allowedOrigins(linkPrefixes, linking.ownOrigin()));
    const { isSignedIn: signedIn, navigatorReady: ready } = current.current;
    const go = (...args: RootRouteArgs) => {
      if (navigationRef.isReady()) navigationRef.navigate(...args);
    };
    switch (target.kind) {
      case 'qrLogin':
        if (signedIn) {
          // Confirming signs another device in on this account: the user decides, every time.
          Alert.alert(
            translate('QRCode.confirmTvSignInTitle'),
            translate('QRCode.confirmTvSignIn'),
            [
              { text: translate('globals.cancel'), style: 'cancel' },
              {
                text: translate('globals.confirm'),
                onPress: () => {
                  const timer = setTimeout(() => {
                    timers.current.delete(timer);
                    dispatch(confirmQRLogin(target.code) as never);
                  }, QR_CONFIRM_DELAY_MS);
                  timers.current.add(timer);
                },
              },
            ],
          );
        } else if (ready) {
          go(stackNames.authenticationStack, {
            screen: screenNames.login,
            params: { qrLoginId: target.code },
          });
        }
        return;
      case 'openInBrowser':
        openInBrowser(link);
        return;
      case 'watch':
        if (ready)
          go(stackNames.videoStack, { screen: screenNames.watch, params: { id: target.id } });
        return;
      case 'details':
        if (ready) {
          go(stackNames.videoDetailsStack, {
            screen: screenNames.detailsScreen,
            params: { id: target.id, type: target.type },
          });
        } else {
          // The home screen opens it once it is shown.
          dispatch(saveNotificationData(target.type, target.id));
        }
        return;
      default:
    }
  });

  useEffect(() => {
    const pending = timers.current;
    let ended = false;
    // Once per run: later sign-ins and sign-outs must not open the start link again.
    void linking.getInitialURL().then((link) => {
      if (!link || ended) return;
      const timer = setTimeout(() => {
        pending.delete(timer);
        handler.current(link);
      }, START_LINK_DELAY_MS);
      pending.add(timer);
    });
    const unsubscribe = linking.addLinkListener((link) => handler.current(link));
    return () => {
      ended = true;
      unsubscribe();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
};
