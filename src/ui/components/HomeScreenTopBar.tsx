import { useNavigation } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { moderateScale, translate } from '@/core/utils';
import { screenNames, stackNames } from '@/navigation/routeNames';
import { TouchableComp } from '@/ui/components/TouchableComp';
import { appColors } from '@/ui/theme/appColors';
import { Icons } from '@/ui/theme/Icons';

export interface HomeScreenTopBarProps {
  hasBorderBottom?: boolean;
  /** Drawn beside the bell: the screen hands in the cast button, which the kit cannot know. */
  castButton?: ReactNode;
}

/** Notched phones already leave room above the bar; others get a little more. */
export const topBarMargin = (topInset: number) => (topInset > 50 ? topInset : topInset + 10);

/** The logo on one side, the notifications bell and the cast button slot on the other. */
const HomeScreenTopBarBase = ({
  hasBorderBottom = false,
  castButton = null,
}: HomeScreenTopBarProps) => {
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation();
  const openNotifications = () =>
    navigation.navigate(stackNames.myAccountStack, { screen: screenNames.notificationsScreen });

  return (
    <View
      testID="home-top-bar"
      style={[
        homeScreenTopBarStyles.container,
        hasBorderBottom && homeScreenTopBarStyles.borderBottom,
        { marginTop: topBarMargin(top) },
      ]}
    >
      <Icons.LOGO width={moderateScale(63)} height={moderateScale(32)} />
      <View style={homeScreenTopBarStyles.leftContainer}>
        <TouchableComp
          onPress={openNotifications}
          testID="home-top-bar-bell"
          accessibilityLabel={translate('notificationScreen.notificationsTitle')}
        >
          <Icons.NOTIFICATIONS width={24} height={24} fill={appColors.white} />
        </TouchableComp>
        {castButton}
      </View>
    </View>
  );
};

export const homeScreenTopBarStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(20),
    height: moderateScale(70),
  },
  leftContainer: { flexDirection: 'row-reverse', alignItems: 'center', gap: moderateScale(16) },
  borderBottom: { borderBottomWidth: moderateScale(1), borderBottomColor: appColors.headerBorder },
});

export const HomeScreenTopBar = memo(HomeScreenTopBarBase);
