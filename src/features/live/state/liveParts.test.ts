/*
 * Calls the live reducers directly with actions, without a store or a network. Fetch results are
 * imitated by handwritten _SUCCESS and _FAIL actions, so these tests also pin the type names and
 * the payload shape the reducers rely on.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { audioItem, liveBody, videoItem } from '../testing/liveFixtures';
import { clearAudioPlayer, setAudioPlayer, audioPlayerReducer } from './audioPlayer';
import { getLiveStreamChannels, initialLiveStreamState, liveStreamReducer } from './liveStream';
import { liveVideoPlayerReducer, setLiveVideoPlayer } from './liveVideoPlayer';

/**
 * The body sits under payload.data, which is where the reducer looks for it.
 */
const success = (data: unknown): UnknownAction => ({
  type: 'GET_LIVE_STREAM_CHANNELS_SUCCESS',
  payload: { data, status: 200, headers: {} },
});

describe('liveStream', () => {
  it('asks the live-streams endpoint on the default client', () => {
    const { payload } = getLiveStreamChannels();
    expect(payload.client).toBeUndefined();
    expect(payload.request).toEqual({ url: '/data-source/live-streams', method: 'get' });
  });

  it('splits the answer into video channels and the first audio channel', () => {
    const state = liveStreamReducer(
      initialLiveStreamState,
      success(liveBody([videoItem('v1')], [audioItem('a1'), audioItem('a2')])),
    );
    expect(state.isLive).toBe(true);
    expect(state.liveStream?.videoChannels.map((c) => c._id)).toEqual(['v1']);
    expect(state.liveStream?.audioChannels?._id).toBe('a1');
  });

  it('gives empty lists, not null, for an answer without data, and keeps lists on failure', () => {
    // With no `data` inside `result` the transform yields [], and splitting that gives an empty
    // video list.
    const empty = liveStreamReducer(initialLiveStreamState, success({ result: {} }));
    expect(empty).toMatchObject({ isLive: false, liveStream: { videoChannels: [] } });
    // Stricter than a check for undefined: the key itself must be absent.
    expect(empty.liveStream).not.toHaveProperty('audioChannels');

    const held = liveStreamReducer(initialLiveStreamState, success(liveBody([videoItem('v')])));
    const failed = liveStreamReducer(held, {
      type: 'GET_LIVE_STREAM_CHANNELS_FAIL',
      error: { data: 'Network Error', status: 0 },
    });
    // Compares identity, so a failure has to carry over the very same lists object rather than a
    // copy.
    expect(failed.liveStream).toBe(held.liveStream);
    expect(failed.error).toEqual({ data: 'Network Error', status: 0 });
  });
});

describe('liveVideoPlayer and audioPlayer', () => {
  it('replaces the live channel whole, leaving no field of the previous one', () => {
    const first = liveVideoPlayerReducer(
      undefined,
      setLiveVideoPlayer({ id: 'a', url: 'u1', image: 'i', titleImageMobile: 't' }),
    );
    const second = liveVideoPlayerReducer(first, setLiveVideoPlayer({ id: 'b', url: 'u2' }));
    // The image and titleImageMobile of channel 'a' must be gone. toEqual treats an undefined
    // field like a missing one, so this proves the old values left, not that the keys did.
    expect(second).toEqual({ id: 'b', url: 'u2', link: 'u2', isPlaying: true });
  });

  it('keeps the audio stream address as link', () => {
    const playing = audioPlayerReducer(
      undefined,
      setAudioPlayer({ title: 'R', url: 'a.aac', image: 'p' }),
    );
    expect(playing).toEqual({ link: 'a.aac', title: 'R', image: 'p', isPlaying: true });
    expect(audioPlayerReducer(playing, clearAudioPlayer()).isPlaying).toBe(false);
  });
});
