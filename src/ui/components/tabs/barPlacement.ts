import { moderateScale } from '@/core/utils';

export interface TabBox {
  /** From the left end of the strip's content. */
  x: number;
  width: number;
}

/**
 * Where the bar and the scroll go for a tab. In Arabic the content runs from the right, so the
 * tab's distance is taken from the content's right end and both moves point the other way.
 */
export const barPlacement = ({ x, width }: TabBox, contentWidth: number, isArabic: boolean) => {
  const position = isArabic ? contentWidth - x - width : x;
  return {
    barOffset: isArabic ? -position : position,
    scrollX: isArabic ? -position + moderateScale(150) : position - moderateScale(100),
  };
};
