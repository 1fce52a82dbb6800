/*
 * Calls placeholderScreen once for each screen name and exports the result under that same name,
 * grouped by area of the app. The calls run when the module is first loaded, so importers share
 * one component per name and a navigator sees the same component on each render. Export name and
 * string argument are written separately and nothing ties them together, so a rename has to change
 * both.
 */
import { placeholderScreen } from './PlaceholderScreen';

// Screens of later parts of the app, each under the name the real screen will have.

// Title details
export const SeriesDetails = placeholderScreen('SeriesDetails');
export const RelatedScreen = placeholderScreen('RelatedScreen');
export const ActorDetailsScreen = placeholderScreen('ActorDetailsScreen');
export const EpisodeDetailsScreen = placeholderScreen('EpisodeDetailsScreen');

// Playback
export const Watch = placeholderScreen('Watch');
/**
 * playback.ts exports a Watch of its own but neither Trailer nor WatchOffline, which of these
 * modules only this one provides.
 */
export const Trailer = placeholderScreen('Trailer');
export const WatchOffline = placeholderScreen('WatchOffline');

// Live
export const Live = placeholderScreen('Live');
/**
 * LiveStreamTab, LiveDetails and LiveChannelsScreen are also exported by live.ts, from calls of
 * their own, so replacing one here leaves the export there as it was.
 */
export const LiveStreamTab = placeholderScreen('LiveStreamTab');
export const LiveDetails = placeholderScreen('LiveDetails');
export const LiveChannelsScreen = placeholderScreen('LiveChannelsScreen');

// Catalogue
export const SearchScreen = placeholderScreen('SearchScreen');
export const BookmarksScreen = placeholderScreen('BookmarksScreen');
export const CategoriesScreen = placeholderScreen('CategoriesScreen');
export const MoviesStack = placeholderScreen('MoviesStack');
export const SeriesStack = placeholderScreen('SeriesStack');
export const ProgramsScreen = placeholderScreen('ProgramsScreen');
export const VideoFilterScreen = placeholderScreen('VideoFilterScreen');
export const VideosGenreScreen = placeholderScreen('VideosGenreScreen');

// Sign-in
export const SignInScreen = placeholderScreen('SignInScreen');
/**
 * signIn.ts repeats the four exports from here to ResetPasswordScreen, but not SignInScreen.
 */
export const SignUpScreen = placeholderScreen('SignUpScreen');
export const OtpScreen = placeholderScreen('OtpScreen');
export const ForgotPasswordScreen = placeholderScreen('ForgotPasswordScreen');
export const ResetPasswordScreen = placeholderScreen('ResetPasswordScreen');

// Account
export const AccountScreen = placeholderScreen('AccountScreen');
export const EditProfileScreen = placeholderScreen('EditProfileScreen');
export const ManageSubProfileScreen = placeholderScreen('ManageSubProfileScreen');
export const ProfileScreen = placeholderScreen('ProfileScreen');
export const AddProfileScreen = placeholderScreen('AddProfileScreen');
export const AddProfilePhoto = placeholderScreen('AddProfilePhoto');
export const ChangePasswordMyAccountScreen = placeholderScreen('ChangePasswordMyAccountScreen');
export const ManageDevicesScreen = placeholderScreen('ManageDevicesScreen');
export const AppPrivacyPolicyScreen = placeholderScreen('AppPrivacyPolicyScreen');
export const AppTermsAndConditionsScreen = placeholderScreen('AppTermsAndConditionsScreen');
export const AboutApplicationScreen = placeholderScreen('AboutApplicationScreen');
export const ContactUs = placeholderScreen('ContactUs');

// Notifications
export const NotificationScreen = placeholderScreen('NotificationScreen');
