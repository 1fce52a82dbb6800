/*
 * Draws the cast button on each kind of device and checks its colour, its size and who handles a
 * press. Colour follows the connection state in the store, while size and press handling follow
 * the platform and tablet flags. Those flags are set through `device` before drawing, and a press
 * is judged by the state the cast simulator ends in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { moderateScale, moderateVerticalScale } from '@/core/utils';
import { CastButton, castSimulator } from '@/platform/cast';
import { deviceInfo } from '@/platform/device';
import { setPlatform } from '@/ui/testing/platformFlags';
import { renderWithStore } from '@/ui/testing/renderWithStore';

import { setChromeCastState } from '../state/chromeCast';
import { ChromeCastButton } from './ChromeCastButton';

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock(
  '@/core/utils/platform',
  () => jest.requireActual('@/ui/testing/platformFlags').platformModule,
);

/**
 * An iPad is iOS with the tablet flag on, an iPhone is iOS with it off; both flags are set each
 * time so that no case inherits one.
 */
const device = (kind: 'iPhone' | 'iPad' | 'Android phone') => {
  setPlatform(kind === 'Android phone' ? 'android' : 'ios');
  jest.spyOn(deviceInfo, 'isTablet').mockReturnValue(kind === 'iPad');
};

/**
 * Found by component type because the tests read the props handed to it, whatever wraps it.
 */
const drawnButton = () => screen.UNSAFE_getByType(CastButton);

beforeEach(() => castSimulator.reset());
// Undoes the tablet spy that `device` installs.
afterEach(() => jest.restoreAllMocks());

describe('ChromeCastButton', () => {
  it('turns light blue while connected and white again after', () => {
    device('iPhone');
    const { store } = renderWithStore(<ChromeCastButton />);
    expect(drawnButton().props.tintColor).toBe('#FFFFFF');
    // `void` drops the dispatched action, so `act` gets a callback that returns nothing and stays
    // synchronous.
    act(() => void store.dispatch(setChromeCastState('connected')));
    expect(drawnButton().props.tintColor).toBe('#15AFE6');
    act(() => void store.dispatch(setChromeCastState('notConnected')));
    expect(drawnButton().props.tintColor).toBe('#FFFFFF');
  });

  it.each([
    ['iPhone', 25],
    ['Android phone', 25],
    ['iPad', 40],
  ] as const)('on an %s it is %i units square, scaled', (kind, side) => {
    // Width and height use different scales, so equal sides such as 25 and 25 can come out unequal
    // on screen.
    device(kind);
    renderWithStore(<ChromeCastButton />);
    expect(StyleSheet.flatten(drawnButton().props.style)).toMatchObject({
      width: moderateScale(side),
      height: moderateVerticalScale(side),
    });
  });

  it('lays the scaled paddings, then the caller style, over the size', () => {
    device('iPhone');
    renderWithStore(
      <ChromeCastButton paddingHorizontal={4} paddingVertical={2} style={{ width: 7 }} />,
    );
    // The caller's width of 7 replaces the scaled 25 and is itself not scaled, unlike the
    // paddings.
    expect(StyleSheet.flatten(drawnButton().props.style)).toMatchObject({
      width: 7,
      paddingHorizontal: moderateScale(4),
      paddingVertical: moderateVerticalScale(2),
    });
  });

  it.each(['Android phone', 'iPad'] as const)(
    'on an %s our touchable opens the device picker',
    async (kind) => {
      device(kind);
      // The simulator needs a device before the press, so that the picker has one to connect to.
      castSimulator.addDevice();
      renderWithStore(<ChromeCastButton />);
      // The async `act` lets the promises started by the press settle before the state is read.
      await act(async () => fireEvent.press(screen.getByTestId('chrome-cast-touchable')));
      expect(castSimulator.sender.getCastState()).toBe('connected');
    },
  );

  it('on an iPhone the platform button stands alone and takes the press itself', async () => {
    device('iPhone');
    castSimulator.addDevice();
    renderWithStore(<ChromeCastButton />);
    // A touchable of our own must be absent here, since the platform button already answers the
    // press.
    expect(screen.queryByTestId('chrome-cast-touchable')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('cast-button')));
    expect(castSimulator.sender.getCastState()).toBe('connected');
  });
});
