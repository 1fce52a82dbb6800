import { createAction, createReducer } from '@reduxjs/toolkit';

export const DEFAULT_CAST_CONTENT_TYPE = 'application/x-mpegURL';

export interface CastSubtitle {
  displayTitle?: string;
  [field: string]: unknown;
}

export interface ChromeCastState {
  title: string;
  studio: string;
  subtitle: string;
  type: string;
  /** What the receiver plays; "" while nothing is cast. */
  contentUrl: string;
  contentType: string;
  thumbnailUrl: string;
  startTime: number;
  isConnected: boolean;
  isConnecting: boolean;
  isNoDeviceAvailable: boolean;
  showSubtitlesSelection: boolean;
  subtitles: CastSubtitle[];
  subtitleIndex: number;
  isLive: boolean;
}

export const initialChromeCastState: ChromeCastState = {
  title: '',
  studio: '',
  subtitle: '',
  type: 'movie',
  contentUrl: '',
  contentType: DEFAULT_CAST_CONTENT_TYPE,
  thumbnailUrl: '',
  startTime: 0,
  isConnected: false,
  isConnecting: false,
  isNoDeviceAvailable: false,
  showSubtitlesSelection: false,
  subtitles: [],
  subtitleIndex: -1,
  isLive: false,
};

export const INIT_CHROME_CAST = 'INIT_CHROME_CAST';
export const SET_CHROME_CAST_STATE = 'SET_CHROME_CAST_STATE';
export const CLEAR_CHROME_CAST = 'CLEAR_CHROME_CAST';

export interface CastMediaLabels {
  type?: string | null;
  title?: string | null;
  studio?: string | null;
  subtitle?: string | null;
  startTime?: number | null;
  contentUrl?: string | null;
  contentType?: string | null;
  thumbnailUrl?: string | null;
}

/** Labels, artwork and address of the media on the receiver. */
export const initChromeCast = createAction(INIT_CHROME_CAST, (media: CastMediaLabels) => ({
  payload: media,
}));

/** The platform's cast state name, forwarded as it changes. */
export const setChromeCastState = createAction(
  SET_CHROME_CAST_STATE,
  (chromeCastState: string | null | undefined) => ({ payload: { chromeCastState } }),
);

export const clearChromeCast = createAction(CLEAR_CHROME_CAST);

const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

export const chromeCastReducer = createReducer(initialChromeCastState, (builder) => {
  builder
    .addCase(initChromeCast, (state, { payload }) => {
      if (typeof payload !== 'object' || payload === null) return state;
      // Absent and null take the fallback; an empty text is stored as sent.
      return {
        ...state,
        type: text(payload.type, 'movie'),
        title: text(payload.title, ''),
        studio: text(payload.studio, ''),
        subtitle: text(payload.subtitle, ''),
        startTime: typeof payload.startTime === 'number' ? payload.startTime : 0,
        contentUrl: text(payload.contentUrl, ''),
        contentType: text(payload.contentType, DEFAULT_CAST_CONTENT_TYPE),
        thumbnailUrl: text(payload.thumbnailUrl, ''),
      };
    })
    .addCase(setChromeCastState, (state, { payload }) => {
      const name = payload?.chromeCastState;
      // The three flags come from one state, so at most one of them is ever true.
      return {
        ...state,
        isConnected: name === 'connected',
        isConnecting: name === 'connecting',
        isNoDeviceAvailable: name === 'noDevicesAvailable',
      };
    })
    .addCase(clearChromeCast, () => initialChromeCastState);
});

type WithChromeCast = { chromeCast: ChromeCastState };

export const selectIsCastConnected = (state: WithChromeCast) => state.chromeCast.isConnected;
export const selectIsCastConnecting = (state: WithChromeCast) => state.chromeCast.isConnecting;
export const selectCastContentUrl = (state: WithChromeCast) => state.chromeCast.contentUrl;
/** A session with media loaded on the receiver: the mini controller is showing. */
export const selectIsCastingMedia = (state: WithChromeCast) =>
  state.chromeCast.isConnected && !!state.chromeCast.contentUrl;
