/*
 * Checks the watch progress bar through the flattened styles of its two views, the track and the
 * fill inside it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { moderateScale } from '@/core/utils';
import { appColors } from '@/ui/theme/appColors';

import { VideoWatchPercentage } from './VideoWatchPercentage';

/**
 * Flattening merges the style array from left to right, so the result shows which entry won.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('VideoWatchPercentage', () => {
  it.each(['0%', '45%', '100%'])('fills %s of a white20 track from the left', (percentage) => {
    render(<VideoWatchPercentage percentage={percentage} />);
    expect(styleOf('watch-percentage')).toMatchObject({
      direction: 'ltr',
      backgroundColor: appColors.white20,
      height: moderateScale(4),
      borderRadius: moderateScale(45),
    });
    expect(styleOf('watch-percentage-fill')).toMatchObject({
      width: percentage,
      backgroundColor: appColors.lightBlue,
    });
  });

  it('squares the ends and merges the caller style last', () => {
    // The caller's height of 2 replaces the track's scaled 4 because `style` comes last in the
    // array; the radius drops from scaled 45 to 0.
    render(<VideoWatchPercentage percentage="10%" removeBorderRadius style={{ height: 2 }} />);
    expect(styleOf('watch-percentage')).toMatchObject({ borderRadius: 0, height: 2 });
  });
});
