/*
 * Renders AppText and checks the style and props that reach the toolkit's Text. The style is an
 * array whose later entries win: line height, typography, size with colour and alignment, the
 * caller's style, then the monospace face. Cases therefore compare the flattened result, not
 * single entries. Expected sizes come from moderateScale or the typography table, so they follow
 * the test screen's dimensions.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { moderateScale } from '@/core/utils';
import { typographyStyles } from '@/ui/theme/typography';

import { AppText } from './AppText';

// Puts back the Platform.OS that the alignment cases replace; otherwise "web" could stay in force
// for the tests after them.
afterEach(() => jest.restoreAllMocks());

const drawnStyle = () => StyleSheet.flatten(screen.getByText('نص').props.style);

describe('AppText', () => {
  it('draws white, left-aligned Almarai Regular at scaled 14 with the doubled-scale line height', () => {
    render(<AppText>نص</AppText>);
    const size = moderateScale(14);
    // The test screen is twice the reference width, so scaling twice is visible.
    expect(size).not.toBe(14);
    expect(drawnStyle()).toMatchObject({
      color: '#FFFFFF',
      textAlign: 'left',
      fontFamily: 'Almarai-Regular',
      fontWeight: '400',
      fontSize: size,
      lineHeight: size + moderateScale(size) / 1.3,
    });
  });

  it('ignores the system font-size setting', () => {
    render(<AppText>نص</AppText>);
    expect(screen.getByText('نص').props.allowFontScaling).toBe(false);
  });

  it('adds a scaled step with modifyFontBy but keeps the plain line height', () => {
    render(<AppText modifyFontBy={2}>نص</AppText>);
    const size = moderateScale(14);
    // The step is scaled by itself and added to the scaled 14. The line height is worked out from
    // the typography's size before the step, so it must not move.
    expect(drawnStyle().fontSize).toBe(size + moderateScale(2));
    expect(drawnStyle().lineHeight).toBe(size + moderateScale(size) / 1.3);
  });

  it('lets the caller style win over typography, colour and line height', () => {
    render(
      <AppText
        color="#123456"
        style={{ lineHeight: 40, fontFamily: 'Almarai-Light', color: 'red' }}
      >
        نص
      </AppText>,
    );
    // The caller's entry stands after the colour and the computed line height, so red beats
    // #123456 and 40 replaces the formula's result.
    expect(drawnStyle()).toMatchObject({
      lineHeight: 40,
      fontFamily: 'Almarai-Light',
      color: 'red',
    });
  });

  it('leaves the line height to the toolkit when useLineHeight is off', () => {
    render(<AppText useLineHeight={false}>نص</AppText>);
    // Undefined also shows that the typography entry brings no line height of its own.
    expect(drawnStyle().lineHeight).toBeUndefined();
  });

  it('draws fixed-width digits with isMonospace even over the caller face, keeping the size', () => {
    render(
      <AppText
        typography="bold20"
        isMonospace
        style={{ fontFamily: 'Almarai-Light', fontWeight: '300' }}
      >
        نص
      </AppText>,
    );
    // The monospace entry comes last, so it beats the caller's face and weight; it holds no
    // fontSize, so bold20's size survives.
    expect(drawnStyle()).toMatchObject({
      fontSize: typographyStyles.bold20.fontSize,
      fontFamily: 'Helvetica Neue',
      fontWeight: 'bold',
      fontVariant: ['tabular-nums'],
    });
  });

  it('cuts lines, shrinks to fit and becomes pressable only when asked', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AppText>نص</AppText>);
    expect(screen.getByText('نص').props.numberOfLines).toBe(0);
    expect(screen.getByText('نص').props.onPress).toBeUndefined();

    rerender(
      <AppText numberLines={2} adjustsFontSizeToFit onPress={onPress}>
        نص
      </AppText>,
    );
    expect(screen.getByText('نص').props).toMatchObject({
      numberOfLines: 2,
      adjustsFontSizeToFit: true,
    });
    fireEvent.press(screen.getByText('نص'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Only left and right have logical counterparts in the web map; center falls through unchanged,
  // and iOS skips the map.
  it.each([
    ['ios', 'left', 'left'],
    ['web', 'left', 'start'],
    ['web', 'right', 'end'],
    ['web', 'center', 'center'],
  ] as const)('on %s textAlign %s reaches the toolkit as %s', (os, align, drawn) => {
    // Devices mirror left and right in right-to-left layouts; browsers need the logical sides.
    jest.replaceProperty(Platform, 'OS', os);
    render(<AppText textAlign={align}>نص</AppText>);
    expect(drawnStyle().textAlign).toBe(drawn);
  });

  it('falls back to regular14 for a name outside the list', () => {
    // The cast gets a bad name past the compiler to reach the runtime check. Without that check
    // the table lookup would give undefined, and reading its fontSize would throw.
    render(<AppText typography={'huge99' as never}>نص</AppText>);
    expect(drawnStyle().fontSize).toBe(typographyStyles.regular14.fontSize);
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });
});
