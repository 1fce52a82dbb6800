/*
 * Shows the episodes of one season and lets the user switch to a list of seasons and back. The
 * season map, its loading flag and the sign-in state come from the store, while the picked season,
 * the current view and the open card are local state. The season title is worked out on each
 * render from the pick or, failing that, from the props, and that title selects the episodes to
 * draw. Presses on an episode go to the parent through its card.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { selectIsSignedIn } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { isLayoutRTL, moderateScale, translate } from '@/core/utils';
import { AppText, appColors, List } from '@/ui';
import { ErrorBoundary } from '@/ui/components/boundary/ErrorBoundary';
import { Icons } from '@/ui/theme/Icons';

import { selectSeasonMap, selectSeasonMapLoading } from '../../state/seriesPlayerDetails';
import { getSeasonDetail, initialSeasonTitle } from '../../transform/seasonChoice';
import {
  sameId,
  seasonsInOrder,
  type SeasonMap,
  type SeriesPlayerEpisode,
  type SeriesPlayerSeason,
} from '../../transform/seasonMap';
import { PlayerEpisode } from './PlayerEpisode';

export interface VideoPLayerEpisodesProps {
  onClose: () => void;
  onEpisodePress: (id: string, needsSignIn: boolean) => void;
  /**
   * When given, this name decides the opening season, even if the playing episode belongs to
   * another one.
   */
  seasonName?: string;
  /**
   * May be a number or text; sameId does the comparison with the episode ids, so 7 and "7" count
   * as the same.
   */
  currentVideoId?: string | number;
}

/** A season the user picked, kept only while what it was picked from stays the same. */
interface Pick {
  title: string;
  /**
   * Compared by identity, so a newly built map drops the pick even if its seasons are the same.
   */
  map: SeasonMap;
  seasonName?: string;
  currentVideoId?: string | number;
}

/**
 * Serves as the empty state of both lists, for a map without seasons and for a season with nothing
 * to play yet.
 */
const ComingSoon = () => (
  <View style={styles.empty}>
    <AppText typography="regular16">{translate('globals.comingSoon')}</AppText>
  </View>
);

/** The panel's content: one season's episodes, or the list of the series' seasons. */
export const VideoPLayerEpisodes = memo(
  ({ onEpisodePress, seasonName, currentVideoId }: VideoPLayerEpisodesProps) => {
    const map = useAppSelector(selectSeasonMap);
    const loading = useAppSelector(selectSeasonMapLoading);
    const isSignedIn = useAppSelector(selectIsSignedIn);
    const [pick, setPick] = useState<Pick | null>(null);
    const [view, setView] = useState<'episodes' | 'seasons'>('episodes');
    // Kept here rather than in the cards, so that at most one card is open at a time.
    const [expandedEpisode, setExpandedEpisode] = useState<string | undefined>(undefined);

    // A pick counts while all three of its sources are unchanged. If Season 3 was picked while e21
    // played and the player moves on to e12, the ids differ and the title follows the new episode,
    // with no effect needed to reset the state.
    const picked =
      pick &&
      pick.map === map &&
      pick.seasonName === seasonName &&
      pick.currentVideoId === currentVideoId;
    const selectedTitle = picked ? pick.title : initialSeasonTitle(map, seasonName, currentVideoId);

    // This return and the next one must stay below the hooks, since React needs the same hooks in
    // the same order on each render. The local state also survives a reload of the map this way.
    if (loading) {
      return (
        <View style={styles.empty}>
          <ActivityIndicator color={appColors.oceanBlue} testID="player-episodes-loading" />
        </View>
      );
    }

    if (view === 'seasons') {
      const onSeasonPress = (title: string) => {
        // Stores the current sources beside the title; without them the comparison above would
        // reject the pick at once.
        setPick({ title, map, seasonName, currentVideoId });
        setView('episodes');
      };
      return (
        <List<SeriesPlayerSeason>
          data={seasonsInOrder(map)}
          keyExtractor={(season) => season.title}
          addSeparator
          ListEmptyComponent={ComingSoon}
          testID="player-seasons"
          renderItem={({ item }) => {
            // Seasons are matched by title, which is also the list key, so two seasons with the
            // same title would both be marked.
            const selected = item.title === selectedTitle;
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => onSeasonPress(item.title)}
                style={[styles.seasonRow, selected && styles.seasonSelected]}
                testID={`player-season-${item.title}`}
              >
                <AppText typography={selected ? 'bold16' : 'regular16'}>{item.title}</AppText>
                {selected ? (
                  <Icons.TICK
                    width={moderateScale(18)}
                    height={moderateScale(18)}
                    fill={appColors.white}
                  />
                ) : null}
              </Pressable>
            );
          }}
        />
      );
    }

    // A title that no season has yields an empty title and no episodes, so the panel then shows a
    // blank header above the empty state.
    const season = getSeasonDetail(map, selectedTitle);
    // A season whose episodes are all still to come ends up as an empty list and shows the same
    // text as a season without episodes.
    const episodes = season.episodes.filter((episode) => !episode.comingSoon);
    return (
      <View style={styles.fill}>
        <Pressable
          accessibilityRole="button"
          onPress={() => setView('seasons')}
          style={styles.header}
          testID="player-episodes-header"
        >
          <View style={isLayoutRTL() && styles.mirrored}>
            <Icons.ARROW_LEFT
              width={moderateScale(24)}
              height={moderateScale(24)}
              fill={appColors.white}
            />
          </View>
          <AppText typography="bold20">{season.title}</AppText>
        </Pressable>
        <List<SeriesPlayerEpisode>
          data={episodes}
          keyExtractor={(episode) => String(episode.id)}
          ItemSeparatorComponent={Gap}
          ListEmptyComponent={ComingSoon}
          testID="player-episodes-list"
          renderItem={({ item }) => (
            <ErrorBoundary name="playerEpisode">
              <PlayerEpisode
                id={String(item.id)}
                title={item.title}
                image={item.medium}
                description={item.shortDescription}
                duration={item.duration}
                track={item.track || 0}
                hasLink={item.hasLink}
                requiresLogin={item.requiresLogin || false}
                selected={sameId(item.id, currentVideoId ?? '')}
                isSignedIn={isSignedIn}
                expandedEpisode={expandedEpisode}
                setExpandedEpisode={setExpandedEpisode}
                onEpisodePress={onEpisodePress}
              />
            </ErrorBoundary>
          )}
        />
      </View>
    );
  },
);
// Set by hand because memo wraps an anonymous function.
VideoPLayerEpisodes.displayName = 'VideoPLayerEpisodes';

/**
 * Defined at module level so that its identity is stable; a component created during render would
 * be remounted each time.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
    paddingVertical: moderateScale(8),
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  gap: { height: moderateScale(8) },
  seasonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: moderateScale(8),
    paddingVertical: moderateScale(10),
  },
  seasonSelected: {
    backgroundColor: appColors.white20,
    borderWidth: 1.5,
    borderColor: appColors.white15,
    borderRadius: moderateScale(16),
  },
});
