/*
 * Draws one episode card from a ready-made `EpisodeCard`, keeping no state and deciding nothing
 * about locks or playback. Three flags of the card shape the layout: `selected` swaps the heading
 * and adds a frame, `lengthless` strips the progress and the description row, and `hasLink`
 * enables the press and the info row. Presses, sharing and the download control are all supplied
 * by the parent.
 */
import { StyleSheet, View } from 'react-native';

import { moderateScale, translate } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';
import { RoundedImage } from '@/ui/components/artwork/RoundedImage';
import { TouchableComp } from '@/ui/components/TouchableComp';
import { appColors } from '@/ui/theme/appColors';
import { Icons } from '@/ui/theme/Icons';

import { ShareButton } from '../header/ActionButton';
import { episodeLengthText, type EpisodeCard } from './episodeCard';
import { VideoProgress } from './VideoProgress';

export interface SeriesEpisodeProps {
  /**
   * Holds the lock, progress, ribbons and artwork already worked out, so the viewer's state is not
   * read again here.
   */
  card: EpisodeCard;
  /** The card's width; the selected card's frame takes its padding from it. */
  width: number;
  title?: string;
  /**
   * Appears only in the selected card's pill, ahead of the episode number: "Season 2" and 5 give
   * "Season 2 - ", the translated word for episode, then 5.
   */
  seasonSourceName?: string;
  /**
   * An empty string is turned into false before rendering, because React Native expects strings
   * inside a text component and not directly in a view.
   */
  description?: string;
  /**
   * Called for locked cards too, so the parent has to choose between playing and the sign-in
   * prompt.
   */
  onImagePress: () => void;
  /**
   * The button needs this handler and a card that is not `lengthless`; with either missing it is
   * not drawn.
   */
  onShareEpisode?: () => void;
  /**
   * Depends on none of the card's flags: whatever is passed is drawn, even on a card without a
   * link.
   */
  downloadButton?: React.ReactNode;
}

/** One episode: artwork with progress, title, length and description; the one in progress stands out. */
export const SeriesEpisode = ({
  card,
  width,
  title = '',
  seasonSourceName = '',
  description = '',
  onImagePress,
  onShareEpisode,
  downloadButton,
}: SeriesEpisodeProps) => {
  // A selected card shows the continue-watching line where the title usually stands, and the title
  // moves below the info row, so it is still drawn once.
  const { selected, lengthless, hasLink } = card;
  // Two separate conditions stop a press: without a link the card is disabled, and a coming-soon
  // card that has a link stays enabled but gets no handler.
  return (
    <TouchableComp
      testID={card.isComingSoon ? 'episode-card-soon' : 'episode-card'}
      disabled={!hasLink}
      onPress={card.isComingSoon ? undefined : onImagePress}
      style={[styles.card, selected && styles.selected]}
    >
      <RoundedImage
        imageSource={card.image}
        title={title}
        aspectRatio={16 / 9}
        imageSize="trailer"
        widthSize={selected ? width - 2 * moderateScale(10) : width}
        ribbons={selected ? undefined : card.ribbons}
        locked={card.locked}
        disabled
        noScale
      >
        {!lengthless && (
          <VideoProgress locked={card.locked} selected={selected} percentage={card.percentage} />
        )}
      </RoundedImage>
      {selected ? (
        <AppText typography="bold14" color={appColors.lightBlue} style={styles.gap}>
          {translate('globals.continueWatching')}
        </AppText>
      ) : (
        <AppText typography="bold16" numberLines={2} style={styles.gap}>
          {title}
        </AppText>
      )}
      {hasLink && (
        <View testID="episode-info" style={styles.info}>
          {selected && (
            <View style={styles.pill}>
              <AppText typography="regular12">
                {`${seasonSourceName} - ${translate('globals.episode')} ${card.episodeNb}`}
              </AppText>
            </View>
          )}
          <AppText testID="episode-length" typography="regular12" style={styles.ltr}>
            {episodeLengthText(card)}
          </AppText>
          {!card.isComingSoon && <Icons.CLOCK width={14} height={14} fill={appColors.white50} />}
        </View>
      )}
      {selected && (
        <AppText typography="bold18" numberLines={2} style={styles.gap}>
          {title}
        </AppText>
      )}
      {!lengthless && (
        <View style={styles.descriptionRow}>
          {!!description && (
            <AppText color={appColors.white50} style={styles.description}>
              {description}
            </AppText>
          )}
          {onShareEpisode && <ShareButton testID="episode-share" onPress={onShareEpisode} />}
        </View>
      )}
      {!!downloadButton && <View style={styles.download}>{downloadButton}</View>}
    </TouchableComp>
  );
};

/**
 * The padding of `selected` is tied to the artwork's width above, which subtracts
 * `moderateScale(10)` twice: if that comes to 10, a card 328 wide holds an image of 308. Change
 * both together, or the image no longer fits its frame.
 */
const styles = StyleSheet.create({
  card: { marginBottom: moderateScale(20) },
  selected: {
    padding: moderateScale(10),
    borderRadius: moderateScale(16),
    borderWidth: 1,
    borderColor: appColors.white20,
    backgroundColor: appColors.white10,
  },
  gap: { marginTop: moderateScale(8) },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
    marginTop: moderateScale(6),
  },
  pill: {
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(2),
    borderRadius: moderateScale(50),
    backgroundColor: appColors.white20,
  },
  ltr: { writingDirection: 'ltr' },
  descriptionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(12),
    marginTop: moderateScale(8),
  },
  description: { flex: 1 },
  download: { marginTop: moderateScale(10), alignSelf: 'flex-start' },
});
