/*
 * Renders the live-audio bar over a store that already holds a playing radio stream, and drives it
 * by presses, lock-screen commands and events of a fake player. The usual order is draw, which
 * waits for the bar's code, then load, which reports the stream as ready; before that the bar
 * shows its loading state. Results are read from the fake player's props, the media session
 * recorder and the action types the store recorded. The fakes are shared by all tests and reset
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { LocalizationManager } from '@/core/i18n';
import { moderateScale } from '@/core/utils';
import { renderWithRecordingStore } from '@/navigation/testing/navigationHarness';
import { fakeLiveAudio } from '@/platform/mediaSession/fakeLiveAudio';
import { mediaSessionRecorder } from '@/platform/mediaSession/index';

import { AUDIO_BAR_OUT_OF_SIGHT, audioBarBottom } from '../audio/audioBarPlacement';
import { clearAudioPlayer, initialAudioPlayerState, setAudioPlayer } from '../state/audioPlayer';
import { BottomAudioControls } from './BottomAudioControls';

// Points imports of the folder at index.ts, the module whose mediaSessionRecorder these tests
// read.
jest.mock('@/platform/mediaSession', () => jest.requireActual('@/platform/mediaSession/index.ts'));
// The factory is lifted above the imports, so it has to require the fake itself; the fakeLiveAudio
// imported above is not ready for it to use.
jest.mock(
  '@/platform/mediaSession/liveAudio',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/platform/mediaSession/fakeLiveAudio').fakeLiveAudioModule,
);
jest.mock('@/platform/device', () => ({ deviceInfo: { isTablet: () => false } }));

const RADIO = {
  ...initialAudioPlayerState,
  link: 'https://live.test/radio.m3u8',
  title: 'Radio Dodu',
  image: 'https://img.test/radio.jpg',
  isPlaying: true,
};

/**
 * The default route gives a distance of 0, so the bar is drawn at the bottom edge, clear of the
 * tab and out-of-sight cases.
 */
const draw = async (routeName = 'detailsScreen') => {
  const view = renderWithRecordingStore(<BottomAudioControls currentRouteName={routeName} />, {
    state: { audioPlayer: RADIO },
  });
  // The bar's code arrives as its own chunk.
  await act(async () => {});
  return view;
};

/**
 * Read again for each check, so the props are the current ones. Throwing when there is no player
 * gives a clear message in place of an error about a property of null.
 */
const audio = () => {
  const current = fakeLiveAudio.current();
  if (!current) throw new Error('no audio player');
  return current;
};
const load = () => act(() => fakeLiveAudio.emit('onLoad'));

beforeAll(async () => {
  // English is needed because tests look up 'Close Audio Player', 'Yes' and 'Cancel' by their
  // text.
  await LocalizationManager.init('en');
  // The bar's chunk, its modal included, is slow to load cold: not on the first test's clock.
  await import('./audio/AudioBarLayer');
}, 30_000);
beforeEach(() => {
  fakeLiveAudio.reset();
  mediaSessionRecorder.reset();
  // The question stays unanswered until a test takes the buttons from the recorded call and
  // presses one.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

describe('audioBarBottom', () => {
  // With an inset of 20, a tab route on an Android phone gives 20 + moderateScale(55), while an
  // out-of-sight route ignores the inset. The platform is passed in, so both are covered whatever
  // the test runs as. Scaling can leave fractions, hence toBeCloseTo.
  it.each([
    ['profileScreen', false, true, AUDIO_BAR_OUT_OF_SIGHT],
    ['categoriesScreen', true, false, AUDIO_BAR_OUT_OF_SIGHT],
    ['homeScreen', false, true, 20 + moderateScale(55)],
    ['homeScreen', false, false, 20 + moderateScale(45)],
    ['', true, true, 20 + moderateScale(40)],
    ['myAccountScreen', true, false, 20 + moderateScale(30)],
    ['detailsScreen', false, true, 0],
  ])('puts the bar on %p (tablet %p, Android %p) at %p', (route, isTablet, android, bottom) => {
    expect(audioBarBottom(route, 20, { isTablet, android })).toBeCloseTo(bottom);
  });
});

describe('BottomAudioControls', () => {
  it('plays the channel in a hidden player, waits for it, then shows it on the lock screen', async () => {
    await draw();
    expect(audio()).toMatchObject({ source: RADIO.link, paused: false, muted: false });
    expect(screen.getByTestId('audio-bar-loading')).toBeTruthy();
    load();
    expect(screen.getByTestId('audio-bar-play-pause')).toBeTruthy();
    expect(mediaSessionRecorder.calls()).toContain('setNowPlaying:Radio Dodu');
    fireEvent.press(screen.getByTestId('audio-bar-play-pause'));
    expect(audio().paused).toBe(true);
  });

  it('leaves the audio playing when the lock screen pauses it before it has loaded', async () => {
    await draw();
    // The same command is sent before and after the load; only the second may reach the player.
    act(() => mediaSessionRecorder.command('pause'));
    expect(audio().paused).toBe(false);
    load();
    act(() => mediaSessionRecorder.command('pause'));
    expect(audio().paused).toBe(true);
    expect(mediaSessionRecorder.calls().at(-1)).toBe('paused');
    act(() => mediaSessionRecorder.command('play'));
    expect(audio().paused).toBe(false);
  });

  it('draws no bar where it would be out of sight, and the sound plays on', async () => {
    await draw('profileScreen');
    expect(screen.queryByTestId('bottom-audio-controls')).toBeNull();
    // The player must not depend on the bar being drawn, or moving to such a route would cut the
    // sound.
    expect(audio().source).toBe(RADIO.link);
  });

  it.each([
    ['Yes', ['CLEAR_AUDIO_PLAYER']],
    ['Cancel', []],
  ])('closes the audio only after %p on the question', async (answer, sent) => {
    const view = await draw();
    fireEvent.press(screen.getByTestId('audio-bar-close'));
    const [title, , buttons] = jest.mocked(Alert.alert).mock.calls[0]!;
    expect(title).toBe('Close Audio Player');
    // The action is dispatched only after the awaited answer resolves, so act has to be async for
    // it to be recorded before the check.
    await act(async () => (buttons as AlertButton[]).find((b) => b.text === answer)?.onPress?.());
    expect(view.types()).toEqual(sent);
  });

  it('opens the full panel, whose mute button shows the loud speaker while muted', async () => {
    await draw();
    load();
    fireEvent.press(screen.getByTestId('audio-bar-open'));
    // The icon shows what a press will do, not the present state: the mute icon while there is
    // sound, the loud one once muted.
    expect(screen.getByTestId('icon-volume-mute')).toBeTruthy();
    fireEvent.press(screen.getByTestId('audio-panel-mute'));
    expect(audio().muted).toBe(true);
    expect(screen.getByTestId('icon-volume-high')).toBeTruthy();
  });

  it('stops and goes when the stream ends', async () => {
    const view = await draw();
    load();
    act(() => fakeLiveAudio.emit('onEnd'));
    expect(view.types()).toEqual(['CLEAR_AUDIO_PLAYER']);
    expect(screen.queryByTestId('bottom-audio-controls')).toBeNull();
    expect(fakeLiveAudio.current()).toBeNull();
  });
});

describe('BottomAudioControls presses', () => {
  // A press goes to the nearest handler at or above the element. The title therefore opens the
  // panel, while the two buttons must keep the press to themselves.
  it.each([
    ['the bar beside its buttons', 'bottom-audio-controls', true],
    ['the title', 'audio-bar-open', true],
    ['the close button', 'audio-bar-close', false],
    ['the play-pause button', 'audio-bar-play-pause', false],
  ])('a press on %s opens the full panel: %s', async (_, testID, opens) => {
    await draw();
    // The play-pause button exists only after the load, so its row would find nothing to press
    // without this.
    load();
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByTestId('audio-panel-mute') !== null).toBe(opens);
  });
});

describe('BottomAudioControls from one audio to the next', () => {
  const NEXT = { title: 'Radio Two', url: 'https://live.test/two.m3u8', image: '' };
  // The viewer pauses and mutes the first stream, which then closes or ends.
  const playThenStop = async (stop: 'close' | 'end') => {
    const view = await draw();
    load();
    fireEvent.press(screen.getByTestId('audio-bar-open'));
    fireEvent.press(screen.getByTestId('audio-panel-mute'));
    fireEvent.press(screen.getByTestId('audio-panel-play-pause'));
    // void keeps act's callback from returning the dispatched action.
    if (stop === 'close') act(() => void view.store.dispatch(clearAudioPlayer()));
    else act(() => fakeLiveAudio.emit('onEnd'));
    // The first player must be gone before the next stream is set, so that the checks after it
    // concern a new player and not a changed source.
    expect(fakeLiveAudio.current()).toBeNull();
    act(() => void view.store.dispatch(setAudioPlayer(NEXT)));
    return view;
  };

  // Closing leaves the ready state as it was, so the next stream shows the play button at once;
  // ending clears it, so the loading sign returns. Paused and muted survive either way, and the
  // new stream's load sets both to false.
  it.each([
    { stop: 'close', ready: true },
    { stop: 'end', ready: false },
  ] as const)(
    'after the $stop the next stream starts with the panel shut, paused and muted kept and ready $ready until its load',
    async ({ stop, ready }) => {
      await playThenStop(stop);
      expect(screen.queryByTestId('audio-panel-mute')).toBeNull();
      expect(audio()).toMatchObject({ source: NEXT.url, paused: true, muted: true });
      expect(screen.queryByTestId('audio-bar-play-pause') !== null).toBe(ready);
      expect(screen.queryByTestId('audio-bar-loading') !== null).toBe(!ready);
      load();
      expect(audio()).toMatchObject({ paused: false, muted: false });
      expect(screen.getByTestId('audio-bar-play-pause')).toBeTruthy();
    },
  );
});
