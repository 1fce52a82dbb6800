import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultHeaderOptions } from '../defaultHeaderOptions';
import type { AccountStackParamList } from '../paramLists';
import {
  AboutApplicationScreen,
  AccountScreen,
  AddProfilePhoto,
  AddProfileScreen,
  AppPrivacyPolicyScreen,
  AppTermsAndConditionsScreen,
  BookmarksScreen,
  ChangePasswordMyAccountScreen,
  ContactUs,
  EditProfileScreen,
  ManageDevicesScreen,
  ManageSubProfileScreen,
  MyDownloadsScreen,
  MyEpisodesDownloadsScreen,
  NotificationScreen,
  ProfileScreen,
} from '../onDemandScreens';
import { screenNames } from '../routeNames';
import { stackOrientation } from '../stackOrientation';
import { screenBoundary } from '../screenBoundary';

const Stack = createNativeStackNavigator<AccountStackParamList>();

// In order; the screens that show the header set its left element themselves.
export const accountRoutes: readonly [
  name: keyof AccountStackParamList,
  screen: React.ComponentType,
  header: boolean,
][] = [
  [screenNames.myAccountScreen, AccountScreen, false],
  [screenNames.editProfileScreen, EditProfileScreen, false],
  [screenNames.manageSubProfileScreen, ManageSubProfileScreen, false],
  // The stack's header, which the picker hides as it opens: it draws its own frame and has no
  // way back until a profile is chosen.
  [screenNames.profileScreen, ProfileScreen, true],
  [screenNames.addProfileScreen, AddProfileScreen, true],
  [screenNames.addProfilePhotoScreen, AddProfilePhoto, false],
  [screenNames.changePasswordMyAccount, ChangePasswordMyAccountScreen, true],
  [screenNames.bookmarksScreen, BookmarksScreen, true],
  [screenNames.manageDevicesScreen, ManageDevicesScreen, false],
  [screenNames.appPrivacyPolicyScreen, AppPrivacyPolicyScreen, false],
  [screenNames.appTermsAndConditionsScreen, AppTermsAndConditionsScreen, false],
  [screenNames.notificationsScreen, NotificationScreen, false],
  [screenNames.aboutApplicationScreen, AboutApplicationScreen, false],
  [screenNames.contactUs, ContactUs, false],
  [screenNames.myDownloadsScreen, MyDownloadsScreen, true],
  [screenNames.myEpisodesDownloadsScreen, MyEpisodesDownloadsScreen, true],
];

/** The account area. Its callers always name the screen to open. */
export const AccountStack = () => (
  <Stack.Navigator
    screenLayout={screenBoundary}
    screenOptions={{
      ...defaultHeaderOptions,
      title: '',
      headerBackVisible: false,
      orientation: stackOrientation(),
    }}
  >
    {accountRoutes.map(([name, screen, header]) => (
      <Stack.Screen key={name} name={name} component={screen} options={{ headerShown: header }} />
    ))}
  </Stack.Navigator>
);
