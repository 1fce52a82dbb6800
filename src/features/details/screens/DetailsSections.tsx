/*
 * Holds the parts of a title's page that lie below its header, in two arrangements: one continuous
 * block for a movie, and separate tab bodies for About, Crew and Related. They are stateless and
 * read what they show from the same details controller, while presses go back through the handlers
 * passed in. The movie block cuts its content short where the tabs show it at length.
 */
import { StyleSheet, View } from 'react-native';

import { moderateScale, translate } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';

import type { DetailsScreenController } from '../hooks/useDetailsScreen';
import type { CrewItem } from '../view/castAndCrew';
import { CastCrewRows } from '../components/crew/CastCrewRows';
import { AboutSection } from '../components/sections/AboutSection';
import { RelatedSection } from '../components/sections/RelatedSection';

/**
 * The full set is needed only by the movie block; the tabs take a subset of it.
 */
export interface DetailsSectionsProps {
  details: DetailsScreenController;
  /**
   * One handler serves people and genres alike, and isGenre tells it which of the two was pressed.
   */
  onItemPress: (item: CrewItem, isGenre: boolean) => void;
  /**
   * Used by the shortened crew rows alone, so the About and Crew tabs omit it from their props.
   */
  onMorePress: () => void;
}

/**
 * The description is untyped in the details, so anything that isn't a string, such as null or a
 * missing field, becomes an empty string.
 */
const asDescription = (value: unknown) => (typeof value === 'string' ? value : '');

/** A movie's page below its header: About, two names a role, the related rail. */
export const MovieBlock = ({ details, onItemPress, onMorePress }: DetailsSectionsProps) => (
  <View testID="movie-block" style={styles.block}>
    <AboutSection
      description={asDescription(details.seriesDetails.description)}
      castAndCrew={details.castAndCrew}
      isLoading={details.showLoading}
      numOfCollapsedLines={3}
      onItemPress={onItemPress}
    />
    <CrewHeading />
    <CastCrewRows
      short
      castAndCrew={details.castAndCrew}
      onItemPress={onItemPress}
      onMorePress={onMorePress}
    />
    <RelatedSection
      related={details.related}
      onRelatedItemPress={details.onRelatedItemPress}
      onPressRelatedTitle={details.onPressRelatedTitle}
    />
  </View>
);

/**
 * Shared by the movie block and the Crew tab. It may be declared below its first use because it is
 * looked up on render, when the module has finished loading.
 */
export const CrewHeading = () => (
  <AppText typography="bold16" style={styles.heading}>
    {translate('globals.castAndCrew')}
  </AppText>
);

/** The About tab: the description whole. */
export const AboutTab = ({ details, onItemPress }: Omit<DetailsSectionsProps, 'onMorePress'>) => (
  <View style={styles.block}>
    <AboutSection
      description={asDescription(details.seriesDetails.description)}
      castAndCrew={details.castAndCrew}
      isLoading={details.showLoading}
      onItemPress={onItemPress}
    />
  </View>
);

/**
 * Leaves out short and onMorePress, unlike the movie block, so the rows aren't cut down and lead
 * nowhere further.
 */
export const CrewTab = ({ details, onItemPress }: Omit<DetailsSectionsProps, 'onMorePress'>) => (
  <View testID="crew-tab" style={styles.block}>
    <CrewHeading />
    <CastCrewRows castAndCrew={details.castAndCrew} onItemPress={onItemPress} />
  </View>
);

/**
 * Needs no press handlers from outside, since the controller itself carries those for related
 * titles.
 */
export const RelatedTab = ({ details }: { details: DetailsScreenController }) => (
  <View style={styles.block}>
    <RelatedSection
      related={details.related}
      onRelatedItemPress={details.onRelatedItemPress}
      onPressRelatedTitle={details.onPressRelatedTitle}
    />
  </View>
);

const styles = StyleSheet.create({
  block: { paddingHorizontal: moderateScale(16) },
  heading: { marginTop: moderateScale(8), marginBottom: moderateScale(8) },
});
