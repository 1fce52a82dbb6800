// The root stack's areas and screens over the tab bar, each fetched the first time one of its
// screens opens: their headers (cast and live buttons, logo, icons) stay off the start road with
// them. Kept apart from the other screens' registry, which the navigator's own chunk leaves out.
import type { AuthenticationStackProps } from './AuthenticationStack';
import { lazyScreen } from '../lazyScreen';

export const AccountStack = lazyScreen(() => import('./AccountStack').then((m) => m.AccountStack));
export const AuthenticationStack = lazyScreen<Pick<AuthenticationStackProps, 'route'>>(() =>
  import('./AuthenticationStack').then((m) => m.AuthenticationStack),
);
export const CategoriesStack = lazyScreen(() =>
  import('./CategoriesStack').then((m) => m.CategoriesStack),
);
export const VideoDetailsStack = lazyScreen(() =>
  import('./VideoDetailsStack').then((m) => m.VideoDetailsStack),
);
export const VideoStack = lazyScreen(() => import('./VideoStack').then((m) => m.VideoStack));
export const LiveDetails = lazyScreen(() =>
  import('@/features/live/screens/LiveDetails').then((m) => m.LiveDetails),
);
export const LiveChannelsScreen = lazyScreen(() =>
  import('@/features/live/screens/LiveChannelsScreen').then((m) => m.LiveChannelsScreen),
);
