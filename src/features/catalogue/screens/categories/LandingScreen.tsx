/*
 * Renders a vertical list of content rails for the catalogue member passed in. The member goes to
 * the landing hook, which returns the rails, flags and handlers, and it also decides the test ID
 * and how high the no-connection panel sits. Thin sibling screens differ just by the member they
 * hand over.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { NotConnected } from '@/core/connectivity';
import { appConfig } from '@/app/config/appConfig';
import { moderateScale, moderateVerticalScale } from '@/core/utils';
import { ErrorBoundary } from '@/ui/components/boundary/ErrorBoundary';
import { List } from '@/ui/components/lists/List';
import { appColors } from '@/ui/theme/appColors';

import { asText } from '@/core/utils/records';

import { CategoryContentList } from '../../components/rails/CategoryContentList';
import { useLandingScreen, type LandingMember } from '../../hooks/useLandingScreen';
import type { LandingRail } from '../../requests/landingRequests';

/**
 * Two rails may share order and type, so the index keeps their keys apart: order 2 and type
 * 'movies' in first place give '2-movies-0'.
 */
const railKey = (rail: LandingRail, index: number) => `${rail.order}-${rail.type}-${index}`;

/** Rails of one kind of catalogue as the backend arranges them. */
export const LandingScreen = ({ member }: { member: LandingMember }) => {
  const { rails, loading, showNoInternetConnection, reload, onRefresh, onCardPress } =
    useLandingScreen(member);

  // Depends on loading because each rail passes that flag to its content list. A rail without data
  // gets an empty array, and its own error boundary confines a failure to that rail.
  const renderItem = useCallback(
    ({ item, index }: { item: LandingRail; index: number }) => (
      <ErrorBoundary name="landingRail">
        <CategoryContentList
          testID={`landing-rail-${index}`}
          title={asText(item.title) ?? ''}
          data={item.data ?? []}
          isLoading={loading}
          onItemPress={onCardPress}
          isPortrait
          categoryNotClickable
        />
      </ErrorBoundary>
    ),
    [loading, onCardPress],
  );

  // This early return must stay below the hooks above, since React needs them called in the same
  // order on each render.
  if (showNoInternetConnection) {
    return (
      <View style={styles.screen}>
        <NotConnected
          onRetry={reload}
          mainContentStyle={member.raisedNoConnection ? styles.raised : undefined}
        />
      </View>
    );
  }
  return (
    <View testID={`landing-${member.route}`} style={styles.screen}>
      <View style={styles.column}>
        <List
          testID="landing-rails"
          data={rails}
          renderItem={renderItem}
          keyExtractor={railKey}
          onRefresh={onRefresh}
        />
      </View>
    </View>
  );
};

/**
 * The column's right margin equals the configured gap between items.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundColor },
  column: { flex: 1, marginRight: moderateScale(appConfig.videoItems.marginBetweenItems) },
  raised: { marginBottom: moderateVerticalScale(25) },
});
