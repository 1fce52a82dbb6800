import type { NavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// One parameter list per navigator: the route names are the keys of `stackNames`/`screenNames`,
// and a route's value is what a caller must hand it (`undefined` where it takes nothing). A
// navigation with a wrong name or a missing parameter is a compile error.

/** A title's details. `id` is a required key that may be empty: a link may name no id. */
export interface DetailsScreenParams {
  id: string | undefined;
  /** "movie", "show" or "season"; other kinds the backend sends arrive as they are. */
  type: string | undefined;
  targetSeason?: string | null;
}

export interface EpisodeParams {
  id: string | null | undefined;
}

export interface WatchParams {
  id: string | undefined;
  /** Opened from a card or a rail of a catalogue page. */
  fromLanding?: boolean;
}

/** A trailer played full screen; a numeric id reaches the player as text. */
export interface TrailerParams {
  id: string | number;
  videoUri: string;
  videoTitle?: string;
  /** The still shown before and after the trailer. */
  image?: string;
}

export interface WatchOfflineParams {
  videoId: string;
  showId?: string;
}

export interface LivePlayerParams {
  videoId: string;
  title?: string;
  url?: string;
  image?: unknown;
  isFromNotifications?: boolean;
}

/** A channel as the live details screen draws it; callers hand the channel record they hold. */
export interface LiveDetailsParams {
  _id?: string;
  title?: string;
  url?: string;
  landscapeImage?: unknown;
  landscapeImageLarge?: unknown;
  general?: string;
  description?: string;
  tag?: unknown;
  time?: unknown;
  isComingSoon?: boolean;
  comingSoon?: boolean;
  headerTitleImage?: unknown;
  mobileTitleImage?: unknown;
}

/** The sign-in screen's inputs, read at the top level of its route. */
export interface LoginParams {
  qrLoginId?: string;
  fromProfile?: boolean;
  fromLoginPrompt?: boolean;
  videoId?: string;
  isFromVideoPlayer?: boolean;
  email?: string;
  name?: string;
}

export interface SignUpParams {
  name?: string;
  email?: string;
  fromProfile?: boolean;
  fromLoginPrompt?: boolean;
  qrLoginId?: string;
}

export interface ForgetPasswordParams {
  /** The sign-in form's e-mail text as typed. */
  email?: string;
}

export interface OtpParams {
  username?: string;
  verificationToken?: string;
  fromForgotPassword?: boolean;
  fromProfile?: boolean;
  fromLoginPrompt?: boolean;
  /** A TV sign-in to confirm once the new account is signed in. */
  qrLoginId?: string;
}

export interface ResetPasswordParams {
  username: string;
  otp: string;
  verificationToken: string;
}

export interface ManageSubProfileParams {
  /** The profile to edit; absent when one is added. */
  profile?: Record<string, unknown> & { id: string };
  /** The profile to edit by its id alone (an opened address): the editor reads the stored list. */
  profileId?: string;
  isEdit?: boolean;
}

export interface ProfileScreenParams {
  fromProfile?: boolean;
  fromLoginPrompt?: boolean;
  isFromVideoPlayer?: boolean;
  videoId?: string;
}

/** The view-more grid of one page value; the flags say where "back" leads. */
export interface HomeScreenFilterVideosParams {
  title?: string;
  value?: string;
  fromHomeScreen?: boolean;
  fromDetails?: boolean;
  fromSearch?: boolean;
}

export interface VideosGenreParams {
  /** The landing the picker was opened from (`programsScreen`, `moviesScreen` or `seriesScreen`). */
  screenName?: string;
}

export interface VideosFilterParams {
  id?: string;
  name?: string;
  isMovie?: boolean;
  isSeries?: boolean;
}

/** A person's works, opened from a name on a details page. */
export interface CastAndCrewParams {
  id?: string;
  name?: string;
  value?: string;
  title?: string;
  fromDetails?: boolean;
}

export interface RelatedScreenParams {
  items: readonly unknown[];
  /** The title whose related list this is (its address names it). */
  id?: string;
  type?: string;
}

export type VideoStackParamList = {
  watch: WatchParams;
  trailer: TrailerParams;
  watchOffline: WatchOfflineParams;
  live: LivePlayerParams;
};

export type AccountStackParamList = {
  myAccountScreen: undefined;
  editProfileScreen: undefined;
  manageSubProfileScreen: ManageSubProfileParams | undefined;
  profileScreen: ProfileScreenParams | undefined;
  addProfileScreen: ManageSubProfileParams | undefined;
  addProfilePhotoScreen: undefined;
  changePasswordMyAccount: undefined;
  bookmarksScreen: undefined;
  manageDevicesScreen: undefined;
  appPrivacyPolicyScreen: undefined;
  appTermsAndConditionsScreen: undefined;
  notificationsScreen: undefined;
  aboutApplicationScreen: undefined;
  contactUs: undefined;
  myDownloadsScreen: undefined;
  myEpisodesDownloadsScreen: { showId: string };
};

export type AuthenticationStackParamList = {
  login: LoginParams | undefined;
  signUp: SignUpParams | undefined;
  otp: OtpParams | undefined;
  forgetPassword: ForgetPasswordParams | undefined;
  resetPassword: ResetPasswordParams;
};

/**
 * The sign-in stack's own inputs: a named screen with its inputs, or `screenName` "login" with
 * the sign-in screen's inputs, nested or at the top (the stack lifts the nested ones up).
 */
export type AuthenticationStackParams =
  | NavigatorScreenParams<AuthenticationStackParamList>
  | (LoginParams & { screenName: 'login'; params?: LoginParams });

export type VideoDetailsStackParamList = {
  detailsScreen: DetailsScreenParams;
  relatedScreen: RelatedScreenParams | undefined;
  castAndCrewScreen: CastAndCrewParams;
  homeScreenFilterVideos: HomeScreenFilterVideosParams;
  episode: EpisodeParams;
};

export type MoviesStackParamList = {
  moviesScreen: undefined;
  videosFilter: VideosFilterParams | undefined;
  videosGenreScreen: VideosGenreParams | undefined;
};

export type SeriesStackParamList = {
  seriesScreen: undefined;
  videosFilter: VideosFilterParams | undefined;
  videosGenreScreen: VideosGenreParams | undefined;
};

export type CategoriesStackParamList = {
  categoriesScreen: undefined;
  moviesScreen: NavigatorScreenParams<MoviesStackParamList> | undefined;
  seriesScreen: NavigatorScreenParams<SeriesStackParamList> | undefined;
  programsScreen: undefined;
  videosFilter: VideosFilterParams | undefined;
  videosGenreScreen: VideosGenreParams | undefined;
  homeScreenFilterVideos: HomeScreenFilterVideosParams;
};

export type HomeStackParamList = {
  /**
   * `scrollToTop` asks the page to go back to its top when it is next focused; `hideBackButton`
   * is set by a sign-out, after which nothing behind the home page belongs to the user.
   */
  homeScreen: { scrollToTop?: boolean; hideBackButton?: boolean } | undefined;
  homeScreenFilterVideos: HomeScreenFilterVideosParams;
};

/** The explore tab: the term last searched for, which its address shows. */
export interface SearchScreenParams {
  term?: string;
}

export type SearchStackParamList = {
  searchScreen: SearchScreenParams | undefined;
  homeScreenFilterVideos: HomeScreenFilterVideosParams;
};

export type LiveStackParamList = {
  liveStreamTab: undefined;
};

export type SettingsStackParamList = {
  myAccountScreen: undefined;
  homeScreenFilterVideos: HomeScreenFilterVideosParams;
};

export type TabParamList = {
  homeScreenStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  searchStack: NavigatorScreenParams<SearchStackParamList> | undefined;
  liveStack: NavigatorScreenParams<LiveStackParamList> | undefined;
  settingsStack: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

/**
 * The tab bar's inputs. Callers that mean "the home tab" name the home screen itself; the tab bar
 * has no route of that name, so it stays on its tab (home, when it is first opened).
 */
export type TabBarStackParams =
  NavigatorScreenParams<TabParamList> | { screen: 'homeScreen'; params?: undefined };

export type RootStackParamList = {
  splash: undefined;
  myAccountStack: NavigatorScreenParams<AccountStackParamList>;
  tabBarStack: TabBarStackParams | undefined;
  videoStack: NavigatorScreenParams<VideoStackParamList>;
  liveDetails: LiveDetailsParams;
  liveChannels: undefined;
  videoDetailsStack: NavigatorScreenParams<VideoDetailsStackParamList>;
  authenticationStack: AuthenticationStackParams | undefined;
  categoriesScreen: NavigatorScreenParams<CategoriesStackParamList> | undefined;
};

/**
 * Every route of the app under one list. A screen or controller that is mounted in several
 * navigators names routes of its own stack and of the stacks above it; the navigator that holds
 * the name handles the navigation.
 */
export type AppRouteParamList = RootStackParamList &
  TabParamList &
  HomeStackParamList &
  SearchStackParamList &
  LiveStackParamList &
  SettingsStackParamList &
  AccountStackParamList &
  AuthenticationStackParamList &
  VideoStackParamList &
  VideoDetailsStackParamList &
  CategoriesStackParamList &
  MoviesStackParamList &
  SeriesStackParamList;

export type AppRouteName = keyof AppRouteParamList;

/** The navigation object of any screen: `useNavigation<AppNavigation>()`. */
export type AppNavigation = NavigationProp<AppRouteParamList>;

/** A screen's props in a navigator: `({ route, navigation }: ScreenProps<VideoStackParamList, 'watch'>)`. */
export type ScreenProps<
  List extends Record<string, object | undefined>,
  Name extends keyof List & string,
> = NativeStackScreenProps<List, Name>;

declare global {
  namespace ReactNavigation {
    // `useNavigation()` without a type argument, `<Link>` and the container know the root routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
