/*
 * Checks how AppSlider translates its own props into those of the inner Slider, and when it adds
 * chapter markers. Most tests draw it through a store that holds the language, then read the props
 * Slider received instead of moving a thumb. Platform and language are the two outside inputs: the
 * first is switched through a mocked module and the second is set in the store's state.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '@/ui/testing/renderWithStore';
import { setPlatform } from '@/ui/testing/platformFlags';
import { appColors } from '@/ui/theme/appColors';

import { AppSlider, type AppSliderProps } from './AppSlider';
import { Slider } from './Slider';

// Jest lifts this call above the imports, so the factory loads the flags itself instead of using
// an imported name. AppSlider and setPlatform then work on the same module.
jest.mock(
  '@/core/utils/platform',
  () => jest.requireActual('@/ui/testing/platformFlags').platformModule,
);

const draw = (props: Partial<AppSliderProps> = {}, language = 'en') =>
  renderWithStore(<AppSlider value={0.5} {...props} />, { state: { language: { language } } });

const slider = () => screen.UNSAFE_getByType(Slider).props;

/**
 * Styles may be nested arrays, so they are flattened before one offset is read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The platform flag is shared module state, so a test that switches to Android would otherwise
// affect the ones after it.
afterEach(() => setPlatform('ios'));

describe('AppSlider', () => {
  it.each([
    [Number.POSITIVE_INFINITY, 0],
    [Number.NaN, 0],
    [Number.NEGATIVE_INFINITY, Number.NEGATIVE_INFINITY],
    [0.3, 0.3],
  ])('given the value %p shows %p', (value, shown) => {
    draw({ value });
    // toBe compares by Object.is, so a NaN that slipped through would fail here. Negative infinity
    // passes unchanged by design.
    expect(slider().value).toBe(shown);
  });

  it.each([
    ['ios', ''],
    ['android', appColors.white],
  ] as const)('on %s draws the thumb in %p, a clear 1-unit thumb with noThumb', (os, colour) => {
    setPlatform(os);
    const { rerender } = draw();
    expect(slider()).toMatchObject({ thumbColor: colour, thumbSize: undefined });
    // noThumb wins over the platform's colour, so both rows expect the same result here.
    rerender(<AppSlider value={0.5} noThumb />);
    expect(slider()).toMatchObject({ thumbColor: appColors.clear, thumbSize: 1 });
  });

  it('hands its track colours, thickness and enabled flag to the slider, over 0 to 1 without steps', () => {
    draw({
      enabled: false,
      minimumTrackTintColor: appColors.appRed,
      maximumTrackTintColor: appColors.white50,
      thickness: 3,
    });
    expect(slider()).toMatchObject({
      disabled: true,
      minimumTrackColor: appColors.appRed,
      trackColor: appColors.white50,
      thickness: 3,
    });
    // These are left unset so that Slider's own defaults apply.
    for (const unset of ['step', 'minimumValue', 'maximumValue'])
      expect(slider()[unset]).toBeUndefined();
  });

  it.each([
    ['en', 'left'],
    ['ar', 'right'],
  ])('in %s places each marker by its %s offset and skips the one at 0', (language, side) => {
    // Time 50 of 100 gives 50% and 25 gives 25%. A time of 0 and a missing time are both skipped,
    // but the test IDs keep the position in the array, so the last marker is still number 3. Order
    // does not matter.
    draw(
      {
        markers: [{ time: 0 }, { time: 50 }, {}, { time: 25 }],
        videoDuration: 100,
        text: { title: 'Act two' },
      },
      language,
    );
    expect(screen.queryByTestId('slider-marker-0')).toBeNull();
    expect(screen.queryByTestId('slider-marker-2')).toBeNull();
    expect(styleOf('slider-marker-1')[side]).toBe('50%');
    expect(styleOf('slider-marker-3')[side]).toBe('25%');
    expect(styleOf('slider-chapter-title')[side]).toBe(0);
    expect(screen.getByText('Act two')).toBeTruthy();
  });

  // Either condition alone removes the whole marker layer, title included; a duration of 0 would
  // otherwise be a divisor.
  it.each([
    ['a duration of 0', { markers: [{ time: 10 }], videoDuration: 0, text: { title: 'Intro' } }],
    ['no markers', { markers: [], videoDuration: 100, text: { title: 'Intro' } }],
  ])('with %s draws no marker and no title', (_case, props) => {
    draw(props);
    expect(screen.queryByTestId('slider-marker-0')).toBeNull();
    expect(screen.queryByTestId('slider-chapter-title')).toBeNull();
  });

  it('with markers but no title draws an empty title', () => {
    draw({ markers: [{ time: 10 }], videoDuration: 100 });
    expect(screen.getByTestId('slider-chapter-title').props.children).toBe('');
  });

  it.each([
    ['ios', 'ar', false],
    ['android', 'en', false],
    ['android', 'ar', true],
  ] as const)(
    'vertical on %s in %s is inverted with swapped colours: %p',
    (os, language, mirrored) => {
      setPlatform(os);
      // Only Android with Arabic inverts the control. The filled and unfilled colours swap with
      // it, so the default light blue moves from minimumTrackColor to trackColor.
      draw({ vertical: true, thumbSize: 18, thumbTintColor: appColors.white }, language);
      expect(slider()).toMatchObject({
        vertical: true,
        inverted: mirrored,
        thumbSize: 18,
        thumbColor: appColors.white,
        minimumTrackColor: mirrored ? appColors.white20 : appColors.lightBlue,
        trackColor: mirrored ? appColors.lightBlue : appColors.white20,
      });
    },
  );
});
