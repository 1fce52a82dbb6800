/*
 * Pins down which toolkit touchable TouchableComp draws and how it answers a press. Plain
 * touchables depend on the platform, a highlight on newer Android and a fading one elsewhere,
 * while withScale animates with springs instead. The first group sets the platform before each
 * render; the later groups run on the test environment's own. Those later groups check the spring
 * settings, the disabled state, and what assistive technology sees.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableOpacity,
  View,
} from 'react-native';

import { TouchableComp } from './TouchableComp';

/**
 * Version is read through a getter, so it is spied on as one, while OS is replaced as a plain
 * property. Android gives its API level as a number and iOS its version as a string, hence the
 * union.
 */
const onPlatform = (os: 'ios' | 'android', version: number | string) => {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
};

// Restores the platform and the Animated.spring spy. If the spy stayed, calls from the scaling
// tests could still be counted when the disabled tests expect none.
afterEach(() => jest.restoreAllMocks());

describe('TouchableComp kind and feedback', () => {
  // API 21 is the boundary and belongs to the fading side; the highlight starts at 22.
  it.each([
    ['an Android phone above API 21', 'android', 22, TouchableHighlight],
    ['Android at API 21', 'android', 21, TouchableOpacity],
    ['iOS', 'ios', '17.0', TouchableOpacity],
  ] as const)('on %s a plain touchable fades to 0.8', (_label, os, version, kind) => {
    onPlatform(os, version);
    render(
      <TouchableComp onPress={() => {}}>
        <Text>row</Text>
      </TouchableComp>,
    );
    // This lookup throws unless exactly one element of the type exists, so finding it already
    // proves the kind.
    const touchable = screen.UNSAFE_getByType(kind as never);
    expect(touchable.props.activeOpacity).toBe(0.8);
  });

  it.each([
    ['a fading touchable', 'ios', '17.0', {}],
    ['an Android highlight', 'android', 30, {}],
    ['a springy touchable', 'ios', '17.0', { withScale: true }],
  ] as const)('%s is announced as a button', (_label, os, version, props) => {
    onPlatform(os, version);
    render(
      <TouchableComp testID="row" onPress={() => {}} {...props}>
        <Text>row</Text>
      </TouchableComp>,
    );
    // No accessibilityLabel is passed, so the button's name has to come from the text inside it.
    expect(screen.getByRole('button', { name: 'row' })).toBeTruthy();
  });

  it('puts no underlay colour behind the Android highlight unless asked', () => {
    onPlatform('android', 30);
    const { rerender } = render(
      <TouchableComp onPress={() => {}}>
        <Text>row</Text>
      </TouchableComp>,
    );
    // An absent underlay would be drawn black by the toolkit; the empty one draws none.
    expect(screen.UNSAFE_getByType(TouchableHighlight).props.underlayColor).toBe('');

    rerender(
      <TouchableComp onPress={() => {}} underlayColor="#222" removeUnderlayColor>
        <Text>row</Text>
      </TouchableComp>,
    );
    // With both props given, removal wins over the caller's #222.
    expect(screen.UNSAFE_getByType(TouchableHighlight).props.underlayColor).toBe('transparent');
  });

  it('gives no fade with removeActiveOpacity', () => {
    onPlatform('ios', '17.0');
    render(
      <TouchableComp removeActiveOpacity>
        <Text>row</Text>
      </TouchableComp>,
    );
    // An active opacity of 1 keeps the content fully opaque while pressed.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(1);
  });

  it('hands the highlight one child however many the caller gives, keeping the row layout', () => {
    onPlatform('android', 30);
    render(
      <TouchableComp style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text>one</Text>
        <Text>two</Text>
      </TouchableComp>,
    );
    // TouchableHighlight accepts a single child only, so the two texts need a View around them.
    // That View must carry the caller's row style, or the texts would stack in the default column.
    const highlight = screen.UNSAFE_getByType(TouchableHighlight);
    expect(highlight.props.children.type).toBe(View);
    expect(StyleSheet.flatten(highlight.props.children.props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
    });
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
  });

  it('keeps plain touchables fading when scaling ones are drawn beside them', () => {
    onPlatform('ios', '17.0');
    render(
      <View>
        <TouchableComp withScale>
          <Text>card</Text>
        </TouchableComp>
        <TouchableComp>
          <Text>row</Text>
        </TouchableComp>
      </View>,
    );
    // Exactly one match means the scaling card is not built on TouchableOpacity, so the single
    // fading touchable is the plain row.
    expect(screen.UNSAFE_getAllByType(TouchableOpacity)).toHaveLength(1);
  });
});

describe('TouchableComp with scale', () => {
  // An undefined scale falls back to 0.85; a given one is used as it is.
  it.each([
    [undefined, 0.85],
    [0.95, 0.95],
  ])('with scale %s shrinks to %s and springs back', (scale, pressed) => {
    const spring = jest.spyOn(Animated, 'spring');
    render(
      <TouchableComp withScale scale={scale} testID="card">
        <Text>card</Text>
      </TouchableComp>,
    );
    fireEvent(screen.getByTestId('card'), 'pressIn');
    fireEvent(screen.getByTestId('card'), 'pressOut');
    // Drops the animated value from each call and compares the settings in order: one spring down
    // on press-in, one back to 1 on release, and no others.
    expect(spring.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: pressed, tension: 50, friction: 7, useNativeDriver: true },
      { toValue: 1, tension: 50, friction: 7, useNativeDriver: true },
    ]);
  });
});

describe('TouchableComp disabled', () => {
  it.each([
    ['plain', false],
    ['scaling', true],
  ])('a %s touchable takes no press and shows no feedback', (_label, withScale) => {
    const onPress = jest.fn();
    const spring = jest.spyOn(Animated, 'spring');
    render(
      <TouchableComp disabled withScale={withScale} onPress={onPress} testID="t">
        <Text>row</Text>
      </TouchableComp>,
    );
    // Press-in is what starts the shrink on an enabled scaling touchable, so it is sent as well as
    // the press to show that no spring runs.
    fireEvent(screen.getByTestId('t'), 'pressIn');
    fireEvent.press(screen.getByTestId('t'));
    expect(onPress).not.toHaveBeenCalled();
    expect(spring).not.toHaveBeenCalled();
  });

  it('calls onPress once per tap when enabled', () => {
    const onPress = jest.fn();
    render(
      <TouchableComp onPress={onPress} testID="t">
        <Text>row</Text>
      </TouchableComp>,
    );
    fireEvent.press(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TouchableComp for assistive technology', () => {
  // The child is an empty View, so the label is the only name the touchable can have.
  it.each([
    ['plain', false],
    ['scaling', true],
  ])('a %s touchable carries its label, and when hidden leaves focus and presses', (_, scaling) => {
    const onPress = jest.fn();
    const { rerender } = render(
      <TouchableComp withScale={scaling} onPress={onPress} testID="t" accessibilityLabel="Cast">
        <View />
      </TouchableComp>,
    );
    expect(screen.getByLabelText('Cast')).toBeTruthy();
    rerender(
      <TouchableComp
        withScale={scaling}
        onPress={onPress}
        testID="t"
        accessibilityLabel="Cast"
        hidden
      >
        <View />
      </TouchableComp>,
    );
    expect(screen.queryByTestId('t')).toBeNull();
    // The default query skips elements hidden from accessibility. Finding the touchable with
    // hidden ones included shows that it is still mounted, just out of reach.
    const hidden = screen.getByTestId('t', { includeHiddenElements: true });
    expect(hidden.props).toMatchObject({ focusable: false });
    // Pressing the hidden element directly shows that the handler itself is cut off, beyond being
    // hard to find or focus.
    fireEvent.press(hidden);
    expect(onPress).not.toHaveBeenCalled();
  });
});
