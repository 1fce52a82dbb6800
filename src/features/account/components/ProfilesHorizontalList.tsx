/*
 * Shows the signed-in account's profiles as a horizontal row of round tiles and loads them when a
 * user is signed in. Requests go out from an effect, the results come back through the store, and
 * stripLayout turns them into the ordered tiles. Each tile is drawn by ProfileItem, whose round
 * form handles its own press, so this list passes no callbacks down. A guest gets nothing drawn
 * and no requests.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useOrientation } from '@/core/connectivity';
import { useLanguage } from '@/core/language';
import { selectIsSignedIn } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isAndroid, moderateScale, widthDimensions } from '@/core/utils';
import { deviceInfo } from '@/platform/device';
import { ErrorBoundary } from '@/ui/components/boundary/ErrorBoundary';

import { getAvatars, getProfiles } from '../requests/profiles';
import { selectProfiles, selectSelectedProfile } from '../state/profile';
import { isAddProfileEntry, type Profile } from '../transform/transformProfiles';
import { ProfileItem } from './ProfileItem';
import { EDIT_TILE, stripLayout, type StripTile } from './stripLayout';

export interface ProfilesHorizontalListProps {
  /** Ends the strip with the tile that opens the picker. */
  canEdit?: boolean;
  /** The circles' side on phones; tablets draw 90. */
  imageDimension?: number;
}

/**
 * Overrides imageDimension on tablets, whatever the caller passes.
 */
const TABLET_TILE = 90;
/**
 * The edit tile has no id, so its constant serves as the key; it must stay different from every
 * profile id.
 */
const keyOf = (tile: StripTile) => (tile === EDIT_TILE ? EDIT_TILE : tile.id);

/** The signed-in account's profiles in a row of circles; a press watches as that profile. */
export const ProfilesHorizontalList = ({
  canEdit = true,
  imageDimension = widthDimensions() / 6,
}: ProfilesHorizontalListProps) => {
  const dispatch = useAppDispatch();
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const entries = useAppSelector(selectProfiles);
  // Undefined while no profile is selected, in which case no tile with an id is marked.
  const selectedId = useAppSelector(selectSelectedProfile)?.id;
  const { isArabic } = useLanguage();
  const { isLandscape } = useOrientation();
  const isTablet = deviceInfo.isTablet();

  // Runs on mounting for a signed-in user and again whenever isSignedIn turns true, so a guest who
  // signs in gets the profiles without leaving the screen.
  useEffect(() => {
    if (!isSignedIn) return;
    dispatch(getProfiles());
    dispatch(getAvatars());
  }, [isSignedIn, dispatch]);

  // Has to stay below all the hooks: returning earlier would change their number between a guest's
  // draw and a signed-in one, which React does not allow.
  if (!isSignedIn) return null;
  // The stored list may include the add-profile entry, which belongs to the picker and has no
  // circle here.
  const profiles = entries.filter((entry): entry is Profile => !isAddProfileEntry(entry));
  const { tiles, reversed } = stripLayout(profiles, {
    canEdit,
    androidArabic: isAndroid && isArabic,
    tabletPortrait: isTablet && !isLandscape,
  });
  // On a phone 390 wide, the default is 390 / 6 = 65; on a tablet it is 90.
  const side = isTablet ? TABLET_TILE : imageDimension;
  // Phones get a fixed strip height, lower on Android; tablets leave the height to the content.
  const phoneHeight = isTablet ? undefined : { height: moderateScale(isAndroid ? 85 : 95) };

  // Each tile has its own error boundary, so one that fails to draw does not take the row with it.
  // renderItem is made anew on each draw and thereby picks up a changed selectedId; if it were
  // memoised, selectedId and side would have to be among its dependencies.
  return (
    <FlatList
      testID="profiles-strip"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={tiles}
      keyExtractor={keyOf}
      style={phoneHeight}
      contentContainerStyle={reversed && styles.reversed}
      renderItem={({ item }) => (
        <ErrorBoundary name="profileStripTile">
          {item === EDIT_TILE ? (
            <ProfileItem isRounded isEditMode imageDimension={side} />
          ) : (
            <ProfileItem
              isRounded
              profile={item}
              isSelected={item.id === selectedId}
              imageDimension={side}
            />
          )}
        </ErrorBoundary>
      )}
    />
  );
};

const styles = StyleSheet.create({
  reversed: { flexDirection: 'row-reverse' },
});
