/*
 * Tests how a play press turns into playback. The first group mounts useShowPlayButton and follows
 * one path: ask for the tracked episode, open the player with it, clear the stored answer. One
 * test there bypasses the hook and sends actions straight to the reducer to check late answers.
 * The second group calls the function made by createWatchNowPress, which chooses between resuming
 * a show, opening details, playing here and casting. Its surroundings are passed in as functions,
 * so setUp can shape each situation.
 */
import { act, renderHook } from '@testing-library/react-native';

import { initialChromeCastState } from '@/features/cast/state/chromeCast';
import { initialVideoTrailerState } from '@/features/details/state/videoTrailer';
import { toast } from '@/platform/toast';

import {
  createNavigatingStore,
  createRecordingStore,
  guest,
  nobody,
  type Answering,
} from '../testing/recordingStore';
import { useShowPlayButton } from './useShowPlayButton';
import { createWatchNowPress } from '../press/watchNowPress';

// getUniqueId is async here because callers expect a promise. The fixed id spares the tests a
// native module.
jest.mock('@/platform/device', () => ({
  deviceInfo: { getUniqueId: async () => 'device-1', isTablet: () => false },
}));

/**
 * Takes the list first and returns the answering function, so a test states just its episodes.
 * Other actions get undefined, which leaves them without a prepared answer.
 */
const trackedAnswer =
  (list: unknown[]): Answering =>
  (action) =>
    action.type === 'GET_CURRENT_SHOW_CONTINUE_WATCHING'
      ? { data: { success: true, result: { data: list } } }
      : undefined;

/**
 * Uses the navigating store because the hook opens the player itself, and the returned navigation
 * mock is where that shows.
 */
const mountController = (answer: Answering) => {
  const recording = createNavigatingStore(guest, answer);
  const hook = renderHook(() => useShowPlayButton(true), { wrapper: recording.wrapper });
  return { ...recording, hook };
};

describe('show resume', () => {
  // Of two tracked episodes the first, e42, is opened. The id contains an ampersand on purpose:
  // placed in the url it would split the query, so it has to travel in params unchanged.
  it('asks for the tracked episode with the id as a query value, opens it, then clears', async () => {
    const { hook, navigation, requests, types, store } = mountController(
      trackedAnswer([{ episodeId: 'e42' }, { episodeId: 'e43' }]),
    );
    await act(() => hook.result.current.handlePlayPress('s&7'));
    expect(requests()[0].payload.request).toEqual({
      url: 'data-source/tracking-episode',
      method: 'get',
      params: { id: 's&7' },
    });
    expect(navigation.navigate).toHaveBeenCalledWith('videoStack', {
      screen: 'watch',
      params: { id: 'e42', fromLanding: true },
    });
    // Clearing comes last, after the answer has been used. The store is then ready for another
    // press.
    expect(types().slice(-1)).toEqual(['CLEAR_CURRENT_SHOW_CONTINUE_WATCHING']);
    expect(store.getState().resumeShow.loading).toBe(false);
  });

  // Both presses receive the same e42. Code that reacted to a changed episode id would navigate
  // once, so the count of two protects the repeated press.
  it('opens the same episode again on a second press', async () => {
    const { hook, navigation } = mountController(trackedAnswer([{ episodeId: 'e42' }]));
    await act(() => hook.result.current.handlePlayPress('s1'));
    await act(() => hook.result.current.handlePlayPress('s1'));
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  // Three successful answers that carry no episode: an empty list, a record lacking episodeId, and
  // text where a list belongs. None may navigate, and loading must still end or the spinner would
  // stay on the button.
  it.each([
    ['an empty list', trackedAnswer([])],
    ['a record without an episode', trackedAnswer([{ seasonId: 'x' }])],
    ['a body that is not a list', () => ({ data: { result: { data: 'nope' } } })],
  ])('opens nothing for %s', async (_case, answer) => {
    const { hook, navigation, store } = mountController(answer as Answering);
    await act(() => hook.result.current.handlePlayPress('s1'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().resumeShow.loading).toBe(false);
  });

  it('shows a failure as a toast and keeps only its storable part', async () => {
    const shown = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
    const { hook, navigation, store } = mountController(() => 'fail');
    await act(() => hook.result.current.handlePlayPress('s1'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledTimes(1);
    // The stored error is reduced to a message and the plain parts of the response. Functions and
    // class instances carried by a request error do not belong in a Redux state, which should stay
    // serialisable.
    expect(store.getState().resumeShow.error).toEqual({
      message: 'failed',
      response: { status: 500, data: {}, headers: {} },
    });
    // This file has no reset between tests, so the real toast is put back here.
    shown.mockRestore();
  });

  // Two shows are asked for in turn, a and then b. The answer for a arrives late and must change
  // nothing: data stays empty and loading stays true for b. The answer for b then fills in eb and
  // ends loading.
  it('drops an answer for a show that is no longer the one asked for', async () => {
    const { store } = createRecordingStore(guest);
    const ask = (showId: string) => ({
      type: 'GET_CURRENT_SHOW_CONTINUE_WATCHING',
      payload: { showId, request: { url: 'x', method: 'get' } },
    });
    // previousAction carries the request that the answer belongs to, and with it the showId that
    // tells a late answer from a current one.
    const answer = (showId: string, episodeId: string) => ({
      type: 'GET_CURRENT_SHOW_CONTINUE_WATCHING_SUCCESS',
      payload: { data: { result: { data: [{ episodeId }] } }, status: 200, headers: {} },
      meta: { previousAction: ask(showId) },
    });
    // Dispatched as plain actions: the reducer alone decides.
    store.dispatch({ ...ask('a'), payload: { showId: 'a' } });
    // The payload is replaced by one without a request, so there is nothing to send and the later
    // answers are entirely under the control of the test.
    store.dispatch({ ...ask('b'), payload: { showId: 'b' } });
    store.dispatch(answer('a', 'ea'));
    expect(store.getState().resumeShow).toMatchObject({ data: {}, loading: true, showId: 'b' });
    store.dispatch(answer('b', 'eb'));
    expect(store.getState().resumeShow).toMatchObject({
      data: { episodeId: 'eb' },
      loading: false,
    });
  });
});

describe('watch-now press', () => {
  // By default there is a session, no casting and no trailer, so a test names just what differs.
  // Casting is set through isConnecting rather than isConnected.
  const setUp = ({
    casting = false,
    trailer = false,
    session = true,
  }: { casting?: boolean; trailer?: boolean; session?: boolean } = {}) => {
    const recording = createRecordingStore({
      ...(session ? guest : nobody),
      chromeCast: { ...initialChromeCastState, isConnecting: casting },
      videoTrailer: { ...initialVideoTrailerState, videoType: trailer ? 'trailer' : '' },
    });
    const navigation = { navigate: jest.fn() };
    const handlePlayPress = jest.fn();
    const onInfoPressed = jest.fn();
    const press = createWatchNowPress({
      navigation,
      dispatch: recording.store.dispatch as never,
      handlePlayPress,
      // A connection still being made counts as connected, which is what sends the casting tests
      // down that path. The state is read at the time of the press, not when the function is
      // created.
      isCastConnected: () => {
        const cast = recording.store.getState().chromeCast;
        return cast.isConnected || cast.isConnecting;
      },
      // A fixed answer for the whole test. It stays false even after a guest session has been
      // opened.
      isSignedInOrGuest: () => session,
      isTrailerCurrent: () => recording.store.getState().videoTrailer.videoType === 'trailer',
    });
    return { ...recording, navigation, handlePlayPress, onInfoPressed, press };
  };

  // A show resumes whether or not details were asked for, while a coming-soon title goes to its
  // details. In these four cases the press itself never navigates: it hands over to one of the two
  // callbacks.
  it.each([
    ['a show', { type: 'show' }, false, 'resume'],
    // The carousel asks show cards for the details; the show resumes all the same.
    ['a show asked for its details', { type: 'show' }, true, 'resume'],
    ['a coming-soon show', { type: 'show', isComingSoon: true }, true, 'details'],
    ['a coming-soon movie', { type: 'movie', isComingSoon: true }, true, 'details'],
  ])('%s', async (_case, item, openDetails, outcome) => {
    const t = setUp();
    await t.press({
      videoId: 'v1',
      item,
      openDetails,
      onInfoPressed: t.onInfoPressed,
      fromLanding: true,
    });
    expect(t.handlePlayPress).toHaveBeenCalledTimes(outcome === 'resume' ? 1 : 0);
    expect(t.onInfoPressed).toHaveBeenCalledTimes(outcome === 'details' ? 1 : 0);
    expect(t.navigation.navigate).not.toHaveBeenCalled();
  });

  it('pauses the trailer, then opens the player, when not casting', async () => {
    const t = setUp({ trailer: true });
    await t.press({
      videoId: 'm1',
      item: { type: 'movie' },
      openDetails: false,
      fromLanding: true,
    });
    // The complete list of actions is compared, so a request for the player, which belongs to
    // casting, would fail the test.
    expect(t.types()).toEqual(['PAUSE_VIDEO_TRAILER']);
    expect(t.navigation.navigate).toHaveBeenCalledWith('videoStack', {
      screen: 'watch',
      params: { id: 'm1', fromLanding: true },
    });
  });

  // With a current trailer it is muted first and then the video is requested. Without one the mute
  // is left out. Casting sends no PAUSE_VIDEO_TRAILER and opens no player screen, as playback
  // moves to the other device.
  it.each([
    [true, ['MUTE_VIDEO_TRAILER', 'GET_VIDEO_PLAYER', 'GET_VIDEO_PLAYER_SUCCESS']],
    [false, ['GET_VIDEO_PLAYER', 'GET_VIDEO_PLAYER_SUCCESS']],
  ])('casts the title (trailer current: %s)', async (trailer, expected) => {
    const t = setUp({ casting: true, trailer });
    await t.press({
      videoId: 'm1',
      item: { type: 'movie' },
      openDetails: false,
      fromLanding: true,
    });
    expect(t.types()).toEqual(expected);
    expect(t.navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens a guest session before casting for a user without one', async () => {
    const t = setUp({ casting: true, session: false });
    await t.press({
      videoId: 'm1',
      item: { type: 'movie' },
      openDetails: false,
      fromLanding: true,
    });
    // Answers are filtered out so that the order of the requests stands alone: the guest session
    // has to come before the player request.
    expect(t.types().filter((type) => !type.endsWith('_SUCCESS'))).toEqual([
      'AUTHENTICATE_GUEST',
      'GET_VIDEO_PLAYER',
    ]);
  });

  // openDetails and onInfoPressed are both supplied, so the missing videoId is the one reason left
  // for nothing to happen.
  it('does nothing without a title id', async () => {
    const t = setUp();
    await t.press({
      item: { type: 'movie' },
      openDetails: true,
      onInfoPressed: t.onInfoPressed,
      fromLanding: true,
    });
    expect(t.types()).toEqual([]);
    expect(t.onInfoPressed).not.toHaveBeenCalled();
  });
});
