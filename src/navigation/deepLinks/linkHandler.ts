/*
 * Carries out what a link asks for. The link is first reduced to a target by linkTarget, using the
 * configured prefixes and the app's own origin; a single switch then navigates, starts a sign-in
 * confirmation, asks to leave for the browser, or does nothing. Sign-in and navigator state arrive
 * in the context, so the caller must build it at the moment of handling.
 */
import { translate } from '@/core/i18n';
import { confirmQRLogin } from '@/core/session/authenticationActions';
import { confirmTvSignInOnce } from '@/core/session/confirmTvSignIn';
import type { AppDispatch } from '@/core/store';
import { saveNotificationData } from '@/features/notifications';
import { askToConfirm } from '@/platform/alert';
import { linking } from '@/platform/linking';
import { ShowToast } from '@/ui/components/feedback/ShowToast';

import { linkPrefixes } from '../linking';
import type { navigationRef as NavigationRef, RootRouteArgs } from '../navigationRef';
import { screenNames, stackNames } from '../routeNames';
import { allowedOrigins, linkTarget } from './parseLink';

/**
 * The wait runs through the context's schedule, so a controller that ends within this half second
 * also cancels the confirmation.
 */
export const QR_CONFIRM_DELAY_MS = 500;

/** What handling a link reads and reaches, as it stands when the link is handled. */
export interface LinkContext {
  isSignedIn: boolean;
  navigatorReady: boolean;
  navigationRef: Pick<typeof NavigationRef, 'isReady' | 'navigate'>;
  dispatch: AppDispatch;
  /** A timer the controller clears when it ends. */
  schedule: (run: () => void, ms: number) => void;
}

const openInBrowser = (link: string) => {
  void askToConfirm('', translate('globals.openInBrowser'), {
    confirm: translate('globals.goToBrowser'),
    cancel: translate('globals.cancel'),
  }).then(async (toBrowser) => {
    if (!toBrowser) return;
    if (await linking.canOpenURL(link)) await linking.openURL(link);
    else ShowToast({ title: translate('errors.somethingWentWrong') });
  });
};

/** Turns one link of the service's sites into navigation, a sign-in confirmation or nothing. */
export const handleLink = (
  link: string,
  { isSignedIn, navigatorReady, navigationRef, dispatch, schedule }: LinkContext,
) => {
  const target = linkTarget(link, allowedOrigins(linkPrefixes, linking.ownOrigin()));
  // The ref is asked again right before navigating; if it is not ready the call is dropped, not
  // queued.
  const go = (...args: RootRouteArgs) => {
    if (navigationRef.isReady()) navigationRef.navigate(...args);
  };
  switch (target.kind) {
    case 'qrLogin':
      // Signed in, the code is confirmed here; signed out, the login screen receives it as
      // qrLoginId. Signed out with no navigator yet, the code is lost.
      if (isSignedIn) {
        confirmTvSignInOnce(target.code, () =>
          schedule(() => dispatch(confirmQRLogin(target.code)), QR_CONFIRM_DELAY_MS),
        );
      } else if (navigatorReady) {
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
      if (navigatorReady)
        go(stackNames.videoStack, { screen: screenNames.watch, params: { id: target.id } });
      return;
    case 'details':
      // Details is the one kind kept when the navigator is not ready: /en/shows/s12 is saved as
      // type show, id s12.
      if (navigatorReady) {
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
};
