/*
 * Renders the artwork tile and its grid wrapper and reads the result back through test ids and
 * flattened styles. The first group covers the choice between picture and placeholder, the size
 * and shape, the badge rows, locking, loading and pressing. The second checks the width a grid
 * tile ends up with, replacing the window size and the tablet flag with spies. Expected sizes are
 * computed with the same scaling helper the components use, so they hold at whatever scale the
 * test window gives.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { moderateScale } from '@/core/utils';
import { deviceInfo } from '@/platform/device';
import { gridColumnCount, gridRowInsets } from '@/ui/components/lists/gridColumns';
import { appColors } from '@/ui/theme/appColors';

import type { BadgeRecord } from './Chip';
import { GridImageItem } from './GridImageItem';
import { RoundedImage, type RoundedImageProps } from './RoundedImage';

/**
 * Flattening merges the style list into one object in which later entries win, so this gives the
 * values that take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The id is built from the title, so distinct titles give distinct records.
 */
const badges = (...titles: string[]): BadgeRecord[] =>
  titles.map((title) => ({ title, color: '', _id: `rating-${title}` }));
/**
 * One inner list for each row, in tree order, which for ribbons is from the lowest row up.
 */
const textsIn = (testID: string) =>
  screen.getAllByTestId(testID).map((row) => row.findAllByType(Text).map((t) => t.props.children));

// The jest window is 750 points wide.
const WINDOW_WIDTH = 750;

describe('RoundedImage', () => {
  // Without an address the image element must not be mounted at all, not merely be covered by the
  // placeholder.
  it('shows the placeholder with the title for an empty address', () => {
    render(<RoundedImage title="A very long title of a series" />);
    expect(screen.getByTestId('tile-placeholder')).toBeTruthy();
    expect(screen.getByText('A very long title of a series').props.numberOfLines).toBe(2);
    expect(screen.queryByTestId('rounded-image-image')).toBeNull();
  });

  it('keeps the placeholder after a load failure until the address changes', () => {
    const { rerender } = render(<RoundedImage imageSource="https://img/a.jpg" title="Dune" />);
    expect(screen.queryByTestId('tile-placeholder')).toBeNull();
    // The native error event is fired by hand, since no picture is really fetched here.
    fireEvent(screen.getByTestId('rounded-image-image'), 'error', {
      nativeEvent: { error: '404' },
    });
    expect(screen.getByText('Dune')).toBeTruthy();

    // Changing another prop gets past the memo and draws the tile again with the same address,
    // which must not clear the remembered failure.
    rerender(<RoundedImage imageSource="https://img/a.jpg" title="Dune" locked />);
    expect(screen.getByTestId('tile-placeholder')).toBeTruthy();

    // A different address makes the stored failure stale, so the image is mounted again without a
    // new instance of the tile.
    rerender(<RoundedImage imageSource="https://img/b.jpg" title="Dune" />);
    expect(screen.queryByTestId('tile-placeholder')).toBeNull();
    expect(screen.getByTestId('rounded-image-image')).toBeTruthy();
  });

  it('loads through the caching image loader in cover mode', () => {
    render(<RoundedImage imageSource="https://img/a.jpg" />);
    expect(screen.getByTestId('rounded-image-image').props).toMatchObject({
      cachePolicy: 'memory-disk',
      contentFit: 'cover',
    });
  });

  // On the 750 point window a large phone tile is 0.7 * 750 = 525. A trailer takes its given 300
  // as it is, while a custom 90 goes through the scale first. The close comparison allows for
  // floating point rounding.
  it.each<[string, Partial<RoundedImageProps>, number]>([
    ['an unknown size', { imageSize: 'poster' }, moderateScale(167)],
    ['no size', {}, moderateScale(167)],
    ['small', { imageSize: 'small' }, moderateScale(110)],
    ['large on a phone', { imageSize: 'large' }, 0.7 * WINDOW_WIDTH],
    ['special', { imageSize: 'special' }, moderateScale(280)],
    ['grid on a phone', { imageSize: 'grid' }, moderateScale(167)],
    ['trailer without widthSize', { imageSize: 'trailer' }, WINDOW_WIDTH],
    ['trailer with widthSize', { imageSize: 'trailer', widthSize: 300 }, 300],
    ['custom', { imageSize: 'custom', widthSize: 90 }, moderateScale(90)],
  ])('%s gives its width', (_case, props, width) => {
    render(<RoundedImage {...props} />);
    expect(styleOf('rounded-image').width).toBeCloseTo(width);
  });

  // The last case gives both a ratio and the portrait flag, and portrait must win. The margin
  // shows that the caller's style is merged with the computed shape and does not replace it.
  it.each<[Partial<RoundedImageProps>, number]>([
    [{}, 16 / 9],
    [{ aspectRatio: 1 }, 1],
    [{ aspectRatio: 1, isPortrait: true }, 2 / 3],
  ])('shape %j gives the ratio %d', (props, ratio) => {
    render(<RoundedImage {...props} style={{ margin: 3 }} />);
    expect(styleOf('rounded-image')).toMatchObject({ aspectRatio: ratio, margin: 3 });
  });

  // The tree keeps the given order; only the reversed column puts the first row at the bottom, so
  // both are checked.
  it('makes two rows of four ribbons with the first two lowest', () => {
    render(<RoundedImage ribbons={badges('Soon', 'HD', 'New', 'Arabic')} />);
    expect(textsIn('ribbon-row')).toEqual([
      ['Soon', 'HD'],
      ['New', 'Arabic'],
    ]);
    expect(styleOf('ribbon-area').flexDirection).toBe('column-reverse');
  });

  it('makes a row of three chips over a row of two, from the start side', () => {
    render(<RoundedImage chips={badges('4K', '+13', 'HDR', 'AD', 'CC')} />);
    expect(textsIn('chip-row')).toEqual([
      ['4K', '+13', 'HDR'],
      ['AD', 'CC'],
    ]);
    expect(styleOf('chip-area').flexDirection).not.toBe('column-reverse');
    expect(styleOf('chip-area').start).toBe(moderateScale(8));
  });

  it('locked: dims the image to 0.4 and shows the lock at the end side', () => {
    render(<RoundedImage imageSource="https://img/a.jpg" locked />);
    expect(styleOf('rounded-image-image').opacity).toBe(0.4);
    expect(styleOf('rounded-image-lock')).toMatchObject({
      end: moderateScale(6),
      top: moderateScale(6),
    });
  });

  // The lock icon is left out for the custom size alone, while the dimming follows the locked flag
  // at every size.
  it('a locked custom tile is dimmed without the lock', () => {
    render(
      <RoundedImage imageSource="https://img/a.jpg" locked imageSize="custom" widthSize={60} />,
    );
    expect(styleOf('rounded-image-image').opacity).toBe(0.4);
    expect(screen.queryByTestId('rounded-image-lock')).toBeNull();
  });

  // The loading block must take the width and ratio the tile would have, here small and portrait,
  // so that nothing moves when the content arrives. Neither the title nor the touchable is mounted
  // meanwhile, even though a press handler is given.
  it('while loading is a flat block of its size that takes no press', () => {
    const onPress = jest.fn();
    render(<RoundedImage isLoading isPortrait imageSize="small" onPress={onPress} title="Dune" />);
    expect(styleOf('skeleton-block')).toMatchObject({
      backgroundColor: appColors.skeletonBackgroundColor,
      width: moderateScale(110),
      aspectRatio: 2 / 3,
    });
    expect(screen.queryByText('Dune')).toBeNull();
    expect(screen.queryByTestId('rounded-image-press')).toBeNull();
  });

  it('is pressable only with onPress', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<RoundedImage title="Dune" />);
    expect(screen.queryByTestId('rounded-image-press')).toBeNull();
    rerender(<RoundedImage title="Dune" onPress={onPress} />);
    await userEvent.setup().press(screen.getByTestId('rounded-image-press'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // With the picture showing, the placeholder's title text is gone, so the label is the only name
  // left. An empty title must become undefined rather than an empty label.
  it.each<[string, string | undefined]>([
    ['its title', 'Dune'],
    ['nothing without a title', undefined],
    ['nothing for an empty title', ''],
  ])('names a pressable tile whose picture loaded by %s', (_case, title) => {
    render(<RoundedImage imageSource="https://img/a.jpg" title={title} onPress={jest.fn()} />);
    expect(screen.queryByTestId('tile-placeholder')).toBeNull();
    expect(screen.getByTestId('rounded-image-press').props.accessibilityLabel).toBe(
      title || undefined,
    );
  });

  // The frame has no test id, so it is found among the tile's direct children by its border
  // colour. Text children are skipped first because a string has no props.
  it('leaves out the frame with noBorder', () => {
    const frames = () =>
      screen
        .getByTestId('rounded-image')
        .children.filter(
          (child) =>
            typeof child !== 'string' &&
            StyleSheet.flatten(child.props.style)?.borderColor === appColors.white20,
        );
    const { rerender } = render(<RoundedImage />);
    expect(frames()).toHaveLength(1);
    rerender(<RoundedImage noBorder />);
    expect(frames()).toHaveLength(0);
  });
});

describe('GridImageItem', () => {
  it('is the grid tile, pressable only with onItemPress', () => {
    render(<GridImageItem title="Dune" ribbons={badges('Soon')} />);
    expect(styleOf('rounded-image').width).toBeCloseTo(moderateScale(167));
    expect(screen.queryByTestId('rounded-image-press')).toBeNull();
    expect(textsIn('ribbon-row')).toEqual([['Soon']]);
  });

  describe('fits its columns', () => {
    // Undoes the window and tablet spies after each case; otherwise one device's size would carry
    // over into the next.
    afterEach(() => jest.restoreAllMocks());

    // Where the columns of the grid size would not fit the window, the tiles narrow to fit.
    it.each([
      ['a small phone', 320, 568, false, 'narrowed'],
      ['a phone', 390, 844, false, 'kept'],
      ['a large phone', 430, 932, false, 'kept'],
      ['a tablet upright', 810, 1080, true, 'narrowed'],
      ['a tablet on its side', 1080, 810, true, 'narrowed'],
      ['a large tablet upright', 1024, 1366, true, 'narrowed'],
      ['a large tablet on its side', 1366, 1024, true, 'kept'],
    ])('on %s (%d x %d)', (_, width, height, isTablet, size) => {
      // The window hook takes its size from this call, so the spy has to be in place before the
      // tile is rendered.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
      jest.spyOn(deviceInfo, 'isTablet').mockReturnValue(isTablet);
      render(<GridImageItem title="Dune" />);
      const tile = Number(styleOf('rounded-image').width);
      const columns = gridColumnCount(isTablet);
      const { paddingHorizontal, gap } = gridRowInsets();
      // The full row is the tiles, the padding at both sides and one gap fewer than there are
      // columns: three columns have two gaps.
      const row = columns * tile + 2 * paddingHorizontal + (columns - 1) * gap;
      expect(row).toBeLessThanOrEqual(width);
      const gridSize = moderateScale(isTablet ? 220 : 167);
      // A kept tile has the plain grid size. A narrowed one must leave less than a point of the
      // window unused, so narrowing further than needed fails too.
      if (size === 'kept') expect(tile).toBeCloseTo(gridSize);
      else expect(row).toBeGreaterThan(width - 1);
    });

    it('narrows to the column count its caller gives', () => {
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
      // The given count replaces the device's own: four columns share what remains of 390 after
      // two paddings and three gaps.
      render(<GridImageItem title="Dune" numColumns={4} />);
      const { paddingHorizontal, gap } = gridRowInsets();
      expect(Number(styleOf('rounded-image').width)).toBeCloseTo(
        (390 - 2 * paddingHorizontal - 3 * gap) / 4,
      );
    });
  });
});
