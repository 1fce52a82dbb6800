/*
 * Requests the live channels and stores them split into video and audio, along with the progress
 * of the request. getLiveStreamChannels creates the action, and the reducer handles its start,
 * success and failure, whose types derive from one base name. A refetch or a failure leaves the
 * lists already held in place; clearLiveStreamChannels discards them.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { scopeFree } from '@/core/http/sessionScope';
import { failed, succeeded } from '@/core/http/answerActions';
import { requestAction, type RequestFailure } from '@/core/store/requestAction';
import { storableFailure } from '@/core/store/storableFailure';

import {
  liveChannelsOf,
  splitLiveChannels,
  type LiveStreamLists,
} from '../transform/transformLiveStreamData';

export type { LiveStreamLists };

export interface LiveStreamState {
  loading: boolean;
  /**
   * Set by a failure and reset to null when the next request starts.
   */
  error: RequestFailure | null;
  /** Null until the first successful fetch; only a success replaces it. */
  liveStream: LiveStreamLists | null;
  /**
   * True when the last successful answer held at least one channel, counting audio and announced
   * ones too; selectHasChannelOnAir is narrower.
   */
  isLive: boolean;
}

export const initialLiveStreamState: LiveStreamState = {
  loading: false,
  error: null,
  liveStream: null,
  isLive: false,
};

export const GET_LIVE_STREAM_CHANNELS = 'GET_LIVE_STREAM_CHANNELS';
export const CLEAR_LIVE_STREAM_CHANNELS = 'CLEAR_LIVE_STREAM_CHANNELS';

/** The live video and audio channels, always fetched afresh (no list in the state is trusted). */
export const getLiveStreamChannels = () =>
  scopeFree(
    requestAction(
      GET_LIVE_STREAM_CHANNELS,
      { url: '/data-source/live-streams', method: 'get' },
      undefined,
      { authenticated: true },
    ),
  );

export const clearLiveStreamChannels = createAction(CLEAR_LIVE_STREAM_CHANNELS);

export const liveStreamReducer = createReducer(initialLiveStreamState, (builder) => {
  builder
    .addCase(GET_LIVE_STREAM_CHANNELS, (state) => ({ ...state, loading: true, error: null }))
    .addCase(succeeded(GET_LIVE_STREAM_CHANNELS), (state, action) => {
      // An unreadable body gives [], so such a success empties the lists and turns isLive off.
      const channels = liveChannelsOf(action.payload?.data);
      return {
        ...state,
        loading: false,
        isLive: channels.length > 0,
        liveStream: splitLiveChannels(channels),
      };
    })
    .addCase(failed(GET_LIVE_STREAM_CHANNELS), (state, action) => ({
      ...state,
      loading: false,
      error: storableFailure(action.error),
    }))
    .addCase(clearLiveStreamChannels, () => initialLiveStreamState);
});

export const selectLiveStreamPart = (state: { liveStream: LiveStreamState }) => state.liveStream;

/** Whether a live video channel is on air now; false until the first answer. */
export const selectHasChannelOnAir = (state: { liveStream: LiveStreamState }) =>
  (state.liveStream.liveStream?.videoChannels ?? []).some(
    (channel) => channel.comingSoon === false,
  );
