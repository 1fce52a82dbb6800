/*
 * Draws a pressable row for one live stream, with its picture on one side and a badge over the
 * title on the other, plus placeholders for the row and for the inline player. The card keeps no
 * state: the parent says which one is selected and gets the whole item back on a press. The
 * placeholder row reuses the card's own frame, picture and text styles, so real cards replace it
 * without moving the list sideways.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/i18n';
import { moderateScale } from '@/core/utils';
import { SkeletonComponent } from '@/ui/components/SkeletonComponent';
import { AppText } from '@/ui/components/AppText';
import { TouchableComp } from '@/ui/components/TouchableComp';
import { appColors } from '@/ui/theme/appColors';
import { Icons } from '@/ui/theme/Icons';

export interface LiveStreamCardItem {
  _id: string;
  title: string;
  /**
   * An empty string is allowed: the image is left out, and the picture box keeps its size with
   * just the gradient in it.
   */
  landscapeImage: string;
  /**
   * The card never reads it; it travels back to the parent inside the pressed item.
   */
  url?: string;
}

/**
 * Generic so that onPress receives the caller's own item type, with its extra fields, and needs no
 * cast there.
 */
export interface LiveStreamCardProps<Item extends LiveStreamCardItem> {
  item: Item;
  onPress: (item: Item) => void;
  isSelected?: boolean;
}

/** The red "Live" pill of a card. */
export const LiveBadge = () => (
  <View style={styles.badge} testID="live-badge">
    <Icons.LIVE_WHITE width={moderateScale(10)} height={moderateScale(10)} />
    <AppText typography="bold10">{translate('globals.live')}</AppText>
  </View>
);

/**
 * Selection changes only the border colour. The border is 2 wide on every card, transparent when
 * not selected, so choosing a card does not shift its content.
 */
const LiveStreamCardBase = <Item extends LiveStreamCardItem>({
  item,
  onPress,
  isSelected = false,
}: LiveStreamCardProps<Item>) => (
  <TouchableComp
    onPress={() => onPress(item)}
    testID={`live-card-${item._id}`}
    accessibilityLabel={item.title}
    style={[styles.card, isSelected && styles.selected]}
  >
    <View style={styles.picture}>
      {item.landscapeImage ? (
        <Image
          source={{ uri: item.landscapeImage }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <LinearGradient
        pointerEvents="none"
        colors={['transparent', 'rgba(0, 0, 0, 0.6)']}
        style={StyleSheet.absoluteFill}
      />
    </View>
    <View style={styles.texts}>
      <LiveBadge />
      <AppText typography="bold14" numberLines={2}>
        {item.title}
      </AppText>
    </View>
  </TouchableComp>
);

/**
 * A list can skip cards whose props are unchanged, but the comparison is shallow: a new onPress
 * function or a rebuilt item on each parent render draws the card again. The cast is needed
 * because memo's type drops the Item parameter.
 */
export const LiveStreamCard = memo(LiveStreamCardBase) as typeof LiveStreamCardBase;

/** A card's frame with placeholders for the badge, the title and the picture. */
export const CardSkeleton = () => (
  <View style={styles.card} testID="live-card-skeleton">
    <SkeletonComponent useView isLoading layoutStyle={styles.picture} />
    <View style={styles.texts}>
      <SkeletonComponent useView isLoading layoutStyle={styles.badgeBone} />
      <SkeletonComponent useView isLoading layoutStyle={styles.titleBone} />
    </View>
  </View>
);

/** The inline player's place while the channels load. */
export const PlayerSkeleton = () => (
  <View testID="live-player-skeleton">
    <SkeletonComponent useView isLoading layoutStyle={styles.playerBone} />
  </View>
);

/**
 * A fixed size, close to 16:9, so the text column takes whatever width is left and titles start at
 * the same place in each card.
 */
const PICTURE = { width: moderateScale(145), height: moderateScale(81) };

/**
 * At a scale of one the picture sets a card's height: 81, plus 8 of padding and 2 of border on
 * both sides, makes 101. A two-line title beside it is centred within that.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: moderateScale(80),
    gap: moderateScale(12),
    padding: moderateScale(8),
    marginHorizontal: moderateScale(16),
    marginBottom: moderateScale(12),
    borderRadius: moderateScale(8),
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: appColors.white5,
  },
  selected: { borderColor: appColors.lightBlue },
  picture: { ...PICTURE, borderRadius: moderateScale(6), overflow: 'hidden' },
  texts: { flex: 1, alignItems: 'flex-start', gap: moderateScale(8) },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(4),
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(2),
    borderRadius: moderateScale(10),
    backgroundColor: appColors.liveRed,
  },
  badgeBone: { width: moderateScale(60), height: moderateScale(20), borderRadius: 10 },
  titleBone: { width: '100%', height: moderateScale(32), borderRadius: 4 },
  playerBone: { width: '100%', aspectRatio: 16 / 9 },
});
