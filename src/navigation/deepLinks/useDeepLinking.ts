import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectIsSignedIn } from '@/core/session/state/authentication';
import { linking } from '@/platform/linking';

import { startAddressOpens } from '../addresses/startAddress';
import { linkPrefixes } from '../linking';
import type { navigationRef as NavigationRef } from '../navigationRef';
import type { LinkContext } from './linkHandler';
import { loadLinkHandler } from './loadLinkHandler';
import { allowedOrigins, linkTarget } from './parseLink';

export const START_LINK_DELAY_MS = 5000;

// The handler's code comes with the code every on-demand chunk shares: a link that opens
// nothing (in a browser, a page opened at its start address) must not fetch it.
const targetKind = (link: string) =>
  linkTarget(link, allowedOrigins(linkPrefixes, linking.ownOrigin())).kind;
const opensSomething = (link: string) => targetKind(link) !== 'none';
// The splash itself opens the screen of the page's own address; what a link carries beside a
// screen (a TV sign-in, a page to leave for the browser) is still the handler's.
const openedBySplash = (link: string) => {
  const kind = targetKind(link);
  return startAddressOpens() && (kind === 'details' || kind === 'watch');
};

export interface DeepLinkingInputs {
  navigatorReady: boolean;
  navigationRef: Pick<typeof NavigationRef, 'isReady' | 'navigate'>;
}

/** Links of the service's sites become navigation: sign-in confirmations, players, details. */
export const useDeepLinking = ({ navigatorReady, navigationRef }: DeepLinkingInputs) => {
  const dispatch = useAppDispatch();
  const isSignedIn = useAppSelector(selectIsSignedIn);
  // The handler reads these when a link is handled, not when it arrived.
  const current = useRef({ isSignedIn, navigatorReady });
  useEffect(() => {
    current.current = { isSignedIn, navigatorReady };
  }, [isSignedIn, navigatorReady]);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    let ended = false;
    const schedule = (run: () => void, ms: number) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (!ended) run();
      }, ms);
      timers.add(timer);
    };
    const context = (): LinkContext => ({ ...current.current, navigationRef, dispatch, schedule });
    // A handler that cannot be fetched (offline) drops the link: nothing opens.
    const handle = (link: string) =>
      opensSomething(link) &&
      loadLinkHandler().then(
        ({ handleLink }) => !ended && handleLink(link, context()),
        () => undefined,
      );
    // Once per run: later sign-ins and sign-outs must not open the start link again. A page
    // address the splash already opened is not opened a second time.
    void linking.getInitialURL().then((link) => {
      if (!link || ended || !opensSomething(link) || openedBySplash(link)) return;
      void loadLinkHandler().catch(() => undefined);
      schedule(() => void handle(link), START_LINK_DELAY_MS);
    });
    const unsubscribe = linking.addLinkListener((link) => void handle(link));
    return () => {
      ended = true;
      unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, [dispatch, navigationRef]);
};
