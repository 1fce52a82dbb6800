/*
 * Pins the two route-name tables to lists written out by hand, so that adding, removing, renaming
 * or moving a route name fails here until the list is changed too. It then checks that each value
 * follows from its key and that the tables are frozen.
 */
import { screenNames, stackNames } from './routeNames';

/**
 * The order counts: toEqual compares arrays position by position, and Object.keys gives such names
 * in the order they were written in the table.
 */
const STACKS = [
  'videoStack',
  'tabBarStack',
  'myAccountStack',
  'homeScreenStack',
  'settingsStack',
  'searchStack',
  'liveStack',
  'videoDetailsStack',
  'authenticationStack',
  'profile',
];
const SCREENS = [
  'relatedScreen',
  'splash',
  'landing',
  'login',
  'signUp',
  'otp',
  'changePassword',
  'forgetPassword',
  'resetPassword',
  'homeScreen',
  'notificationsScreen',
  'filterByCategory',
  'seriesScreen',
  'videosGenreScreen',
  'videosFilter',
  'programsScreen',
  'myAccountScreen',
  'myDownloads',
  'myDownloadsScreen',
  'myEpisodesDownloadsScreen',
  'searchScreen',
  'editProfileScreen',
  'manageSubProfileScreen',
  'watch',
  'trailer',
  'watchOffline',
  'changePasswordMyAccount',
  'bookmarksScreen',
  'seriesDetails',
  'live',
  'liveStreamTab',
  'castAndCrewScreen',
  'aboutApplicationScreen',
  'appPrivacyPolicyScreen',
  'appTermsAndConditionsScreen',
  'homeScreenFilterVideos',
  'moviesScreen',
  'moviesDetails',
  'detailsScreen',
  'categoriesScreen',
  'profileScreen',
  'addProfileScreen',
  'addProfilePhotoScreen',
  'contactUs',
  'sendMessage',
  'comingSoon',
  'episode',
  'liveDetails',
  'liveChannels',
  'manageDevicesScreen',
];

describe('route-name tables', () => {
  it('lists every stack in order, each equal to its key except profile', () => {
    expect(Object.keys(stackNames)).toEqual(STACKS);
    for (const [key, value] of Object.entries(stackNames)) {
      // The key profile maps to profileStack; any other key must equal its value.
      expect(value).toBe(key === 'profile' ? 'profileStack' : key);
    }
  });

  it('lists every screen in order, each equal to its key', () => {
    expect(Object.keys(screenNames)).toEqual(SCREENS);
    for (const [key, value] of Object.entries(screenNames)) expect(value).toBe(key);
  });

  it('cannot be changed at run time', () => {
    // Object.isFrozen looks at the top level only, which is enough for tables whose values are
    // strings.
    expect(Object.isFrozen(stackNames)).toBe(true);
    expect(Object.isFrozen(screenNames)).toBe(true);
  });
});
