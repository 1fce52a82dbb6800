/*
 * Gathers the reducers of the features into one map from store key to reducer, and combines that
 * map into a single root reducer. `createRootStore` passes the map to the store together with
 * `appPersistedParts`, whose seven keys all appear here under the same spelling, so a persisted
 * key has to be renamed in both places. The keys also shape the state that the rest of the app
 * reads, including irregular ones such as `VideosReducer` and `videoPlayerReducer`: changing one
 * moves that part of the state. Parts without a persisted entry begin each launch from their
 * reducer's initial value.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { authenticationReducer } from '@/core/session/state/authentication';
import { settingsReducer } from '@/core/settings/state/settings';
import { languageReducer } from '@/core/language/state/language';
import { homeScreenReducer } from '@/features/catalogue/state/homeScreen';
import { homeScreenFilterVideosReducer } from '@/features/catalogue/state/homeScreenFilterVideos';
import { resumeShowReducer } from '@/features/catalogue/state/resumeShow';
import { comingSoonReducer } from '@/features/catalogue/state/comingSoon';
import { bookmarkReducer } from '@/features/catalogue/state/bookmark';
import { videoSearchReducer } from '@/features/catalogue/state/videoSearch';
import { exploreCategoriesReducer } from '@/features/catalogue/state/exploreCategories';
import { categoriesScreenReducer } from '@/features/catalogue/state/categoriesScreen';
import { programsLandingReducer } from '@/features/catalogue/state/programsLanding';
import { genresReducer } from '@/features/catalogue/state/genres';
import { VideosReducerReducer } from '@/features/catalogue/state/VideosReducer';
import { moviesLandingReducer } from '@/features/catalogue/state/moviesLanding';
import { showsReducer } from '@/features/catalogue/state/shows';
import { profileReducer } from '@/features/account/state/profile';
import { contactUsReducer } from '@/features/account/state/contactUs';
import { downloadsReducer } from '@/features/downloads/state/downloads';
import { reviewReducer } from '@/features/notifications/state/review';
import { videoDetailsReducer } from '@/features/details/state/videoDetails';
import { moviesDetailsReducer } from '@/features/details/state/moviesDetails';
import { detailsScreenReducer } from '@/features/details/state/detailsScreen';
import { actorDetailsReducer } from '@/features/details/state/actorDetails';
import { videoTrailerReducer } from '@/features/details/state/videoTrailer';
import { videoPlayerReducerReducer } from '@/features/playback/state/videoPlayerReducer';
import { seriesPlayerDetailsReducer } from '@/features/playback/state/seriesPlayerDetails';
import { videoAdsReducer } from '@/features/playback/state/videoAds';
import { chromeCastReducer } from '@/features/cast/state/chromeCast';
import { notificationNotPersistingReducer } from '@/features/cast/state/notificationNotPersisting';
import { audioPlayerReducer } from '@/features/live/state/audioPlayer';
import { liveVideoPlayerReducer } from '@/features/live/state/liveVideoPlayer';
import { liveStreamReducer } from '@/features/live/state/liveStream';
import { createUserReducer } from '@/features/auth/state/createUser';
import { otpReducer } from '@/features/auth/state/otp';
import { forgotPasswordReducer } from '@/features/auth/state/forgotPassword';
import { userProfileReducer } from '@/features/account/state/userProfile';
import { deviceManagementReducer } from '@/features/account/state/deviceManagement';
import { notificationsReducer } from '@/features/notifications/state/notifications';
import { marketingPopupReducer } from '@/features/notifications/state/marketingPopup';

// The store's parts, assembled here so that the store itself knows no feature. Every action is
// offered to every part; each store key belongs to one feature.
export const appReducers = {
  authentication: authenticationReducer,
  settings: settingsReducer,
  language: languageReducer,
  homeScreen: homeScreenReducer,
  homeScreenFilterVideos: homeScreenFilterVideosReducer,
  resumeShow: resumeShowReducer,
  comingSoon: comingSoonReducer,
  bookmark: bookmarkReducer,
  videoSearch: videoSearchReducer,
  exploreCategories: exploreCategoriesReducer,
  categoriesScreen: categoriesScreenReducer,
  programsLanding: programsLandingReducer,
  genres: genresReducer,
  VideosReducer: VideosReducerReducer,
  moviesLanding: moviesLandingReducer,
  shows: showsReducer,
  profile: profileReducer,
  contactUs: contactUsReducer,
  downloads: downloadsReducer,
  review: reviewReducer,
  videoDetails: videoDetailsReducer,
  moviesDetails: moviesDetailsReducer,
  detailsScreen: detailsScreenReducer,
  actorDetails: actorDetailsReducer,
  videoTrailer: videoTrailerReducer,
  videoPlayerReducer: videoPlayerReducerReducer,
  seriesPlayerDetails: seriesPlayerDetailsReducer,
  videoAds: videoAdsReducer,
  chromeCast: chromeCastReducer,
  notificationNotPersisting: notificationNotPersistingReducer,
  audioPlayer: audioPlayerReducer,
  liveVideoPlayer: liveVideoPlayerReducer,
  liveStream: liveStreamReducer,
  createUser: createUserReducer,
  otp: otpReducer,
  forgotPassword: forgotPasswordReducer,
  userProfile: userProfileReducer,
  deviceManagement: deviceManagementReducer,
  notifications: notificationsReducer,
  marketingPopup: marketingPopupReducer,
};

/**
 * On each action `combineReducers` calls every reducer with its own part of the state and the same
 * action, so one sign-out action can be handled by several features at once, while no reducer sees
 * another's part. If all of them return the object they were given, the previous root object is
 * returned too, and comparisons by reference see no change. A reducer must therefore return a new
 * object when its part changes, must return its current part for actions it does not know, and
 * must never return undefined, not even for an undefined state at start-up, because Redux throws
 * then.
 */
export const rootReducer = combineReducers(appReducers);
