/*
 * Checks the brightness slider and the column that holds it, against a recorder in place of a real
 * screen. The first group covers the conversion between screen level and slider position, the
 * asynchronous first read and the disabled state; the second covers where the column sits and when
 * it holds a slider. Platform and language are set before drawing, because the component works out
 * its direction as it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { moderateScale } from '@/core/utils';
import { brightnessRecorder, screenBrightness } from '@/platform/brightness';
import { setPlatform } from '@/ui/testing/platformFlags';
import { renderWithStore } from '@/ui/testing/renderWithStore';
import { Slider } from '@/ui/slider';

import { BrightnessColumn, VideoBrightness } from './VideoBrightness';

// Pins the import to index.ts, so the component and the tests share one module and
// brightnessRecorder sees the component's writes.
jest.mock('@/platform/brightness', () => jest.requireActual('@/platform/brightness/index.ts'));
// The factory loads its module with requireActual because jest lifts mock calls above the imports.
jest.mock(
  '@/core/utils/platform',
  () => jest.requireActual('@/ui/testing/platformFlags').platformModule,
);

// The last rows of the first table run on Android; without this reset the tests after them would
// too.
afterEach(() => setPlatform('ios'));

/**
 * The empty act lets the pending brightness read settle, so the slider is already drawn when this
 * returns.
 */
const draw = async (ui: React.ReactElement, language = 'en') => {
  const view = renderWithStore(ui, { state: { language: { language } } });
  await act(async () => {});
  return view;
};
/**
 * Throws unless exactly one Slider is on screen, so each call also checks that it is there.
 */
const slider = () => screen.UNSAFE_getByType(Slider).props;

describe('VideoBrightness', () => {
  // Columns: platform, language, screen level, slider value, dragged position, level written. On
  // iOS a level of 0.3 shows as 1 - 0.3 = 0.7, and a drag to 0.25 writes 0.75; on Android in
  // Arabic both pass unchanged.
  it.each([
    ['ios', 'en', 0.3, 0.7, 0.25, 0.75],
    ['ios', 'ar', 0.3, 0.7, 0.25, 0.75],
    ['android', 'en', 0.3, 0.7, 0.25, 0.75],
    ['android', 'ar', 0.3, 0.3, 0.25, 0.25],
  ] as const)(
    'on %s in %s shows level %p as %p; dragging to %p sets %p',
    async (os, language, level, shown, dragged, set) => {
      setPlatform(os);
      brightnessRecorder.reset(level);
      const displayControllers = jest.fn();
      const hideControllers = jest.fn();
      await draw(
        <VideoBrightness
          displayControllers={displayControllers}
          hideControllers={hideControllers}
        />,
        language,
      );
      expect(slider().value).toBeCloseTo(shown);
      act(() => slider().onValueChange(dragged));
      expect(displayControllers).toHaveBeenCalled();
      expect(brightnessRecorder.sets().at(-1)).toBeCloseTo(set);
      // The controls must stay up during the drag; only letting go may hide them.
      expect(hideControllers).not.toHaveBeenCalled();
      act(() => slider().onSlidingComplete(dragged));
      expect(hideControllers).toHaveBeenCalled();
      expect(slider().value).toBeCloseTo(dragged);
    },
  );

  it('draws nothing before the level is read, nor when it cannot be read', async () => {
    // Rendered without draw, which would wait for the read and skip the empty state checked next.
    renderWithStore(<VideoBrightness />);
    expect(screen.queryByTestId('player-brightness')).toBeNull();
    await act(async () => {});
    expect(screen.getByTestId('player-brightness')).toBeTruthy();

    // Fails just the next read, the one made when the second slider mounts.
    jest.spyOn(screenBrightness, 'getBrightness').mockRejectedValueOnce(new Error('no screen'));
    await draw(<VideoBrightness />);
    expect(screen.queryByTestId('player-brightness')).toBeNull();
  });

  it('takes no touches while the controls are hidden', async () => {
    const { rerender } = await draw(<VideoBrightness enabled={false} />);
    // Reads the inner slider's disabled flag, the reverse of the enabled prop given here.
    expect(slider().disabled).toBe(true);
    rerender(<VideoBrightness enabled />);
    expect(slider().disabled).toBe(false);
  });
});

describe('BrightnessColumn', () => {
  // Defaults describe a column that does show its slider; each test overrides only what it is
  // about.
  const column = (props: Partial<React.ComponentProps<typeof BrightnessColumn>> = {}) => (
    <BrightnessColumn
      visible
      isArabic={false}
      inFullScreen
      notchSize={44}
      isFadeOut={false}
      {...props}
    />
  );
  const place = () =>
    StyleSheet.flatten(screen.getByTestId('player-brightness-column').props.style);

  it.each([
    ['English: at the left, past the notch', false, { left: 44 }],
    ['Arabic: at the right, past the notch', true, { right: 44 }],
  ])('%s', async (_case, isArabic, side) => {
    await draw(column({ isArabic }));
    // Matches only the inset, which equals the notch size of 44 because the default column is in
    // full screen.
    expect(place()).toMatchObject(side);
    expect(screen.getByTestId('player-brightness')).toBeTruthy();
  });

  it.each([
    ['outside full screen', { inFullScreen: false }],
    ['while it must not show (an ad, the credits, no picture yet)', { visible: false }],
  ])('holds no slider %s', async (_case, props) => {
    await draw(column(props));
    expect(screen.queryByTestId('player-brightness')).toBeNull();
  });

  // The slider needs moderateScale(168), from 23 for the icon, 35 for the gap and 110 for the
  // track: 216 has room, 45 does not.
  it.each([
    ['a landscape phone', moderateScale(216), true],
    ['a 16:9 box across a phone held upright', moderateScale(45), false],
  ])(
    'holds the slider only where it fits between the header and the bar: %s',
    async (_case, height, drawn) => {
      await draw(column());
      const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 40, height } } };
      // No real layout happens in the test, so the height is sent by hand; until then it is
      // unknown and the slider counts as fitting.
      act(() => fireEvent(screen.getByTestId('player-brightness-column'), 'layout', layout));
      expect(screen.queryByTestId('player-brightness') !== null).toBe(drawn);
    },
  );
});
