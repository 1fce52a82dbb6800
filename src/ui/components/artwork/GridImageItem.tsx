import type { ReactNode } from 'react';

import type { BadgeRecord } from './Chip';
import { RoundedImage } from './RoundedImage';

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
  testID?: string;
}

/** The tile of grid screens: always the grid width, whatever the caller's column count. */
export const GridImageItem = ({
  imageSource = '',
  title = '',
  isPortrait = false,
  isLoading = false,
  onItemPress,
  ribbons = [],
  backgroundImage,
  testID,
}: GridImageItemProps) => (
  <RoundedImage
    testID={testID}
    imageSize="grid"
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
