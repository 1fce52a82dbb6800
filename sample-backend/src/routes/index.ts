import type { Route } from '../types';
import { accountRoutes } from './account';
import { accountPageRoutes } from './accountPages';
import { adRoutes } from './ads';
import { authRoutes } from './auth';
import { catalogueRoutes } from './catalogue';
import { detailsRoutes } from './details';
import { deviceSessionRoutes } from './deviceSessions';
import { downloadRoutes } from './downloads';
import { bookmarkRoutes } from './catalogueBookmarks';
import { exploreRoutes } from './catalogueExplore';
import { landingRoutes } from './catalogueLandings';
import { liveRoutes } from './live';
import { liveStreamRoutes } from './liveStreams';
import { mediaRoutes } from './media';
import { notificationRoutes } from './notifications';
import { peopleRoutes } from './people';
import { playbackRoutes } from './playback';
import { profileRoutes } from './profiles';
import { registrationRoutes } from './registration';
import { streamRoutes } from './streams';
import { systemRoutes } from './system';

// One module per backend resource; add a line here for each new one.
export const routes: Route[] = [
  ...systemRoutes,
  ...authRoutes,
  ...accountRoutes,
  ...registrationRoutes,
  ...accountPageRoutes,
  ...deviceSessionRoutes,
  ...mediaRoutes,
  ...streamRoutes,
  ...playbackRoutes,
  ...adRoutes,
  ...downloadRoutes,
  ...liveRoutes,
  ...notificationRoutes,
  ...liveStreamRoutes,
  ...catalogueRoutes,
  ...detailsRoutes,
  ...peopleRoutes,
  ...landingRoutes,
  ...exploreRoutes,
  ...bookmarkRoutes,
  // After the catalogue: its profiles/search-history must not be taken for a profile id.
  ...profileRoutes,
];
