import { Platform, StyleSheet, View } from 'react-native';

import { moderateScale } from '@/core/utils';
import { AppText } from '@/ui/components/AppText';
import { appColors } from '@/ui/theme/appColors';

export interface SliderMarker {
  time?: number;
}

export interface ChapterMarkersProps {
  markers: readonly SliderMarker[];
  videoDuration: number;
  title?: string;
  isArabic: boolean;
}

/**
 * The side the slider's left end is on, as an offset name. A device mirrors `left` and `right`
 * in Arabic, so `right` lands on the physical left; a browser does not mirror them.
 */
const trackStartSide = (isArabic: boolean) =>
  isArabic && Platform.OS !== 'web' ? 'right' : 'left';

/** Chapter title and marks over the slider; the slider's track always runs left to right. */
export const ChapterMarkers = ({
  markers,
  videoDuration,
  title,
  isArabic,
}: ChapterMarkersProps) => {
  const side = trackStartSide(isArabic);
  return (
    <>
      <AppText testID="slider-chapter-title" style={[styles.title, { [side]: 0 }]}>
        {title ?? ''}
      </AppText>
      {markers.map((marker, index) =>
        marker.time ? (
          <View
            key={index}
            testID={`slider-marker-${index}`}
            pointerEvents="none"
            style={[styles.mark, { [side]: `${(marker.time / videoDuration) * 100}%` }]}
          />
        ) : null,
      )}
    </>
  );
};

const styles = StyleSheet.create({
  title: { position: 'absolute', top: -moderateScale(30) },
  mark: {
    position: 'absolute',
    top: '50%',
    marginTop: -moderateScale(2),
    width: moderateScale(2),
    height: moderateScale(4),
    backgroundColor: appColors.white,
    zIndex: 1,
  },
});
