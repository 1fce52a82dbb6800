import { act, render } from '@testing-library/react-native';

import { createTestStore } from '@/core/store/testing/testStore';
import { screenNavigation } from '@/features/catalogue/testing/screenNavigation';
import { initialChromeCastState } from '@/features/cast';
import { recordedPlayer } from '../testing/recordedPlayer';
import type { ScreenProps, VideoStackParamList, WatchOfflineParams } from '@/navigation/paramLists';
import { Provider } from 'react-redux';

import type { DownloadEntry } from '@/features/downloads';
import { WatchOffline } from './WatchOffline';

// Jest lifts these mock calls above the imports, so the factory has to `require` its module
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/features/catalogue/testing/screenNavigation').navigationModule(),
);
jest.mock(
  '../components/player/VideoPlayer',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('../testing/recordedPlayer').recordedPlayerModule,
);

// The web side: stored files are played from addresses the file system makes for them.
jest.mock('@/platform/fileStorage', () => jest.requireActual('@/platform/fileStorage/index.ts'));

type Props = ScreenProps<VideoStackParamList, 'watchOffline'>;

const episode = (id: string, episodeNb: number) => ({
  id,
  title: `Episode ${episodeNb}`,
  path: `/documents/KovaltVOD/downloads/u/9/${id}.mp4`,
  showId: '9',
  seasonNb: 1,
  episodeNb,
  seasonTitle: 'Season 1',
  subtitles: [],
});
/**
 * The series holds episodes 1 and 3, so the next stored episode after 1 is 3, across the gap.
 */
const downloads: DownloadEntry[] = [
  { id: '12', title: 'Film', path: '/documents/KovaltVOD/downloads/u/12.mp4', subtitles: [] },
  {
    id: '9',
    title: 'Series',
    path: '/x/9',
    isSeries: true,
    episodes: [episode('1', 1), episode('3', 3)],
  },
];

const show = async (params: WatchOfflineParams, castConnected = false) => {
  const testStore = createTestStore({
    state: {
      downloads: { downloads },
      chromeCast: { ...initialChromeCastState, isConnected: castConnected },
    },
  });
  const navigation = screenNavigation.navigation as unknown as Props['navigation'] & {
    setParams: jest.Mock;
  };
  // A fresh mock on each `show`, so calls are counted from zero for every render.
  navigation.setParams = jest.fn();
  const draw = (next: WatchOfflineParams) => (
    <Provider store={testStore.store}>
      <WatchOffline
        route={{ key: 'w', name: 'watchOffline', params: next } as Props['route']}
        navigation={navigation}
      />
    </Provider>
  );
  const view = render(draw(params));
  // Lets pending effects and promises settle: the screen draws no player until `usePlayableFile`
  // has given an address.
  await act(async () => {});
  return {
    ...testStore,
    view,
    navigation,
    // Draws again into the same tree and store, so the screen stays mounted as it does when its
    // params change.
    redraw: async (next: WatchOfflineParams) => {
      view.rerender(draw(next));
      await act(async () => {});
    },
  };
};

beforeEach(() => {
  jest.clearAllMocks();
  recordedPlayer.reset();
});

describe('WatchOffline', () => {
  it('plays a stored episode offline, then the next stored one, then goes back', async () => {
    const { navigation, redraw } = await show({ videoId: '1', showId: '9' });
    expect(recordedPlayer.current).toMatchObject({
      uri: 'memory:///documents/KovaltVOD/downloads/u/9/1.mp4',
      isPlayingOffline: true,
      videoTitle: 'Series',
      seasonName: 'Season 1',
      seasonNumber: 1,
      episodeNumber: 1,
    });
    act(() => recordedPlayer.current.onEnd?.());
    expect(navigation.setParams).toHaveBeenCalledWith({ showId: '9', videoId: '3' });
    await redraw({ videoId: '3', showId: '9' });
    expect(recordedPlayer.current).toMatchObject({
      uri: 'memory:///documents/KovaltVOD/downloads/u/9/3.mp4',
      seasonNumber: 1,
      episodeNumber: 3,
    });
    // Nothing is stored after episode 3, so the screen passes no next handler and `onEnd` becomes
    // `goBack`.
    expect(recordedPlayer.current.onNextEpisodePress).toBeUndefined();
    // The last stored episode ends the screen.
    recordedPlayer.current.onEnd?.();
    // Still the single call made when episode 1 ended; the end of episode 3 added none.
    expect(navigation.setParams).toHaveBeenCalledTimes(1);
  });

  it('ends a movie by going back, as it has no next episode', async () => {
    const { navigation } = await show({ videoId: '12' });
    expect(recordedPlayer.current).toMatchObject({ videoTitle: 'Film', isPlayingOffline: true });
    expect(recordedPlayer.current.onNextEpisodePress).toBeUndefined();
    recordedPlayer.current.onEnd?.();
    expect(navigation.setParams).not.toHaveBeenCalled();
  });

  it('draws no player for a title that is not stored', async () => {
    await show({ videoId: '77' });
    expect(recordedPlayer.props).toBeNull();
  });

  // The request needs both a cast session and a valid content id: '0' fails the second, '12'
  // without a session the first. The 24-hex id is not among the downloads, which shows that the
  // request does not depend on finding a stored file.
  it.each([
    ['a stored title while casting', '12', true, ['GET_VIDEO_PLAYER']],
    [
      'a title kept under its 24-hex id while casting',
      '65c100000000000000000001',
      true,
      ['GET_VIDEO_PLAYER'],
    ],
    ['no id while casting', '0', true, []],
    ['a stored title without a cast session', '12', false, []],
  ])('asks for the play record of %s', async (_, videoId, cast, expected) => {
    const { types } = await show({ videoId }, cast);
    // Comparing the whole filtered list also fails when the request is sent twice.
    expect(types().filter((type) => type === 'GET_VIDEO_PLAYER')).toEqual(expected);
  });
});
