import { moderateScale } from '@/core/utils';

export type TileSize = 'small' | 'medium' | 'large' | 'special' | 'grid' | 'trailer' | 'custom';

/** The medium tile's width; the ribbons' width limit is derived from it. */
export const imageSizeMedium = moderateScale(167);

export interface TileWidthInput {
  /** Any other text gives the medium width. */
  imageSize: TileSize | string;
  /** "trailer": points, unscaled; "custom": scaled. */
  widthSize?: number;
  windowWidth: number;
  isTablet: boolean;
}

export const tileWidth = ({ imageSize, widthSize, windowWidth, isTablet }: TileWidthInput) => {
  switch (imageSize) {
    case 'small':
      return moderateScale(110);
    case 'large':
      return isTablet ? moderateScale(450) : 0.7 * windowWidth;
    case 'special':
      return moderateScale(280);
    case 'grid':
      return moderateScale(isTablet ? 220 : 167);
    case 'trailer':
      return widthSize ?? windowWidth;
    case 'custom':
      return moderateScale(widthSize ?? 0);
    default:
      return imageSizeMedium;
  }
};

const LANDSCAPE = 16 / 9;
const PORTRAIT = 2 / 3;

/** Width divided by height; portrait wins over any given ratio. */
export const tileAspectRatio = (aspectRatio: number | undefined, isPortrait: boolean) =>
  isPortrait ? PORTRAIT : (aspectRatio ?? LANDSCAPE);
