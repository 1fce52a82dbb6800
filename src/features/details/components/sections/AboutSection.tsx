/*
 * Draws the "about" block: a heading that is always there, then either a skeleton or the genres
 * row followed by the description. Presses on a genre go to the caller through CastCrewRow, and
 * tags are stripped from the description before MyViewMoreText gets it.
 */
import { StyleSheet, View } from 'react-native';

import { moderateScale, removeTags, translate } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';
import { SkeletonComponent } from '@/ui/components/SkeletonComponent';

import type { CastAndCrew, CrewItem } from '../../view/castAndCrew';
import { CastCrewRow } from '../crew/CastCrewRow';
import { MyViewMoreText } from '../description/MyViewMoreText';

export interface AboutSectionProps {
  description?: string;
  /**
   * Only the genres are read here.
   */
  castAndCrew: CastAndCrew;
  /**
   * While true, a single placeholder stands in for both the genres and the description, so neither
   * is drawn with partial data.
   */
  isLoading: boolean;
  /** The description's line limit; without one it shows whole. */
  numOfCollapsedLines?: number;
  /**
   * The flag lets one handler serve genres and people alike; this section marks its row as genres.
   */
  onItemPress: (item: CrewItem, isGenre: boolean) => void;
}

/** The heading, the genres and the description. */
export const AboutSection = ({
  description = '',
  castAndCrew,
  isLoading,
  numOfCollapsedLines,
  onItemPress,
}: AboutSectionProps) => (
  <View testID="about-section" style={styles.section}>
    <AppText typography="bold16" style={styles.heading}>
      {translate('globals.aboutWork')}
    </AppText>
    {isLoading ? (
      <SkeletonComponent isLoading useView layoutStyle={styles.skeleton}>
        <View />
      </SkeletonComponent>
    ) : (
      <>
        <CastCrewRow
          label={translate('VideoDetails.Genres')}
          items={castAndCrew.genres}
          showAll
          isGenre
          onItemPress={onItemPress}
        />
        <MyViewMoreText numOfCollapsedLines={numOfCollapsedLines}>
          {removeTags(description)}
        </MyViewMoreText>
      </>
    )}
  </View>
);

/**
 * The skeleton has a fixed height, so the block may change size once the real text arrives.
 */
const styles = StyleSheet.create({
  section: { marginBottom: moderateScale(16) },
  heading: { marginBottom: moderateScale(8) },
  skeleton: { width: '90%', height: moderateScale(75), borderRadius: moderateScale(8) },
});
