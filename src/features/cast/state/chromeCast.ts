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
export const TOGGLE_CHROMECAST_LIVE = 'TOGGLE_CHROMECAST_LIVE';
export const TOGGLE_CHROME_CAST_SUBTITLES_SELECTION = 'TOGGLE_CHROME_CAST_SUBTITLES_SELECTION';
export const TURN_OFF_CHROME_CAST_SUBTITLES_SELECTION = 'TURN_OFF_CHROME_CAST_SUBTITLES_SELECTION';
export const SET_CHROMECAST_SUBTITLES = 'SET_CHROMECAST_SUBTITLES';
export const SET_CHROMECAST_SUBTITLE_INDEX = 'SET_CHROMECAST_SUBTITLE_INDEX';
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

/** Casts the live channel of `liveVideoPlayer` (true) or a title (false); no value flips it. */
export const toggleChromecastLive = createAction(TOGGLE_CHROMECAST_LIVE, (isToggled?: unknown) => ({
  payload: { isToggled },
}));

export const toggleChromeCastSubtitlesSelection = createAction(
  TOGGLE_CHROME_CAST_SUBTITLES_SELECTION,
);
export const turnOffChromeCastSubtitlesSelection = createAction(
  TURN_OFF_CHROME_CAST_SUBTITLES_SELECTION,
);

/** The receiver's subtitle tracks, as its "SUBTITLES" event lists them. */
export const setSubtitles = createAction(
  SET_CHROMECAST_SUBTITLES,
  (subtitles?: CastSubtitle[] | null) => ({ payload: { subtitles } }),
);

/** The chosen receiver track; -1 for none. */
export const setSubtitleIndex = createAction(
  SET_CHROMECAST_SUBTITLE_INDEX,
  (subtitleIndex: number) => ({ payload: { subtitleIndex } }),
);

export const clearChromeCast = createAction(CLEAR_CHROME_CAST);

const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

// Two characters, not two UTF-16 units: a label never ends in half a character.
const shortTitle = (subtitle: CastSubtitle): CastSubtitle =>
  typeof subtitle.displayTitle === 'string'
    ? { ...subtitle, displayTitle: Array.from(subtitle.displayTitle).slice(0, 2).join('') }
    : { ...subtitle };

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
    .addCase(toggleChromecastLive, (state, { payload }) => {
      if (typeof payload !== 'object' || payload === null) return state;
      const { isToggled } = payload;
      return { ...state, isLive: typeof isToggled === 'boolean' ? isToggled : !state.isLive };
    })
    .addCase(toggleChromeCastSubtitlesSelection, (state) => ({
      ...state,
      showSubtitlesSelection: !state.showSubtitlesSelection,
    }))
    .addCase(turnOffChromeCastSubtitlesSelection, (state) => ({
      ...state,
      showSubtitlesSelection: false,
    }))
    .addCase(setSubtitles, (state, { payload }) => {
      const list = payload?.subtitles;
      const subtitles = Array.isArray(list)
        ? list.filter((item) => typeof item === 'object' && item !== null).map(shortTitle)
        : [];
      return { ...state, subtitles };
    })
    .addCase(setSubtitleIndex, (state, { payload }) =>
      typeof payload?.subtitleIndex === 'number' && Number.isInteger(payload.subtitleIndex)
        ? { ...state, subtitleIndex: payload.subtitleIndex }
        : state,
    )
    .addCase(clearChromeCast, () => initialChromeCastState);
});

type WithChromeCast = { chromeCast: ChromeCastState };

export const selectIsCastConnected = (state: WithChromeCast) => state.chromeCast.isConnected;
/** A session is up or on its way: a play press goes to the receiver. */
export const selectIsCastConnectedOrConnecting = (state: WithChromeCast) =>
  state.chromeCast.isConnected || state.chromeCast.isConnecting;
export const selectIsCastingLive = (state: WithChromeCast) => state.chromeCast.isLive;
/** A session with media loaded on the receiver: the mini controller is showing. */
export const selectIsCastingMedia = (state: WithChromeCast) =>
  state.chromeCast.isConnected && !!state.chromeCast.contentUrl;
export const selectChromeCast = (state: WithChromeCast) => state.chromeCast;
