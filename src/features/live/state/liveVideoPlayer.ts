import { createAction, createReducer } from '@reduxjs/toolkit';

/** The live video channel opened last; the splash opens the one whose `id` a push left here. */
export interface LiveVideoPlayerState {
  link: string;
  title: string;
  image: string;
  isPlaying: boolean;
  titleImageMobile: string;
  landscapeImage: string;
  url: string;
  id?: string;
}

export const initialLiveVideoPlayerState: LiveVideoPlayerState = {
  link: '',
  title: '',
  image: '',
  isPlaying: false,
  titleImageMobile: '',
  landscapeImage: '',
  url: '',
};

export interface LiveVideoPlayerChannel {
  title?: string;
  url?: string;
  image?: string;
  titleImageMobile?: string;
  landscapeImage?: string;
  id?: string;
}

export const setLiveVideoPlayer = createAction(
  'SET_LIVE_VIDEO_PLAYER',
  ({ title, url, image, titleImageMobile, landscapeImage, id }: LiveVideoPlayerChannel) => ({
    payload: { title, url, image, titleImageMobile, landscapeImage, id },
  }),
);

export const clearLiveVideoPlayer = createAction('CLEAR_LIVE_VIDEO_PLAYER');

export const liveVideoPlayerReducer = createReducer(initialLiveVideoPlayerState, (builder) => {
  builder
    // Replaced whole: nothing of the previous channel may survive into the next one.
    .addCase(setLiveVideoPlayer, (_state, { payload }) => {
      const next = {
        link: payload.url,
        url: payload.url,
        title: payload.title,
        image: payload.image,
        titleImageMobile: payload.titleImageMobile,
        landscapeImage: payload.landscapeImage,
        id: payload.id,
        isPlaying: true,
      };
      return Object.fromEntries(
        Object.entries(next).filter(([, value]) => value !== undefined),
      ) as unknown as LiveVideoPlayerState;
    })
    .addCase(clearLiveVideoPlayer, () => initialLiveVideoPlayerState);
});

export const selectPendingLiveId = (state: { liveVideoPlayer: LiveVideoPlayerState }) =>
  state.liveVideoPlayer.id;
/** The channel opened last: what a cast session plays while live casting is on. */
export const selectLiveVideoPlayer = (state: { liveVideoPlayer: LiveVideoPlayerState }) =>
  state.liveVideoPlayer;
