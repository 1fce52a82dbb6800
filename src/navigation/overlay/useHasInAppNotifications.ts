import { useSyncExternalStore } from 'react';

import { inAppNotifications } from '@/platform/localNotifications';

const hasAny = () => inAppNotifications.current().length > 0;

/** Whether the app has notifications of its own to draw (their code loads only then). */
export const useHasInAppNotifications = () =>
  useSyncExternalStore(inAppNotifications.subscribe, hasAny);
