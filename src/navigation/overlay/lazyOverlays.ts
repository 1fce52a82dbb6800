// Overlays drawn above the navigator that load only when they are shown, like the on-demand
// screens: their code and what it imports stay off the start road.
import { lazyComponent } from '@/ui/lazyComponent';

export const MarketingPopup = lazyComponent(() =>
  import('@/features/notifications/components/MarketingPopup').then((m) => m.MarketingPopup),
);

// The cast session: its controller and the mini controller load once a session is up.
export const CastSession = lazyComponent(() =>
  import('@/features/cast/session/CastSession').then((m) => m.CastSession),
);

// Notifications the web app draws itself: fetched once the first one arrives.
export const InAppNotifications = lazyComponent(() =>
  import('@/features/notifications/components/InAppNotifications').then(
    (m) => m.InAppNotifications,
  ),
);
