/*
 * Checks where a press on a home card leads, with the navigation, the store dispatch and the live
 * handler replaced by mocks. Each test builds fresh doubles through `setup`, presses once, then
 * reads the mocks or the list of dispatched actions. Some presses arrive in a rail's shape and
 * pass through `toHomeItemPress` first; the others are already in the router's own shape.
 */
import { deviceInfo } from '@/platform/device';

import { createHomeItemPress, toHomeItemPress, type HomePressDeps } from './homePress';

const setup = ({ cast = false, session = true } = {}) => {
  // Filled in dispatch order, so a test can check the sequence of requests as well as their
  // content.
  const sent: { type: string; payload?: { request?: { url: string; data?: unknown } } }[] = [];
  const deps = {
    navigation: { navigate: jest.fn() },
    dispatch: jest.fn(async (action: (typeof sent)[number]) => {
      sent.push(action);
      // `createPlay` awaits each dispatch but does not read the answer, so a bare success type is
      // enough here.
      return { type: `${action.type}_SUCCESS` };
    }),
    isCastConnected: () => cast,
    isSignedInOrGuest: () => session,
    onLivePress: jest.fn(async () => true),
  };
  return { deps, sent, press: createHomeItemPress(deps as unknown as HomePressDeps) };
};

beforeEach(() => {
  // A fixed device id lets the guest test compare the exact `sessionId` sent.
  jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue('device-1');
});

describe('home press router', () => {
  it('plays an episode in the player when nothing is cast', async () => {
    const { deps, press, sent } = setup();
    await press(toHomeItemPress({ videoId: 'e1', videoType: 'episode' }));
    expect(deps.navigation.navigate).toHaveBeenCalledWith('videoStack', {
      screen: 'watch',
      params: { id: 'e1', fromLanding: true },
    });
    // Without a cast session the press returns right after navigating, before any request is
    // dispatched.
    expect(sent).toEqual([]);
  });

  it('sends the playback record to the receiver while casting', async () => {
    const { deps, press, sent } = setup({ cast: true });
    await press({ id: 'e1', type: 'episode' });
    expect(sent.map((a) => a.type)).toEqual(['GET_VIDEO_PLAYER']);
    expect(sent[0].payload?.request).toMatchObject({
      url: '/data-source/showPlayButton',
      params: { id: 'e1' },
    });
    expect(deps.navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens a guest session first when casting without any session', async () => {
    const { press, sent } = setup({ cast: true, session: false });
    await press({ id: 'e1', type: 'episode' });
    // The order matters: the playback record needs a session, so the guest sign-in is awaited
    // first.
    expect(sent.map((a) => a.type)).toEqual(['AUTHENTICATE_GUEST', 'GET_VIDEO_PLAYER']);
    expect(sent[0].payload?.request?.data).toEqual({ sessionId: 'device-1' });
  });

  it.each(['movie', 'show', 'season'])('opens the details of a %s with its kind', async (type) => {
    // Casting is on to show that it changes nothing for these kinds; only an episode goes through
    // `play`.
    const { deps, press } = setup({ cast: true });
    await press(toHomeItemPress({ videoId: 'x1', videoType: type }));
    expect(deps.navigation.navigate).toHaveBeenCalledWith('videoDetailsStack', {
      screen: 'detailsScreen',
      params: { id: 'x1', type },
    });
  });

  it("sends the carousel's live button through live navigation", async () => {
    const { deps, press } = setup();
    // The live handler receives `_id` as its `liveId`; `id` is not forwarded.
    await press({ id: 'c1', _id: 'c1', type: 'live', fromLiveButton: true });
    expect(deps.onLivePress).toHaveBeenCalledWith({ liveId: 'c1' });
    expect(deps.navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the live details of any other live card with its fields', async () => {
    const { deps, press } = setup();
    await press({
      id: 'c1',
      _id: 'c1',
      type: 'live',
      title: 'News',
      url: 'https://s/x.m3u8',
      isComingSoon: true,
    });
    expect(deps.onLivePress).not.toHaveBeenCalled();
    expect(deps.navigation.navigate).toHaveBeenCalledWith(
      'liveDetails',
      expect.objectContaining({
        _id: 'c1',
        title: 'News',
        url: 'https://s/x.m3u8',
        isComingSoon: true,
      }),
    );
  });
});
