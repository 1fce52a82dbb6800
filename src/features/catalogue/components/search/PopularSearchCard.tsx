/*
 * Draws a popular search result as a row of picture, title and translated kind. The item's fields
 * are narrowed to text or an id before use, so a bad value gives an empty text or the placeholder.
 * The kind has two uses: its label is limited to known types, while the press hands on the type as
 * received.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { moderateScale, translate } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';
import { TouchableComp } from '@/ui/components/TouchableComp';
import { appColors } from '@/ui/theme/appColors';
import { Images } from '@/ui/theme/Images';

import type { PopularSearchItem } from '../../requests/searchRequests';
import { asId, asText } from '@/core/utils/records';

export interface PopularPress {
  videoId?: string;
  /**
   * May be a type the card has no label for, so the receiver must handle other values than those
   * in `KINDS`.
   */
  videoType?: string;
}

export interface PopularSearchCardProps {
  item: PopularSearchItem;
  onPress: (press: PopularPress) => void;
}

/**
 * Maps a type to its translation key. The text is looked up at render time, so it follows the
 * current language.
 */
const KINDS = {
  movie: 'showType.movie',
  series: 'showType.series',
  show: 'showType.show',
} as const;

/**
 * `Object.hasOwn` keeps out inherited names: a type of 'constructor' gives an empty label, where a
 * plain lookup would find a function.
 */
const kindLabel = (type: string | undefined) =>
  type && Object.hasOwn(KINDS, type) ? translate(KINDS[type as keyof typeof KINDS]) : '';

/** A popular title: its picture, its name and its kind. */
export const PopularSearchCard = ({ item, onPress }: PopularSearchCardProps) => {
  // The thumbnail is laid over the placeholder, which stays visible while it loads or when there
  // is none.
  const type = asText(item.type);
  return (
    <TouchableComp
      testID={`popular-${asId(item.id) ?? ''}`}
      style={styles.card}
      onPress={() => onPress({ videoId: asId(item.id), videoType: type })}
    >
      <View style={styles.picture}>
        <Image source={Images.PLACEHOLDER} style={StyleSheet.absoluteFill} contentFit="cover" />
        <Image
          source={asText(item.thumbnail) ? { uri: asText(item.thumbnail) } : undefined}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
        />
      </View>
      <View style={styles.texts}>
        <AppText typography="bold14" numberLines={2}>
          {asText(item.title) ?? ''}
        </AppText>
        <AppText typography="regular12" color={appColors.whiteFaded}>
          {kindLabel(type)}
        </AppText>
      </View>
    </TouchableComp>
  );
};

/**
 * The unscaled heights belong together: a 67.5 picture plus 10 padding above and below makes 87.5.
 * The picture is 16:9, as 120 / 67.5 shows.
 */
const styles = StyleSheet.create({
  card: {
    width: moderateScale(300),
    height: moderateScale(87.5),
    borderRadius: moderateScale(5),
    backgroundColor: appColors.cardBackground,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    padding: moderateScale(10),
    gap: moderateScale(10),
  },
  picture: {
    width: moderateScale(120),
    height: moderateScale(67.5),
    borderRadius: moderateScale(5),
    overflow: 'hidden',
  },
  texts: { flex: 1, gap: moderateScale(4) },
});
