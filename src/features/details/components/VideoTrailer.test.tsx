/*
 * Renders the trailer tile against a test store, with navigation and the video player replaced by
 * recording doubles. The tests read the props the player last received and the trailer state in
 * the store, so no real playback is needed. Focus is driven by hand through the navigation double.
 */
import { act, render, screen } from '@testing-library/react-native';

import { createTestStore } from '@/core/store/testing/testStore';
import { screenNavigation } from '@/features/catalogue/testing/screenNavigation';
import { recordedPlayer } from '@/features/playback/testing/recordedPlayer';

import { pauseVideoTrailer, selectVideoTrailer, unmuteVideoTrailer } from '../state/videoTrailer';
import { VideoTrailer, type VideoTrailerProps } from './VideoTrailer';

// Jest lifts this call above the imports, so the factory has to load its helper with `require`
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/features/catalogue/testing/screenNavigation').navigationModule(),
);
// Only the player is replaced. The rest stays real, including `isPlayableAddress`, which decides
// between player and still.
jest.mock('@/features/playback', () => ({
  ...jest.requireActual('@/features/playback'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  LazyVideoPlayer: require('@/features/playback/testing/recordedPlayer').recordedPlayerModule
    .VideoPlayer,
}));

const STREAM = 'https://media.test/trailers/desert/index.m3u8';
const STILL = 'https://media.test/images/desert.jpg';

/**
 * Returns the recording so that a test can dispatch to the very store the component reads.
 */
const draw = (props: VideoTrailerProps) => {
  const recording = createTestStore();
  render(<VideoTrailer {...props} />, { wrapper: recording.wrapper });
  return recording;
};

// The recorder is shared by all tests; without the reset, the check for null props could see a
// player from an earlier one.
beforeEach(() => recordedPlayer.reset());

describe('VideoTrailer', () => {
  // `videoUrl` is typed as unknown, so even a record gets past the compiler and has to be refused
  // at run time.
  it.each([
    ['no trailer', undefined],
    ['an empty address', { videoUrl: '' }],
    ['an address that is not one', { videoUrl: 'trailer of the week' }],
    ['a record where the address belongs', { videoUrl: { href: STREAM } }],
  ])('with %s shows the still instead of a player', (_, trailer) => {
    draw({ trailer, thumbnail: STILL });
    expect(recordedPlayer.props).toBeNull();
    expect(screen.getByTestId('trailer-still-image').props.source).toEqual([{ uri: STILL }]);
  });

  it('without a still either, leaves the tile empty', () => {
    draw({ trailer: null });
    expect(screen.getByTestId('trailer-still')).toBeTruthy();
    // The thumbnail defaults to '', so the still's frame is drawn without a picture in it.
    expect(screen.queryByTestId('trailer-still-image')).toBeNull();
  });

  it('plays a valid trailer inline, muted, and follows the app-wide flags', () => {
    const { store } = draw({ trailer: { videoUrl: STREAM }, thumbnail: STILL });
    expect(recordedPlayer.current).toMatchObject({
      uri: STREAM,
      thumbnail: STILL,
      isVideoTrailer: true,
      inFullScreen: false,
      videoMuted: true,
      videoPaused: false,
    });
    // `act` lets the re-render finish before the recorded props are read again.
    act(() => {
      store.dispatch(pauseVideoTrailer());
      store.dispatch(unmuteVideoTrailer());
    });
    expect(recordedPlayer.current).toMatchObject({ videoMuted: false, videoPaused: true });
  });

  it('marks the trailer as the video of the page while it is focused', () => {
    const { store } = draw({ trailer: { videoUrl: STREAM } });
    expect(selectVideoTrailer(store.getState()).videoType).toBe('trailer');
    // Losing focus must run the cleanup of the focus effect, which sets the type back to ''.
    act(() => screenNavigation.focus.blur?.());
    expect(selectVideoTrailer(store.getState()).videoType).toBe('');
  });
});
