/*
 * Draws a pressable card with a profile's picture and name above a line about changing the
 * account. The profile's fields are checked at run time, so a missing profile or field leads to a
 * placeholder and an empty name instead of an error. The card keeps no state, and the effect of a
 * press is left to the caller.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/core/language/useLanguage';
import { moderateScale, moderateVerticalScale, translate } from '@/core/utils';
import { AppText, appColors, TouchableComp } from '@/ui';
import { Icons } from '@/ui/theme/Icons';

import type { Profile } from '../../transform/transformProfiles';

export interface ProfileCardProps {
  /**
   * Undefined and null both mean that there is no profile to show; the card is still drawn and can
   * be pressed.
   */
  profile?: Profile | null;
  onPress: () => void;
}

/**
 * Serves as width and height and, halved, as the corner radius: 50 gives a radius of 25 and so a
 * full circle. It is not scaled with the screen, unlike the card's height.
 */
const AVATAR = 50;

/** The selected profile on the account screen; a press opens the profile picker. */
export const ProfileCard = ({ profile = null, onPress }: ProfileCardProps) => {
  const { isEnglish } = useLanguage();
  // Whatever is not a string becomes an empty one, and an empty one selects the placeholder, so a
  // null profile and a profile with an empty address look the same.
  const avatarUrl = typeof profile?.avatarUrl === 'string' ? profile.avatarUrl : '';
  const name = typeof profile?.name === 'string' ? profile.name : '';
  return (
    <TouchableComp onPress={onPress} style={styles.card} testID="profile-card">
      {avatarUrl ? (
        <Image source={{ uri: avatarUrl }} style={styles.avatar} contentFit="cover" />
      ) : (
        <View style={[styles.avatar, styles.placeholder]} testID="profile-card-placeholder">
          <Icons.PROFILE width={30} height={30} />
        </View>
      )}
      <View style={styles.texts}>
        <AppText typography="bold14" numberLines={1}>
          {name}
        </AppText>
        <AppText typography="regular12" color={appColors.white70}>
          {translate('myAccount.changeAccount')}
        </AppText>
      </View>
      <View style={isEnglish ? styles.turned : undefined}>
        <Icons.ARROW_LEFT_SMALL width={10} height={17} />
      </View>
    </TouchableComp>
  );
};

const styles = StyleSheet.create({
  card: {
    height: moderateVerticalScale(82),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: appColors.white20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    gap: moderateScale(12),
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.white10,
  },
  texts: { flex: 1, gap: 4 },
  turned: { transform: [{ rotate: '180deg' }] },
});
