/*
 * Shows a horizontal rail of related titles under a pressable heading, or nothing when there are
 * none. Records come in untyped, so each field is read through asText or asRecord before it is
 * drawn. A tile press hands the whole record back to the caller, which decides where to go.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { moderateScale, translate } from '@/core/utils';
import { useLanguage } from '@/core/language';
import { asRecord, asText } from '@/core/utils/records';
import { AppText } from '@/ui/components/AppText';
import { Chip } from '@/ui/components/artwork/Chip';
import { RoundedImage } from '@/ui/components/artwork/RoundedImage';
import { ErrorBoundary } from '@/ui/components/boundary/ErrorBoundary';
import { TouchableComp } from '@/ui/components/TouchableComp';
import { appColors } from '@/ui/theme/appColors';
import { commonStyles } from '@/ui/theme/commonStyles';
import { Icons } from '@/ui/theme/Icons';

export interface RelatedSectionProps {
  /**
   * May be longer than the rail; the heading's press is the way to the rest.
   */
  related: readonly Record<string, unknown>[];
  onRelatedItemPress: (item: Record<string, unknown>) => void;
  onPressRelatedTitle: () => void;
}

/**
 * Ten related titles give eight tiles, taken from the front in the order received.
 */
const RAIL_LENGTH = 8;

/**
 * Prefers the medium link and falls back to the thumbnail's own url. Using || means an empty
 * medium text falls through as well.
 */
const imageOf = (item: Record<string, unknown>) => {
  const thumbnail = asRecord(item.cardThumbnail);
  return asText(asRecord(thumbnail.links).medium) || asText(thumbnail.url);
};

/** A heading that opens every related title, over a rail of the first few. */
export const RelatedSection = ({
  related,
  onRelatedItemPress,
  onPressRelatedTitle,
}: RelatedSectionProps) => {
  const { isArabic } = useLanguage();
  // This return has to stay below useLanguage, since the list may be empty on one render and
  // filled on the next, and React needs the same hooks each time.
  if (related.length === 0) return null;
  const caret = moderateScale(16);
  // The caret is mirrored for Arabic so that it points the way the text runs. Each tile has its
  // own error boundary, so a record that fails to render doesn't take the rail down with it. A
  // tile without an id text uses its index as key, and the rating and quality chips appear only
  // when they have text.
  return (
    <View testID="related-section" style={styles.section}>
      <TouchableComp testID="related-heading" onPress={onPressRelatedTitle} style={styles.heading}>
        <AppText typography="bold16">{translate('globals.related')}</AppText>
        <Icons.CARET_RIGHT
          width={caret}
          height={caret}
          fill={appColors.white}
          style={isArabic ? commonStyles.flipHorizontal : undefined}
        />
      </TouchableComp>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.rail}
      >
        {related.slice(0, RAIL_LENGTH).map((item, index) => (
          <ErrorBoundary key={asText(item.id) ?? index} name="relatedTile">
            <View testID="related-tile">
              <RoundedImage
                imageSource={imageOf(item)}
                title={asText(item.title)}
                imageSize="medium"
                onPress={() => onRelatedItemPress(item)}
              />
              <View style={styles.chips}>
                {!!asText(item.rating) && (
                  <Chip chip={{ _id: 'rating', title: asText(item.rating)! }} />
                )}
                {!!asText(item.quality) && (
                  <Chip chip={{ _id: 'quality', title: asText(item.quality)! }} />
                )}
              </View>
            </View>
          </ErrorBoundary>
        ))}
      </ScrollView>
    </View>
  );
};

/**
 * The gap in rail separates the tiles, so a tile needs no outer margin and none trails after the
 * last.
 */
const styles = StyleSheet.create({
  section: { marginTop: moderateScale(16) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(4),
    marginBottom: moderateScale(8),
  },
  rail: { gap: moderateScale(8) },
  chips: { flexDirection: 'row', gap: moderateScale(4), marginTop: moderateScale(6) },
});
