/*
 * Draws one circle of the strip with a caption, and carries out its press. Without a profile it is
 * the edit tile, which opens the picker. With one, a press chooses that profile in the store,
 * schedules the continue-watching request for the next turn and navigates home without waiting for
 * it. The selection is given by the parent and affects only the look.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { moderateScale, translate, widthDimensions } from '@/core/utils';
import { getContinueWatching } from '@/features/catalogue';
import type { AppNavigation } from '@/navigation/paramLists';
import { screenNames, stackNames } from '@/navigation/routeNames';
import { AppText, TouchableComp, appColors } from '@/ui';

import { chooseProfile } from '../press/chooseProfile';
import type { Profile } from '../transform/transformProfiles';
import { Edit } from './Edit';
import { ImageProfile } from './ImageProfile';

export interface RoundedProfileItemProps {
  /** Absent on the edit tile. */
  profile?: Profile;
  /**
   * Ignored by the edit tile, which looks the same either way.
   */
  isSelected?: boolean;
  /** The circle's side. */
  imageDimension: number;
}

// A transparent avatar shows its figure from a lower line than a picture with its own backdrop.
const isTransparentPicture = (address: string) => address.toLowerCase().endsWith('.png');
/**
 * 'Mona Adel Saleh' gives 'Mona'. A name that is not a string gives '', so the caption is empty
 * instead of the draw failing.
 */
const firstWord = (name: unknown) => (typeof name === 'string' ? name.split(' ')[0] : '');

/** A tile of the profile strip: a profile in a circle, or the edit tile that opens the picker. */
export const RoundedProfileItem = ({
  profile,
  isSelected = false,
  imageDimension,
}: RoundedProfileItemProps) => {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const side = imageDimension;
  // Half the side as radius makes a circle: a side of 65 gives 32.5.
  const circle = { width: side, height: side, borderRadius: side / 2 };
  // Limits the caption to a little under a fifth of the screen, so a long name cannot stretch its
  // tile much beyond the circle.
  const caption = { maxWidth: widthDimensions() / 5.5 };

  // A missing profile is the only sign of the edit tile, so a caller must not leave it out for any
  // other reason.
  if (!profile) {
    const openPicker = () =>
      navigation.navigate(stackNames.myAccountStack, { screen: screenNames.profileScreen });
    const label = translate('globals.edit');
    return (
      <TouchableComp testID="profile-strip-edit" onPress={openPicker} style={styles.tile}>
        <View style={[circle, styles.circle, styles.editCircle]}>
          <Edit fillColor={appColors.lightGrey} />
        </View>
        <AppText typography="regular12" color={appColors.lightGrey} style={caption}>
          {label}
        </AppText>
      </TouchableComp>
    );
  }

  const onPress = () => {
    // Must come first: the delayed request below and the home screen both rely on the choice
    // already being in the store.
    chooseProfile(dispatch, profile);
    // The rail's request goes once the choice is in, so it carries the new profile.
    setTimeout(() => dispatch(getContinueWatching({ isSignedIn: true })), 0);
    // Does not wait for the timer, so the home screen can open before the request has been sent.
    navigation.navigate(stackNames.tabBarStack, {
      screen: stackNames.homeScreenStack,
      params: { screen: screenNames.homeScreen },
    });
  };
  // Anything but a string becomes '', which makes ImageProfile show its default picture and the
  // ending test below answer false.
  const avatarUrl = typeof profile.avatarUrl === 'string' ? profile.avatarUrl : '';
  const name = firstWord(profile.name);

  // The ending is compared in lower case, so an address ending in '0.PNG' gets a top padding of 14
  // and one ending in '1.jpg' gets 9, both before scaling. The picture is given no onPress, so its
  // own touchable is disabled and the press belongs to the tile around it.
  return (
    <TouchableComp
      testID="profile-strip-tile"
      onPress={onPress}
      accessibilityLabel={name}
      style={styles.tile}
    >
      <View
        style={[
          circle,
          styles.circle,
          { borderColor: isSelected ? appColors.white : 'transparent' },
          { paddingTop: moderateScale(isTransparentPicture(avatarUrl) ? 14 : 9) },
        ]}
      >
        <ImageProfile source={avatarUrl} width={side} height={side} borderRadius={20} noBorder />
      </View>
      <AppText
        typography={isSelected ? 'bold12' : 'regular12'}
        color={isSelected ? appColors.white : appColors.lightGrey}
        numberLines={1}
        style={caption}
      >
        {name}
      </AppText>
    </TouchableComp>
  );
};

/**
 * The border keeps its width of 2 on unselected tiles, where it is transparent, so selecting a
 * profile does not shift the row.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', marginHorizontal: moderateScale(6) },
  circle: { borderWidth: 2, overflow: 'hidden', alignItems: 'center', marginBottom: 4 },
  editCircle: {
    borderStyle: 'dashed',
    borderColor: appColors.lightGrey,
    justifyContent: 'center',
  },
});
