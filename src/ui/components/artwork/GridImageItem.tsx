import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { deviceInfo } from '@/platform/device';
import { gridColumnCount, gridColumnWidth } from '@/ui/components/lists/gridColumns';

import type { BadgeRecord } from './Chip';
import { RoundedImage } from './RoundedImage';
import { tileWidth } from './tileSize';

export interface GridImageItemProps {
  imageSource?: string;
  title?: string;
  isPortrait?: boolean;
  isLoading?: boolean;
  /** Pressable only when given. */
  onItemPress?: () => void;
  /** Coming soon shows only through these, put first by the caller. */
  ribbons?: readonly BadgeRecord[];
  /** Drawn over the image. */
  backgroundImage?: ReactNode;
  /** The columns of the grid the tile sits in; the grid screens' count when not given. */
  numColumns?: number;
  testID?: string;
}

/**
 * The tile of grid screens: the grid width, narrowed to what its column leaves where the grid's
 * columns of that width would not fit the window (three scaled tiles are wider than a tablet).
 */
export const GridImageItem = ({
  imageSource = '',
  title = '',
  isPortrait = false,
  isLoading = false,
  onItemPress,
  ribbons = [],
  backgroundImage,
  numColumns,
  testID,
}: GridImageItemProps) => {
  const { width: windowWidth } = useWindowDimensions();
  const isTablet = deviceInfo.isTablet();
  const width = Math.min(
    tileWidth({ imageSize: 'grid', windowWidth, isTablet }),
    gridColumnWidth(windowWidth, numColumns ?? gridColumnCount(isTablet)),
  );
  return (
    <RoundedImage
      testID={testID}
      imageSize="grid"
      style={{ width }}
      imageSource={imageSource}
      title={title}
      isPortrait={isPortrait}
      isLoading={isLoading}
      onPress={onItemPress}
      ribbons={ribbons}
    >
      {backgroundImage}
    </RoundedImage>
  );
};
