import { useCallback } from 'react';

import { useAppDispatch } from '@/core/store';
import { genericAlert } from '@/core/utils/alerts';

import { getLiveStreamChannels } from '../state/liveStream';
import {
  isVideoChannel,
  liveChannelsOf,
  type LiveVideoChannel,
} from '../transform/transformLiveStreamData';

/** The channel's current record, or an empty one when it is no longer listed. */
export type LiveChannelSetter = (channel: LiveVideoChannel | Record<string, never>) => void;

/**
 * `refreshLive` reads one video channel's current record afresh and hands a copy of it to the
 * setter; a failed fetch shows the same alert as a live press.
 */
export const useLiveHelper = () => {
  const dispatch = useAppDispatch();
  const refreshLive = useCallback(
    async (liveId: string, setter?: LiveChannelSetter) => {
      const answer = await dispatch(getLiveStreamChannels());
      if (!('payload' in answer) || answer.payload.status !== 200) {
        genericAlert(true);
        return;
      }
      const channel = liveChannelsOf(answer.payload.data)
        .filter(isVideoChannel)
        .find((record) => record._id === liveId);
      setter?.(channel ? { ...channel } : {});
    },
    [dispatch],
  );
  return { refreshLive };
};
