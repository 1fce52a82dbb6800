import { setSignOutRoute } from '@/core/http';
import { showHomeTab } from '@/navigation/showHomeTab';

/** Hands the lower layers what they may not import: the screens a sign-out leads to. */
export const connectLayers = (): void => {
  setSignOutRoute(showHomeTab);
};
