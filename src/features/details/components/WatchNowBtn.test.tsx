/*
 * Pins down what a press on the details page's play button leads to, and how the button looks, for
 * each mix of title flags, viewer and cast state tried here. `draw` seeds a recording test store,
 * renders the button inside its wrapper and hands the recording back; `press` does the same and
 * then taps. Cases read the action types and requests the store recorded, and the calls caught by
 * the shared `mockNavigate`. That mock outlives a single case, so it is cleared before each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { LocalizationManager } from '@/core/i18n';
import { initialAuthenticationState } from '@/core/session';
import type { RootState } from '@/core/store/rootReducer';
import type { RequestAction } from '@/core/store/requestAction';
import { createTestStore, type TestAnswer } from '@/core/store/testing/testStore';
import { initialChromeCastState } from '@/features/cast';
import { Icons } from '@/ui/theme/Icons';

import { initialVideoTrailerState } from '../state/videoTrailer';
import { WatchNowBtn, type WatchNowBtnProps } from './WatchNowBtn';

/**
 * Jest hoists `jest.mock` above the imports and lets a factory use outside variables only when
 * their names start with `mock`. The value is read when the hook is called, so it is already set
 * by then.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/platform/device', () => ({
  deviceInfo: { getUniqueId: () => Promise.resolve('device-1') },
}));

const MOVIE = '65c100000000000000000001';

/**
 * `nobody` leaves both `isSignedIn` and `isGuest` false, the state in which a cast press has to
 * open a guest session first.
 */
type Viewer = 'signedIn' | 'guest' | 'nobody';
interface Setup {
  viewer?: Viewer;
  cast?: 'connected' | 'connecting' | 'none';
  videoType?: string;
  guestAnswer?: TestAnswer;
}

/**
 * Anything left out of `setup` means a guest, no cast and no trailer. `guestAnswer` decides how
 * the store answers the guest sign-in and matters only where a case triggers one.
 */
const draw = (props: WatchNowBtnProps, setup: Setup = {}) => {
  const { viewer = 'guest', cast = 'none', videoType = '', guestAnswer } = setup;
  const recording = createTestStore({
    state: {
      authentication: {
        ...initialAuthenticationState,
        isSignedIn: viewer === 'signedIn',
        isGuest: viewer === 'guest',
      },
      chromeCast: {
        ...initialChromeCastState,
        isConnected: cast === 'connected',
        isConnecting: cast === 'connecting',
      },
      videoTrailer: { ...initialVideoTrailerState, videoType },
    } as Partial<RootState>,
    answers: { AUTHENTICATE_GUEST: guestAnswer },
  });
  render(<WatchNowBtn {...props} />, { wrapper: recording.wrapper });
  return recording;
};

const pressButton = () => fireEvent.press(screen.getByTestId('watch-now-button'));

const press = (props: WatchNowBtnProps, setup: Setup = {}) => {
  const recording = draw(props, setup);
  pressButton();
  return recording;
};

// Labels are compared as English text, so the language has to be set before the first render.
beforeAll(() => LocalizationManager.init('en'));
beforeEach(() => mockNavigate.mockClear());

describe('WatchNowBtn label and icon', () => {
  // Label and icon rank the flags differently: with both `comingSoon` and `isContinueWatching`,
  // the label follows the second and the icon the first. The lock shows only when the title is
  // out, needs sign-in and the viewer is not signed in.
  it.each([
    [{}, 'guest', 'Play', Icons.PLAY],
    [{ isContinueWatching: true }, 'guest', 'Continue Watching', Icons.PLAY],
    [{ comingSoon: true }, 'guest', 'Coming soon', Icons.COMING_SOON],
    [
      { comingSoon: true, isContinueWatching: true },
      'guest',
      'Continue Watching',
      Icons.COMING_SOON,
    ],
    [{ requiresLogin: true }, 'guest', 'Play', Icons.LOCK],
    [{ requiresLogin: true, comingSoon: true }, 'nobody', 'Coming soon', Icons.COMING_SOON],
    [{ requiresLogin: true }, 'signedIn', 'Play', Icons.PLAY],
  ] as const)('%j for a %s viewer reads "%s"', (props, viewer, label, icon) => {
    draw({ videoId: MOVIE, ...props }, { viewer });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(icon as never)).toHaveLength(1);
  });
});

describe('WatchNowBtn press', () => {
  it('opens the full-screen player, with fromLanding false unless the caller set it', () => {
    const { types } = press({ videoId: MOVIE });
    // Answers are filtered out so that only what the press itself sent is compared. The pause
    // appears twice because `onPress` sends it once on entry and again on the branch that opens
    // the player.
    expect(types().filter((type) => !/_SUCCESS|_FAIL/.test(type))).toEqual([
      'PAUSE_VIDEO_TRAILER',
      'PAUSE_VIDEO_TRAILER',
      'GET_VIDEO_PLAYER',
      'GET_VIDEO_ADS',
    ]);
    expect(mockNavigate).toHaveBeenCalledWith('videoStack', {
      screen: 'watch',
      params: { id: MOVIE, fromLanding: false },
    });
  });

  it('asks for the record and the breaks of its own title before the player opens', () => {
    // The requests are copied at the moment of navigation, so anything sent later would not count.
    // The callback names `recording` and `sentBeforeOpening` before they are declared, which works
    // because it runs only on the press.
    mockNavigate.mockImplementation(() => sentBeforeOpening.push(...recording.requests()));
    const sentBeforeOpening: RequestAction[] = [];
    const recording = draw({ videoId: MOVIE });
    pressButton();
    expect(sentBeforeOpening.map((action) => action.payload.request)).toMatchObject([
      { url: '/data-source/showPlayButton', params: { id: MOVIE } },
      { url: `api/video/player/breaks/${MOVIE}` },
    ]);
    // `mockClear` in `beforeEach` forgets calls but keeps the implementation, so the callback is
    // removed here; otherwise later cases would go on filling this array.
    mockNavigate.mockReset();
  });

  // The three rows stop at different points: `comingSoon` returns before the first pause, a
  // disabled button never runs `onPress`, and a missing `videoId` returns right after the pause.
  it.each([
    ['a coming-soon title', { videoId: MOVIE, comingSoon: true }, []],
    ['a disabled button', { videoId: MOVIE, disabled: true }, []],
    ['a series with no episode to resume', {}, ['PAUSE_VIDEO_TRAILER']],
  ])('for %s sends no more than the pause it must, and plays nothing', (_, props, sent) => {
    const { types } = press(props);
    expect(types()).toEqual(sent);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // A connected receiver is set on purpose: the lock is checked before the cast branch, so even
  // then nothing is requested.
  it.each<Viewer>(['guest', 'nobody'])(
    'asks a %s viewer to sign in for a sign-in-only title, and requests nothing',
    (viewer) => {
      const onOpenLoginModal = jest.fn();
      const { types, requests } = press(
        { videoId: MOVIE, requiresLogin: true, onOpenLoginModal },
        { viewer, cast: 'connected' },
      );
      expect(onOpenLoginModal).toHaveBeenCalledTimes(1);
      expect(types()).toEqual(['PAUSE_VIDEO_TRAILER']);
      expect(requests()).toEqual([]);
      expect(mockNavigate).not.toHaveBeenCalled();
    },
  );

  it('plays a sign-in-only title for a signed-in viewer', () => {
    const onOpenLoginModal = jest.fn();
    press({ videoId: MOVIE, requiresLogin: true, onOpenLoginModal }, { viewer: 'signedIn' });
    expect(onOpenLoginModal).not.toHaveBeenCalled();
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  // Connecting counts as casting too. The mute is sent only when `videoType` is `trailer`, hence
  // one action fewer in the second row.
  it.each([
    ['connected', 'trailer', ['PAUSE_VIDEO_TRAILER', 'MUTE_VIDEO_TRAILER', 'GET_VIDEO_PLAYER']],
    ['connecting', '', ['PAUSE_VIDEO_TRAILER', 'GET_VIDEO_PLAYER']],
  ] as const)(
    'while casting (%s, trailer "%s") asks for the record and stays',
    (cast, videoType, sent) => {
      const { types, requests } = press({ videoId: MOVIE }, { cast, videoType });
      // Only successes are dropped, so a failed request would show up and break the comparison.
      expect(types().filter((type) => !type.endsWith('_SUCCESS'))).toEqual(sent);
      expect(requests()[0].payload.request.params).toEqual({ id: MOVIE });
      expect(mockNavigate).not.toHaveBeenCalled();
    },
  );

  // A refused guest sign-in is swallowed by the button, so both rows must end in the same request
  // for the record.
  it.each<[string, TestAnswer]>([
    ['answered', { data: { result: { data: { sessionId: 'guest-1' } } } }],
    ['refused', 'fail'],
  ])(
    'while casting with no session, asks for the record once the guest sign-in is %s',
    async (_, guestAnswer) => {
      const { types } = press(
        { videoId: MOVIE },
        { viewer: 'nobody', cast: 'connected', guestAnswer },
      );
      await waitFor(() => expect(types()).toContain('GET_VIDEO_PLAYER'));
      // The pattern also matches the answer to `GET_VIDEO_PLAYER`, which may or may not have
      // arrived yet, so the first three entries are checked instead of the whole list.
      const order = types().filter((type) => /GUEST|VIDEO_PLAYER/.test(type));
      expect(order.slice(0, 2)).toEqual([
        'AUTHENTICATE_GUEST',
        expect.stringMatching(/^AUTHENTICATE_GUEST_(SUCCESS|FAIL)$/),
      ]);
      expect(order[2]).toBe('GET_VIDEO_PLAYER');
      expect(mockNavigate).not.toHaveBeenCalled();
    },
  );
});
