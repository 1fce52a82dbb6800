import { translate, type TranslationKey } from '@/core/i18n';

import { screenNames, type ScreenName } from './routeNames';

// What each screen a user reaches is called in the tab's title; the home (and the splash) is the
// service itself.
const PAGE_TITLES: Partial<Record<ScreenName, TranslationKey>> = {
  [screenNames.searchScreen]: 'pageTitle.search',
  [screenNames.liveStreamTab]: 'pageTitle.live',
  [screenNames.live]: 'pageTitle.live',
  [screenNames.liveDetails]: 'pageTitle.live',
  [screenNames.liveChannels]: 'pageTitle.channels',
  [screenNames.myAccountScreen]: 'pageTitle.account',
  [screenNames.changePasswordMyAccount]: 'pageTitle.password',
  [screenNames.detailsScreen]: 'pageTitle.details',
  [screenNames.watch]: 'pageTitle.watch',
  [screenNames.trailer]: 'pageTitle.watch',
  [screenNames.watchOffline]: 'pageTitle.watch',
  [screenNames.castAndCrewScreen]: 'pageTitle.person',
  [screenNames.relatedScreen]: 'pageTitle.related',
  [screenNames.episode]: 'pageTitle.episode',
  [screenNames.homeScreenFilterVideos]: 'pageTitle.grid',
  [screenNames.videosFilter]: 'pageTitle.grid',
  [screenNames.filterByCategory]: 'pageTitle.grid',
  [screenNames.categoriesScreen]: 'pageTitle.categories',
  [screenNames.moviesScreen]: 'pageTitle.movies',
  [screenNames.seriesScreen]: 'pageTitle.series',
  [screenNames.programsScreen]: 'pageTitle.programs',
  [screenNames.videosGenreScreen]: 'pageTitle.genres',
  [screenNames.comingSoon]: 'pageTitle.comingSoon',
  [screenNames.bookmarksScreen]: 'pageTitle.myList',
  [screenNames.login]: 'pageTitle.signIn',
  [screenNames.signUp]: 'pageTitle.signUp',
  [screenNames.otp]: 'pageTitle.code',
  [screenNames.forgetPassword]: 'pageTitle.password',
  [screenNames.resetPassword]: 'pageTitle.password',
  [screenNames.changePassword]: 'pageTitle.password',
  [screenNames.profileScreen]: 'pageTitle.profiles',
  [screenNames.manageSubProfileScreen]: 'pageTitle.profileEditor',
  [screenNames.editProfileScreen]: 'pageTitle.profileEditor',
  [screenNames.addProfileScreen]: 'pageTitle.profileEditor',
  [screenNames.addProfilePhotoScreen]: 'pageTitle.avatar',
  [screenNames.myDownloads]: 'pageTitle.downloads',
  [screenNames.myDownloadsScreen]: 'pageTitle.downloads',
  [screenNames.myEpisodesDownloadsScreen]: 'pageTitle.downloads',
  [screenNames.notificationsScreen]: 'pageTitle.notifications',
  [screenNames.contactUs]: 'pageTitle.contact',
  [screenNames.sendMessage]: 'pageTitle.contact',
  [screenNames.manageDevicesScreen]: 'pageTitle.devices',
  [screenNames.aboutApplicationScreen]: 'pageTitle.about',
  [screenNames.appPrivacyPolicyScreen]: 'pageTitle.privacy',
  [screenNames.appTermsAndConditionsScreen]: 'pageTitle.terms',
};

const pageTitleOf = (routeName: unknown): string => {
  const key = typeof routeName === 'string' ? PAGE_TITLES[routeName as ScreenName] : undefined;
  return key ? translate(key) : '';
};

/**
 * The browser tab's title, in the app's language: the focused screen's own title (a screen
 * that shows one title or person sets it) or what the screen is, with the service's name; the
 * name alone on the home. Never the route's name, which is the navigator's default.
 */
export const documentTitle = {
  formatter: (
    options: Record<string, unknown> | undefined,
    route?: { name?: unknown } | undefined,
  ): string => {
    const own = typeof options?.title === 'string' ? options.title.trim() : '';
    const title = own || pageTitleOf(route?.name);
    const service = translate('pageTitle.service');
    return title ? `${title} | ${service}` : service;
  },
};
