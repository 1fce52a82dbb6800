import { linking } from '@/platform/linking';

import { stackNames } from '../routeNames';
import { targetOfPath, type AddressTarget, type StackState } from './webAddresses';

let start: AddressTarget | undefined;

/** What the page's own address opened the app on (web); nothing known elsewhere. */
export const startTarget = (): AddressTarget => {
  if (!start) {
    const path = linking.startPath();
    start = path ? targetOfPath(path) : { kind: 'unknown' };
  }
  return start;
};

/** The routes the splash hands over to: the start address's screen over the tab bar. */
export const startRoutes = (): StackState['routes'] => {
  const target = startTarget();
  return target.kind === 'screen' ? target.state.routes : [{ name: stackNames.tabBarStack }];
};

/** The live channel the start address names, opened as a push's channel would be. */
export const startLiveChannel = () => {
  const target = startTarget();
  return target.kind === 'liveChannel' ? target.id : undefined;
};

/** Whether the page's own address opens a screen, so the link controller leaves it alone. */
export const startAddressOpens = () => startTarget().kind !== 'unknown';

/** Forgets the start address (tests). */
export const resetStartAddress = () => {
  start = undefined;
};
