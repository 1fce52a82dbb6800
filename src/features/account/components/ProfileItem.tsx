/*
 * Chooses between three looks for a profile entry: the round tile of the strip, the add-profile
 * button, or the picker's tile with an avatar, a name and a gear. The component holds no state;
 * flags in the props pick the look, and presses go to the callbacks. The round tile is the
 * exception, as it is handed to RoundedProfileItem, which handles its own presses.
 */
import { StyleSheet, View } from 'react-native';

import { moderateScale, moderateVerticalScale, translate } from '@/core/utils';
import { AppText, TouchableComp, appColors } from '@/ui';
import { Icons } from '@/ui/theme/Icons';

import type { Profile } from '../transform/transformProfiles';
import { RoundedProfileItem } from './RoundedProfileItem';
import { SelectableAvatar } from './SelectableAvatar';

export interface ProfileItemProps {
  /** The strip's tile shows it; the picker's tile is given `image` and `name`. */
  profile?: Profile;
  /** The profile strip's round tile instead of the picker's. */
  isRounded?: boolean;
  /** With `isRounded`: the tile that opens the picker. */
  isEditMode?: boolean;
  /**
   * Address of the picker tile's avatar; the round tile reads the address from profile instead.
   */
  image?: string;
  name?: string;
  isSelected?: boolean;
  isAddProfile?: boolean;
  /**
   * Unscaled for the picker's tile, which scales it here. The round tile receives it as it is.
   */
  imageDimension?: number;
  /**
   * Used by the picker's tile only: the three callbacks are not passed on to the round tile.
   */
  onSelectProfile?: () => void;
  onEdit?: () => void;
  onAddProfile?: () => void;
}

/**
 * Before scaling, the default avatar of 115 fits inside this width with 5 to spare. A larger
 * imageDimension would be wider than its tile.
 */
const TILE_WIDTH = 120;
const ADD_BOX = 48;
const GEAR_SIZE = 24;

/** A tile of the profile picker or of the profile strip, or the picker's add-profile button. */
export const ProfileItem = ({
  profile,
  isRounded = false,
  isEditMode = false,
  image = '',
  name = '',
  isSelected = false,
  isAddProfile = false,
  imageDimension = 115,
  onSelectProfile,
  onEdit,
  onAddProfile,
}: ProfileItemProps) => {
  // Tested first, so isRounded wins when isAddProfile is set as well. In edit mode the profile is
  // dropped, because its absence is what makes RoundedProfileItem draw the edit tile.
  if (isRounded) {
    return (
      <RoundedProfileItem
        profile={isEditMode ? undefined : profile}
        isSelected={isSelected}
        imageDimension={imageDimension}
      />
    );
  }
  // The button needs only onAddProfile; image, name and the selection are ignored.
  if (isAddProfile) {
    return (
      <TouchableComp testID="profile-add" onPress={onAddProfile} style={styles.addRow}>
        <View style={styles.addBox}>
          <Icons.DODU width={moderateScale(20)} height={moderateScale(20)} fill={appColors.white} />
        </View>
        <AppText typography="bold14">{translate('profile.addNewProfile')}</AppText>
      </TouchableComp>
    );
  }
  // The avatar and the gear are separate touchables side by side, not nested, so choosing a
  // profile and editing it stay distinct presses. The name labels the avatar for screen readers.
  return (
    <View style={styles.tile}>
      <SelectableAvatar
        testID="profile-tile"
        source={image}
        isSelected={isSelected}
        width={moderateScale(imageDimension)}
        height={moderateScale(imageDimension)}
        onPress={onSelectProfile}
        accessibilityLabel={name}
      />
      <View style={styles.nameRow}>
        <AppText typography="bold14" numberLines={1} style={styles.name}>
          {name}
        </AppText>
        <TouchableComp
          onPress={onEdit}
          accessibilityLabel={translate('globals.edit')}
          testID="profile-edit"
        >
          <Icons.GEAR
            width={moderateScale(GEAR_SIZE)}
            height={moderateScale(GEAR_SIZE)}
            fill={appColors.white}
          />
        </TouchableComp>
      </View>
    </View>
  );
};

/**
 * The name row is capped at the tile's width and only the name may shrink. Before scaling, that
 * leaves 120 - 24 - 6 = 90 for the name beside the gear and the gap; a longer one is cut to a
 * single line.
 */
const styles = StyleSheet.create({
  tile: { width: moderateScale(TILE_WIDTH), alignItems: 'center' },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: moderateScale(6),
    marginTop: moderateVerticalScale(12),
    maxWidth: moderateScale(TILE_WIDTH),
  },
  name: { flexShrink: 1 },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: moderateScale(12),
    paddingVertical: moderateVerticalScale(16),
  },
  addBox: {
    width: moderateScale(ADD_BOX),
    height: moderateScale(ADD_BOX),
    borderRadius: moderateScale(12),
    borderWidth: 1,
    borderColor: appColors.white20,
    backgroundColor: appColors.white10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
