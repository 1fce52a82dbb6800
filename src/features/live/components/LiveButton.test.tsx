/*
 * Checks the live button at two levels: the pure choice of icon and title key, then the rendered
 * button's text and its presses. Rendered cases go through one helper that puts the button on a
 * navigator's screen over a store that records action types, so a press can be judged by what it
 * dispatched. Store state is given per case, as part of the root state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { LocalizationManager } from '@/core/i18n';
import { initialChromeCastState } from '@/features/cast/state/chromeCast';
import type { RootState } from '@/core/store';
import { renderWithRecordingStore } from '@/navigation/testing/navigationHarness';
import { Icons } from '@/ui/theme/Icons';

import { initialAudioPlayerState } from '../state/audioPlayer';
import { getLiveButtonContent, LiveButton, type LiveButtonProps } from './LiveButton';

// Fixes the device as a phone for the whole run; Jest lifts this call above the imports, so
// modules that read the device get this object.
jest.mock('@/platform/device', () => ({ deviceInfo: { isTablet: () => false } }));

const Stack = createNativeStackNavigator();

/**
 * The button calls useNavigation, which throws outside a navigator, hence the container and the
 * stack. The screen component is made inside the call so that it closes over this case's props.
 */
const draw = (props: LiveButtonProps, state: Partial<RootState> = {}) => {
  const Screen = () => <LiveButton {...props} />;
  return renderWithRecordingStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="screen" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { state },
  );
};

// The rendered cases look for English words, so the language has to be set before the first draw.
beforeAll(() => LocalizationManager.init('en'));

describe('getLiveButtonContent', () => {
  // The third row is the one to keep: coming soon without the carousel still gives the plain live
  // content.
  it.each([
    [true, true, Icons.COMING_SOON, 'globals.soon'],
    [false, true, Icons.LIVE_WHITE, 'globals.watchLive'],
    [true, false, Icons.LIVE_WHITE, 'globals.live'],
    [undefined, false, Icons.LIVE_WHITE, 'globals.live'],
  ])('coming soon %s, carousel %s', (isComingSoon, fromSlider, Icon, title) => {
    expect(getLiveButtonContent(isComingSoon, fromSlider)).toEqual({ Icon, title });
  });
});

describe('LiveButton', () => {
  // In the last row the small type wins over the carousel's "Watch Live".
  it.each([
    [{ fromSlider: true, isComingSoon: true }, 'Soon'],
    [{ fromSlider: true }, 'Watch Live'],
    [{}, 'Live'],
    [{ fromSlider: true, type: 'small' as const }, 'Live'],
  ])('reads %o as %s', async (props, title) => {
    draw(props);
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it('opens live navigation as the general live button when not in the carousel', async () => {
    const view = draw({ liveId: 'v1' });
    fireEvent.press(await screen.findByTestId('live-button'));
    expect(view.types()).toContain('GET_LIVE_STREAM_CHANNELS');
  });

  // Passes a liveId too, so only the handler's presence can keep live navigation out.
  it('never calls live navigation when it has its own press', async () => {
    const onPress = jest.fn();
    const view = draw({ onPress, liveId: 'v1' });
    fireEvent.press(await screen.findByTestId('live-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(view.types()).not.toContain('GET_LIVE_STREAM_CHANNELS');
  });

  it.each([
    ['live audio plays', { audioPlayer: { ...initialAudioPlayerState, isPlaying: true } }],
    ['a live channel is cast', { chromeCast: { ...initialChromeCastState, isLive: true } }],
  ])('cannot be pressed while %s', async (_case, state) => {
    // The handler is there to catch a press that gets through; without it the case would prove
    // nothing.
    const onPress = jest.fn();
    draw({ onPress }, state);
    fireEvent.press(await screen.findByTestId('live-button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
