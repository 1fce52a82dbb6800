import { StyleSheet } from 'react-native';

import { moderateScale, moderateVerticalScale } from '@/core/utils';
import { appColors } from '@/ui/theme/appColors';

export const AUTOPLAY_INTERVAL_MS = 10000;
// A pan starts only past this many points to either side, so the page keeps scrolling vertically.
export const PAN_ACTIVE_OFFSET = 10;
const CARD_ASPECT = 1.392;

/** The card's size and the carousel's height for a window width. */
export const carouselGeometry = (windowWidth: number) => {
  const cardWidth = windowWidth - 2 * moderateScale(16);
  return { pageWidth: windowWidth, cardWidth, height: cardWidth * CARD_ASPECT };
};

/** Autoplay, swiping and dots need more than one card; autoplay also needs the home screen. */
export const carouselBehaviour = (count: number, homeFocused: boolean) => ({
  autoplay: count > 1 && homeFocused,
  scrollEnabled: count > 1,
  showDots: count > 1,
});

export const dotStyles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: moderateScale(17),
    alignSelf: 'center',
    flexDirection: 'row',
    gap: moderateScale(4),
  },
  dot: {
    width: moderateScale(8),
    height: moderateScale(2),
    borderRadius: moderateScale(8),
    backgroundColor: appColors.paginationDotColor,
  },
  active: { backgroundColor: appColors.white },
  mirrored: { transform: [{ scaleX: -1 }] },
});

export const CONTENT_BOTTOM = moderateVerticalScale(34);
