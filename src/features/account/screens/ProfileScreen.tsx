/*
 * Shows the account's profiles as a grid of tiles, two to a row, from which one is selected or
 * opened for editing. `useProfileScreen` turns the route's params into the profiles, the selected
 * id and the handlers, and the code here lays them out. A spinner stands in while the hook reports
 * loading, and the tile for adding a profile appears when the hook allows it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { moderateVerticalScale, translate } from '@/core/utils';
import type { AccountStackParamList } from '@/navigation/paramLists';
import { appColors } from '@/ui';
import { ErrorBoundary } from '@/ui/components/boundary/ErrorBoundary';
import { ProfileLayout } from '@/ui/layout';

import { ProfileItem } from '../components/ProfileItem';
import { useProfileScreen } from '../hooks/useProfileScreen';
import type { Profile } from '../transform/transformProfiles';

const TILE_SIZE = 120;

/**
 * Five profiles give ceil(5 / 2) = 3 rows: items 0–1, 2–3 and 4 alone, since `slice` stops at the
 * end of the array. An empty list gives no rows.
 */
const rowsOfTwo = (profiles: Profile[]) =>
  Array.from({ length: Math.ceil(profiles.length / 2) }, (_, i) =>
    profiles.slice(i * 2, i * 2 + 2),
  );

/** "Who's watching?": where every sign-in ends. */
export const ProfileScreen = () => {
  const { params } = useRoute<RouteProp<AccountStackParamList, 'profileScreen'>>();
  const screen = useProfileScreen(params);

  if (screen.showLoader) {
    return (
      <View style={styles.loader} testID="profiles-loading">
        <ActivityIndicator color={appColors.white} size="large" />
      </View>
    );
  }
  // The layout's own scrolling is off because the grid scrolls by itself, which keeps the add tile
  // in place below it. Names and avatar addresses that are not strings become empty text, and each
  // tile has its own error boundary, so one that fails to render does not take the others down.
  return (
    <ProfileLayout title={translate('profile.whoWatching')} scrollable={false}>
      <ScrollView contentContainerStyle={styles.grid} showsVerticalScrollIndicator={false}>
        {rowsOfTwo(screen.profiles).map((row) => (
          <View key={row.map((p) => p.id).join('|')} style={styles.row}>
            {row.map((profile) => (
              <ErrorBoundary key={profile.id} name="profileTile">
                <ProfileItem
                  image={typeof profile.avatarUrl === 'string' ? profile.avatarUrl : ''}
                  name={typeof profile.name === 'string' ? profile.name : ''}
                  imageDimension={TILE_SIZE}
                  isSelected={profile.id === screen.selectedId}
                  onSelectProfile={() => screen.onSelectProfile(profile)}
                  onEdit={() => screen.onEdit(profile)}
                />
              </ErrorBoundary>
            ))}
          </View>
        ))}
      </ScrollView>
      {screen.canAdd && <ProfileItem isAddProfile onAddProfile={screen.onAddProfile} />}
    </ProfileLayout>
  );
};

const styles = StyleSheet.create({
  loader: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.backgroundColor,
  },
  grid: { paddingVertical: moderateVerticalScale(24), gap: moderateVerticalScale(32) },
  row: { flexDirection: 'row', justifyContent: 'center', gap: moderateVerticalScale(32) },
});
