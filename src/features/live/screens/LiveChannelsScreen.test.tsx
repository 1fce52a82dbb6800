/*
 * Runs the channel picker inside a real navigation container, so opening and closing are read from
 * the actual route list. open seeds the store and starts with the picker on top of a blank home
 * route; flush then moves promises and fake timers forward. The tests cover three outcomes: a real
 * choice keeps the picker open, a single choice starts by itself and closes the picker, and
 * missing data leaves either the bare header or the placeholders.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LocalizationManager } from '@/core/i18n';
import type { RootState } from '@/core/store';
import { renderWithRecordingStore } from '@/navigation/testing/navigationHarness';

import { initialLiveStreamState } from '../state/liveStream';
import { liveBody, audioItem, videoItem } from '../testing/liveFixtures';
import { liveChannelsOf, splitLiveChannels } from '../transform/transformLiveStreamData';
import { LiveChannelsScreen } from './LiveChannelsScreen';

jest.mock('@/platform/device', () => ({ deviceInfo: { isTablet: () => false } }));

const Stack = createNativeStackNavigator();
const Blank = () => null;
const ref = createNavigationContainerRef<ParamListBase>();

/** The picker over a home route, with the lists the press that opened it has just fetched. */
const open = (videos: unknown[] | 'never loaded', audios: unknown[] = []) => {
  // One body feeds both the seeded lists and the answer to a later fetch, so a press finds the
  // same channels the picker shows. For 'never loaded' the store holds null, which differs from
  // lists that were loaded and are empty.
  const body = liveBody(videos === 'never loaded' ? [] : videos, audios);
  const liveStream = {
    ...initialLiveStreamState,
    liveStream: videos === 'never loaded' ? null : splitLiveChannels(liveChannelsOf(body)),
  };
  const view = renderWithRecordingStore(
    <NavigationContainer
      ref={ref}
      initialState={{ index: 1, routes: [{ name: 'home' }, { name: 'liveChannels' }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="home" component={Blank} />
        <Stack.Screen name="liveChannels" component={LiveChannelsScreen} />
        <Stack.Screen name="videoStack" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      state: { liveStream } as Partial<RootState>,
      answers: { GET_LIVE_STREAM_CHANNELS: { data: body } },
    },
  );
  return view;
};

const routes = () => ref.getRootState()?.routes.map((route) => route.name);
/**
 * The first empty act lets pending promises settle, so that timers they set exist before the clock
 * moves; the last one settles what those timers started.
 */
const flush = async (ms: number) => {
  await act(async () => {});
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {});
};

beforeAll(() => LocalizationManager.init('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LiveChannelsScreen', () => {
  it('shows both sections and opens nothing by itself for a channel on air and the audio', async () => {
    const view = open(
      [videoItem('v1'), videoItem('soon', { isComingSoon: true })],
      [audioItem('r')],
    );
    // The lists are already in the store, yet four placeholder tiles show first; they are gone
    // after 500 ms.
    expect(screen.getAllByTestId('live-channel-skeleton')).toHaveLength(4);
    await flush(500);
    expect(screen.getByText('Livestream')).toBeTruthy();
    expect(screen.getByTestId('live-channel-v1')).toBeTruthy();
    expect(screen.queryByTestId('live-channel-soon')).toBeNull();
    expect(screen.getByText('Audio Livestream')).toBeTruthy();
    expect(screen.getByText('Radio r')).toBeTruthy();
    // One video on air and one audio channel make two choices, so no action at all may have been
    // sent.
    expect(view.types()).toEqual([]);
    expect(routes()).toEqual(['home', 'liveChannels']);
  });

  it('starts the only choice, the audio, and closes 100 ms later', async () => {
    // The announced video does not count as a choice, which leaves the audio as the only one.
    const view = open([videoItem('soon', { isComingSoon: true })], [audioItem('r')]);
    await flush(0);
    expect(view.types()).toContain('SET_AUDIO_PLAYER');
    // The audio has started but the picker is still there; it goes only after the next 100 ms.
    expect(routes()).toEqual(['home', 'liveChannels']);
    await flush(100);
    expect(routes()).toEqual(['home']);
  });

  it('closes itself, not the player the only channel has opened above it', async () => {
    open([videoItem('v1')]);
    // The answer comes at once; the player opens before the picker closes.
    await flush(0);
    // The player now lies above the picker, so a plain step back would remove the player. The
    // picker has to be taken out from beneath it, which leaves home and videoStack.
    expect(routes()).toEqual(['home', 'liveChannels', 'videoStack']);
    await flush(100);
    expect(routes()).toEqual(['home', 'videoStack']);
  });

  it('starts the audio from its button and stays', async () => {
    const view = open([videoItem('v1')], [audioItem('r')]);
    await flush(500);
    fireEvent.press(screen.getByTestId('live-channels-play-audio'));
    await flush(100);
    // arrayContaining accepts further actions and any order; what counts is that the lists were
    // fetched and the audio was set.
    expect(view.types()).toEqual(
      expect.arrayContaining(['GET_LIVE_STREAM_CHANNELS', 'SET_AUDIO_PLAYER']),
    );
    expect(routes()).toEqual(['home', 'liveChannels']);
  });

  it('shows only its header 500 ms after empty lists; never-loaded lists keep the placeholders', async () => {
    // Empty lists still count as loaded, so the placeholders give way and neither section is
    // drawn.
    open([]);
    await flush(500);
    expect(screen.queryByTestId('live-channel-skeleton')).toBeNull();
    expect(screen.queryByTestId('live-channels-video')).toBeNull();
    expect(screen.queryByTestId('live-channels-audio')).toBeNull();
  });

  it('keeps the placeholders while the lists have never loaded', async () => {
    open('never loaded');
    // Waits twice the 500 ms after which loaded lists replace the placeholders, to show that time
    // alone does not remove them.
    await flush(1000);
    expect(screen.getAllByTestId('live-channel-skeleton')).toHaveLength(4);
  });
});
