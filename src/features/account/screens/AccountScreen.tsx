/*
 * Lays out the account tab as one scrolling column under a fixed top bar. The sign-in flag from
 * the store picks between the profile card and the login button and is passed on to the management
 * list, so a sign-in or sign-out redraws the screen without any navigation. The screen asks for
 * the categories when it mounts but does not read the answer itself. Each of the three menus sits
 * in its own error boundary: one that throws while rendering leaves the others and the footer
 * standing.
 */
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectIsSignedIn } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { moderateScale, moderateVerticalScale, translate } from '@/core/utils';
import { ChromeCastButton } from '@/features/cast';
import { getCategories } from '@/features/catalogue';
import type { AppNavigation } from '@/navigation/paramLists';
import { screenNames, stackNames } from '@/navigation/routeNames';
import { deviceInfo } from '@/platform/device';
import { AppButton, AppText, appColors } from '@/ui';
import { ErrorBoundary } from '@/ui/components/boundary/ErrorBoundary';
import { HomeScreenTopBar } from '@/ui/components/HomeScreenTopBar';

import { AccountManagementList } from '../components/menu/AccountManagementList';
import { AccountMenuList } from '../components/menu/AccountMenuList';
import { CompanyInfoList } from '../components/menu/CompanyInfoList';
import { ProfileCard } from '../components/menu/ProfileCard';
import { selectSelectedProfile } from '../state/profile';

/** The two footer lines; the labels are not translated. */
export const versionFooter = (version: string | null | undefined, build: string) => [
  `Version  ${version || '1.0'}`,
  `Build  ${build}`,
];

/** The account tab: sign-in or the profile card, the menus and the version footer. */
export const AccountScreen = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const isSignedIn = useAppSelector(selectIsSignedIn);
  // Read for guests too, as hooks cannot be called conditionally; only the signed-in branch uses
  // it.
  const selectedProfile = useAppSelector(selectSelectedProfile);
  const { bottom } = useSafeAreaInsets();
  const scrollRef = useRef<ScrollView>(null);
  // Pressing the tab while it is already open scrolls this list back to its top, so the ref must
  // stay on the `ScrollView`.
  useScrollToTop(scrollRef);

  // Runs on mount, for guests as well as signed-in users, since the menu's categories do not
  // depend on the flag here. The promise is dropped on purpose: nothing on this screen waits for
  // it.
  useEffect(() => {
    void dispatch(getCategories());
  }, [dispatch]);

  // Relies on the order of the returned pair, version first. A null or empty version reads
  // "Version  1.0".
  const [version, build] = versionFooter(deviceInfo.getVersion(), deviceInfo.getBuildNumber());
  // The bottom padding is computed inline because the safe-area inset is known only at render
  // time; it is added to the scaled 80 so the footer can scroll clear of the screen's lower edge.
  return (
    <View style={styles.screen} testID="account-screen">
      <HomeScreenTopBar hasBorderBottom castButton={<ChromeCastButton />} />
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          styles.content,
          { paddingBottom: bottom + moderateVerticalScale(80) },
        ]}
      >
        <AppText typography="bold18">{translate('myAccount.myAccount')}</AppText>
        {isSignedIn ? (
          <ProfileCard
            profile={selectedProfile}
            onPress={() =>
              navigation.navigate(stackNames.myAccountStack, {
                screen: screenNames.profileScreen,
                params: { fromProfile: true },
              })
            }
          />
        ) : (
          <AppButton
            title={translate('login.login')}
            testID="account-login"
            // The kit's black would vanish into the screen's near-black background.
            color={appColors.buttonSecondary}
            onPress={() =>
              navigation.navigate(stackNames.authenticationStack, { screen: screenNames.login })
            }
          />
        )}
        <ErrorBoundary name="accountMenu">
          <AccountMenuList />
        </ErrorBoundary>
        <ErrorBoundary name="accountManagement">
          <AccountManagementList isSignedIn={isSignedIn} />
        </ErrorBoundary>
        <ErrorBoundary name="companyInfo">
          <CompanyInfoList />
        </ErrorBoundary>
        <View style={styles.footer}>
          <AppText typography="regular12" color={appColors.white50}>
            {version}
          </AppText>
          <AppText typography="regular12" color={appColors.white50}>
            {build}
          </AppText>
        </View>
      </ScrollView>
    </View>
  );
};

/**
 * The scaled sizes are worked out once, when the module loads, so nothing that changes between
 * renders belongs here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundColor },
  content: {
    paddingHorizontal: moderateScale(16),
    paddingTop: moderateVerticalScale(16),
    gap: moderateVerticalScale(24),
  },
  footer: { alignItems: 'center', gap: 4, marginBottom: moderateVerticalScale(10) },
});
