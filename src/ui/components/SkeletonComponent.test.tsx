/*
 * Covers the two placeholder modes of SkeletonComponent: one flat rectangle with useView, or bones
 * shaped after the children without it. Both modes must hide the real content while loading and
 * show it afterwards. The shared card mixes a sized box, an unsized row and a text, so the bones
 * can be checked for nesting and for styles that must not carry over.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/ui/theme/appColors';

import { SkeletonComponent } from './SkeletonComponent';

const card = (
  <>
    <View style={{ width: 120, height: 68, borderRadius: 8, backgroundColor: 'red' }} />
    <View style={{ flexDirection: 'row', marginTop: 4 }}>
      <View style={{ width: 24, height: 24 }} />
      <Text style={{ width: 80, height: 12, color: 'white', fontSize: 12 }}>Dune</Text>
    </View>
  </>
);

/**
 * The queryAll form returns an empty list when no bone is drawn, where getAll would throw; the
 * check after loading relies on that.
 */
const bones = () =>
  screen.queryAllByTestId('skeleton-bone').map((bone) => StyleSheet.flatten(bone.props.style));

describe('SkeletonComponent in view mode', () => {
  it('while loading draws only a rectangle of layoutStyle', () => {
    render(
      <SkeletonComponent useView isLoading layoutStyle={{ width: 50, height: 30, borderRadius: 4 }}>
        {card}
      </SkeletonComponent>,
    );
    // Exact equality shows that nothing from the card, such as its red background, reaches the
    // rectangle.
    expect(StyleSheet.flatten(screen.getByTestId('skeleton-block').props.style)).toEqual({
      backgroundColor: appColors.skeletonBackgroundColor,
      width: 50,
      height: 30,
      borderRadius: 4,
    });
    expect(screen.queryByText('Dune')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('loading %s without children draws %i rectangle', (isLoading, count) => {
    const { toJSON } = render(<SkeletonComponent useView isLoading={isLoading} />);
    expect(screen.queryAllByTestId('skeleton-block')).toHaveLength(count);
    // An idle component without children returns an empty fragment, which renders as null.
    if (!isLoading) expect(toJSON()).toBeNull();
  });

  it('draws its children unchanged when not loading', () => {
    render(<SkeletonComponent useView>{card}</SkeletonComponent>);
    expect(screen.getByText('Dune')).toBeTruthy();
  });
});

describe('SkeletonComponent in animated mode', () => {
  it('while loading draws bones in the shapes of its children', () => {
    render(
      <SkeletonComponent isLoading containerStyle={{ padding: 8 }} layoutStyle={{ width: 1 }}>
        {card}
      </SkeletonComponent>,
    );
    expect(screen.queryByText('Dune')).toBeNull();
    // The row gets no bone of its own; its two children do, in document order after the large box,
    // so the card gives three.
    expect(bones()).toEqual([
      expect.objectContaining({ width: 120, height: 68, borderRadius: 8 }),
      expect.objectContaining({ width: 24, height: 24 }),
      expect.objectContaining({ width: 80, height: 12 }),
    ]);
    // The box's red gives way to the skeleton colour, and text-only styles are dropped because a
    // bone is a View, not a Text.
    for (const bone of bones()) {
      expect(bone.backgroundColor).toBe(appColors.skeletonBackgroundColor);
      expect(bone).not.toHaveProperty('color');
      expect(bone).not.toHaveProperty('fontSize');
    }
    // Exact equality again: the layoutStyle width of 1 passed above has no effect in this mode,
    // and only containerStyle reaches the wrapper.
    expect(StyleSheet.flatten(screen.getByTestId('skeleton').props.style)).toEqual({ padding: 8 });
  });

  it('draws its children once loading ends', () => {
    const { rerender } = render(<SkeletonComponent isLoading>{card}</SkeletonComponent>);
    rerender(<SkeletonComponent isLoading={false}>{card}</SkeletonComponent>);
    expect(bones()).toHaveLength(0);
    expect(screen.getByText('Dune')).toBeTruthy();
  });
});
