import { createAction, createReducer } from '@reduxjs/toolkit';

import { scopeFree } from '@/core/http/sessionScope';
import { succeeded } from '@/core/http/answerActions';
import { requestAction } from '@/core/store/requestAction';
import { encodeText } from '@/core/utils/encodeText';
import { asId, asNumber, isRecord, pathOf, recordsOf } from '@/core/utils/records';

/** An ad of a break, as the backend sends it; `breakId` is added when it is queued. */
export interface AdCampaign {
  id: string;
  /** The ad plays from `baseVideoURL` + `videoLinks.stream`, joined as they are. */
  baseVideoURL?: string;
  videoLinks?: { stream?: string };
  isSkip?: boolean;
  /** Seconds after which the ad can be skipped. */
  skipDuration?: number;
  redirectUrl?: string;
  breakId?: string;
  [field: string]: unknown;
}

export interface AdBreak {
  id: string;
  /** Position in the title, seconds, from which the break is due. */
  startTime: number;
  campaigns: AdCampaign[];
  /** Set once the break has been queued, by either player. */
  isWatched: boolean;
}

export interface VideoAdsState {
  breaks: AdBreak[];
  loading: boolean;
  error: boolean;
  /** The title of the latest request: answers for another are dropped. */
  videoId?: string;
}

export const initialVideoAdsState: VideoAdsState = { breaks: [], loading: false, error: false };

export const GET_VIDEO_ADS = 'GET_VIDEO_ADS';
export const SEND_ADS_ANALYTICS = 'SEND_ADS_ANALYTICS';
export const SET_AD_HAS_PLAYED_ONCE = 'SET_AD_HAS_PLAYED_ONCE';
export const CLEAR_VIDEO_ADS = 'CLEAR_VIDEO_ADS';

export const ANALYTICS_EVENT_TYPES = { watch: 'watch', click: 'click', skip: 'skip' } as const;
export type AdAnalyticsEvent = (typeof ANALYTICS_EVENT_TYPES)[keyof typeof ANALYTICS_EVENT_TYPES];

export const getVideoAds = (videoId: string) =>
  scopeFree(
    requestAction(
      GET_VIDEO_ADS,
      {
        url: `api/video/player/breaks/${encodeText(videoId)}`,
        route: 'api/video/player/breaks/:id',
        method: 'get',
      },
      'authenticated',
      { videoId },
    ),
  );

export const sendAdsAnalitycs = (campaignId: string, event: AdAnalyticsEvent) =>
  requestAction(
    SEND_ADS_ANALYTICS,
    {
      url: `api/analytics/campaigns/${encodeText(campaignId)}`,
      route: 'api/analytics/campaigns/:id',
      method: 'post',
      data: { event },
    },
    'authenticated',
  );

export const setAdAsWatched = createAction(SET_AD_HAS_PLAYED_ONCE, (breakIndex: number) => ({
  payload: { breakIndex },
}));

export const clearVideoAds = createAction(CLEAR_VIDEO_ADS, () => ({ payload: {} }));

// An id is a non-empty text or a number; an empty one names nothing.
const idOf = (value: unknown) => (value === '' ? undefined : asId(value));

/** The breaks of an answer: items without campaigns (or without an id or start) are dropped. */
export const breaksOf = (data: unknown): AdBreak[] => {
  const result = pathOf(data, 'result');
  // The list itself, or (as other endpoints answer) wrapped in `data`.
  const items = recordsOf(isRecord(result) ? result.data : result);
  return items.flatMap((item) => {
    const id = idOf(item.id);
    const startTime = asNumber(item.start);
    const campaigns = recordsOf(item.campaigns).flatMap((campaign) => {
      const campaignId = idOf(campaign.id);
      return campaignId === undefined ? [] : [{ ...campaign, id: campaignId } as AdCampaign];
    });
    if (id === undefined || startTime === undefined || campaigns.length === 0) return [];
    return [{ id, startTime, campaigns, isWatched: false }];
  });
};

type Asked = { videoId?: string };

export const videoAdsReducer = createReducer(initialVideoAdsState, (builder) => {
  builder
    .addCase(GET_VIDEO_ADS, (state, action) => ({
      ...state,
      loading: true,
      videoId: (action as { payload?: Asked }).payload?.videoId,
    }))
    .addCase(succeeded<unknown, Asked>(GET_VIDEO_ADS), (state, action) => {
      const videoId = action.meta?.previousAction?.payload?.videoId;
      if (videoId !== state.videoId) return state;
      // The phone's and the cast controller's players may both ask for one title: a second
      // answer must not bring back a break the first has already queued.
      const watched = new Set(state.breaks.filter((b) => b.isWatched).map((b) => b.id));
      const breaks = breaksOf(action.payload?.data).map((b) =>
        watched.has(b.id) ? { ...b, isWatched: true } : b,
      );
      // Most titles have none: the list stays the same one, so the player is not drawn again
      // for an answer that changes nothing (it comes in while the title is starting).
      const same = breaks.length === 0 && state.breaks.length === 0;
      return { ...state, loading: false, breaks: same ? state.breaks : breaks };
    })
    .addCase(setAdAsWatched, (state, action) => {
      const { breakIndex } = action.payload;
      if (!state.breaks[breakIndex]) return state;
      return {
        ...state,
        breaks: state.breaks.map((b, index) =>
          index === breakIndex ? { ...b, isWatched: true } : b,
        ),
      };
    })
    .addCase(clearVideoAds, () => initialVideoAdsState);
});

export const selectAdBreaks = (state: { videoAds: VideoAdsState }) => state.videoAds.breaks;
/** The title whose breaks the part holds or is waiting for. */
export const selectAdsAskedFor = (state: { videoAds: VideoAdsState }) => state.videoAds.videoId;
