// Every screen off the start road, registered through `lazyScreen`: each `import()` path is a
// chunk of its own in the web export, fetched the first time one of its screens opens.
import { appColors } from '@/ui/theme/appColors';

import { lazyScreen } from './lazyScreen';

// Title details
export const SeriesDetails = lazyScreen(() =>
  import('@/features/details/screens/SeriesDetails').then((m) => m.SeriesDetails),
);
/**
 * A placeholder of the same name is exported by `placeholders/details.ts`, as for the two screens
 * below. The import path alone decides whether a navigator mounts this screen or the one that only
 * shows its title.
 */
export const RelatedScreen = lazyScreen(() =>
  import('@/features/details/screens/RelatedScreen').then((m) => m.RelatedScreen),
);
export const ActorDetailsScreen = lazyScreen(() =>
  import('@/features/details/screens/ActorDetailsScreen').then((m) => m.ActorDetailsScreen),
);
/**
 * The `then` step picks one named export, so `lazyScreen` is given the component and not the
 * module object. Renaming the export in its module means changing the selector here too.
 */
export const EpisodeDetailsScreen = lazyScreen(() =>
  import('@/features/details/screens/EpisodeDetailsScreen').then((m) => m.EpisodeDetailsScreen),
);

// Playback
export const Watch = lazyScreen(
  () => import('@/features/playback/screens/Watch').then((m) => m.Watch),
  { background: appColors.black },
);
/**
 * Passes the same black as `Watch`, `WatchOffline` and `Live`. The other screens here give no
 * options and take whatever `lazyScreen` does without them.
 */
export const Trailer = lazyScreen(
  () => import('@/features/playback/screens/Trailer').then((m) => m.Trailer),
  { background: appColors.black },
);
export const WatchOffline = lazyScreen(
  () => import('@/features/playback/screens/WatchOffline').then((m) => m.WatchOffline),
  { background: appColors.black },
);

// Offline downloads
export const MyDownloadsScreen = lazyScreen(() =>
  import('@/features/downloads/screens/MyDownloadsScreen').then((m) => m.MyDownloadsScreen),
);
/**
 * Has a module apart from `MyDownloadsScreen`, so opening the downloads list does not fetch it.
 * Its route requires a `showId`.
 */
export const MyEpisodesDownloadsScreen = lazyScreen(() =>
  import('@/features/downloads/screens/MyEpisodesDownloadsScreen').then(
    (m) => m.MyEpisodesDownloadsScreen,
  ),
);

// Live
export const Live = lazyScreen(() => import('@/features/live/screens/Live').then((m) => m.Live), {
  background: appColors.black,
});
export const LiveStreamTab = lazyScreen(() =>
  import('@/features/live/screens/LiveStreamTab').then((m) => m.LiveStreamTab),
);
// The live details and channel list are root screens: `stacks/onDemandStacks.ts`.

// Catalogue
export const SearchScreen = lazyScreen(() =>
  import('@/features/catalogue/screens/SearchScreen').then((m) => m.SearchScreen),
);
export const BookmarksScreen = lazyScreen(() =>
  import('@/features/catalogue/screens/BookmarksScreen').then((m) => m.BookmarksScreen),
);
// The categories branch
export const CategoriesScreen = lazyScreen(() =>
  import('@/features/catalogue/screens/categories').then((m) => m.CategoriesScreen),
);
/**
 * Shares its import path with `CategoriesScreen` and the four screens below, so the six make one
 * chunk. Open `CategoriesScreen` and then this one: the second `import()` resolves to the module
 * already loaded, with no new fetch.
 */
export const ProgramsScreen = lazyScreen(() =>
  import('@/features/catalogue/screens/categories').then((m) => m.ProgramsScreen),
);
export const MoviesScreen = lazyScreen(() =>
  import('@/features/catalogue/screens/categories').then((m) => m.MoviesScreen),
);
export const SeriesScreen = lazyScreen(() =>
  import('@/features/catalogue/screens/categories').then((m) => m.SeriesScreen),
);
export const VideoFilterScreen = lazyScreen(() =>
  import('@/features/catalogue/screens/categories').then((m) => m.VideoFilterScreen),
);
/**
 * Still needs a `lazyScreen` call of its own, although the module is shared, because each selector
 * takes a different export. Moving this screen to another path would split it from the chunk of
 * the landings that open it.
 */
export const VideosGenreScreen = lazyScreen(() =>
  import('@/features/catalogue/screens/categories').then((m) => m.VideosGenreScreen),
);

// Sign-in
export const SignInScreen = lazyScreen(() =>
  import('@/features/auth/screens/SignInScreen').then((m) => m.SignInScreen),
);
/**
 * The five sign-in screens have five import paths, so going from sign-in to sign-up for the first
 * time fetches a second chunk.
 */
export const SignUpScreen = lazyScreen(() =>
  import('@/features/auth/screens/SignUpScreen').then((m) => m.SignUpScreen),
);
export const OtpScreen = lazyScreen(() =>
  import('@/features/auth/screens/OtpScreen').then((m) => m.OtpScreen),
);
/**
 * The route key in the parameter lists is spelled `forgetPassword`, unlike this component, so a
 * search for one spelling misses the other.
 */
export const ForgotPasswordScreen = lazyScreen(() =>
  import('@/features/auth/screens/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
);
export const ResetPasswordScreen = lazyScreen(() =>
  import('@/features/auth/screens/ResetPasswordScreen').then((m) => m.ResetPasswordScreen),
);

// Account
export const AccountScreen = lazyScreen(() =>
  import('@/features/account/screens/AccountScreen').then((m) => m.AccountScreen),
);
export const EditProfileScreen = lazyScreen(() =>
  import('@/features/account/screens/EditProfileScreen').then((m) => m.EditProfileScreen),
);
export const ManageSubProfileScreen = lazyScreen(() =>
  import('@/features/account/screens/ManageSubProfileScreen').then((m) => m.ManageSubProfileScreen),
);
export const ProfileScreen = lazyScreen(() =>
  import('@/features/account/screens/ProfileScreen').then((m) => m.ProfileScreen),
);
export const AddProfileScreen = lazyScreen(() =>
  import('@/features/account/screens/AddProfileScreen').then((m) => m.AddProfileScreen),
);
/**
 * Here the component lacks the `Screen` suffix and the route key, `addProfilePhotoScreen`, has it.
 * For `ChangePasswordMyAccountScreen` it is the other way round: its key is
 * `changePasswordMyAccount`.
 */
export const AddProfilePhoto = lazyScreen(() =>
  import('@/features/account/screens/AddProfilePhoto').then((m) => m.AddProfilePhoto),
);
export const ChangePasswordMyAccountScreen = lazyScreen(() =>
  import('@/features/account/screens/ChangePasswordMyAccountScreen').then(
    (m) => m.ChangePasswordMyAccountScreen,
  ),
);
export const ManageDevicesScreen = lazyScreen(() =>
  import('@/features/account/screens/ManageDevicesScreen').then((m) => m.ManageDevicesScreen),
);
/**
 * This screen and the next two come from `StaticPageScreens`, so the first of them to open loads
 * the code of all three.
 */
export const AppPrivacyPolicyScreen = lazyScreen(() =>
  import('@/features/account/screens/StaticPageScreens').then((m) => m.AppPrivacyPolicyScreen),
);
export const AppTermsAndConditionsScreen = lazyScreen(() =>
  import('@/features/account/screens/StaticPageScreens').then((m) => m.AppTermsAndConditionsScreen),
);
export const AboutApplicationScreen = lazyScreen(() =>
  import('@/features/account/screens/StaticPageScreens').then((m) => m.AboutApplicationScreen),
);
/**
 * Not part of `StaticPageScreens`: it loads by itself when first opened.
 */
export const ContactUs = lazyScreen(() =>
  import('@/features/account/screens/ContactUs').then((m) => m.ContactUs),
);

// Notifications
export const NotificationScreen = lazyScreen(() =>
  import('@/features/notifications/screens/NotificationScreen').then((m) => m.NotificationScreen),
);

// The view-more grid
export const HomeScreenFilterVideos = lazyScreen(() =>
  import('@/features/catalogue/screens/HomeScreenFilterVideos').then(
    (m) => m.HomeScreenFilterVideos,
  ),
);
