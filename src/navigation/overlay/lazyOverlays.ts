// Overlays drawn above the navigator that load only when they are shown, like the on-demand
// screens: their code and what it imports stay off the start road.
import { lazyComponent } from '@/ui/lazyComponent';

export const MarketingPopup = lazyComponent(() =>
  import('@/features/notifications/components/MarketingPopup').then((m) => m.MarketingPopup),
);
