// The playback data layer: what players, the cast controller and the details screens build on.
export {
  CLEAR_VIDEO_PARAMS,
  clearVideoAfterSignIn,
  clearVideoParams,
  clearVideoParamsError,
  getVideoPlayer,
  GET_VIDEO_PLAYER,
  initialVideoPlayerReducerState,
  selectVideoPlayer,
  setVideoAfterSignIn,
  setVideoEnd,
  setVideoStart,
  type VideoPlayerReducerState,
} from './state/videoPlayerReducer';
export {
  clearSeriesPlayerDetails,
  getSeriesPlayerDetails,
  GET_SERIES_PLAYER_DETAILS,
  initialSeriesPlayerDetailsState,
  selectSeasonMap,
  type SeriesPlayerDetailsState,
} from './state/seriesPlayerDetails';
export {
  endContinueWatching,
  END_CONTINUE_WATCHING,
  setPrefferredLanguage,
  SET_PREFFERRED_LANGUAGE,
  updateContinueWatching,
  UPDATE_CONTINUE_WATCHING,
  videoTrackingRequest,
  type VideoTrackingContent,
} from './requests/videoTracking';
export type {
  NextEpisodeLink,
  PlayerEntry,
  PlayRecord,
  SubtitleTrack,
} from './transform/playRecord';
export {
  getEpisodeInfo,
  getVideoData,
  getVideoDataV2,
  type EpisodeInfoOptions,
  type VideoData,
  type VideoDataV2,
} from './transform/videoData';
export {
  findNextEpisode,
  transformPlayerEpisodes,
  type SeasonMap,
  type SeriesPlayerEpisode,
  type SeriesPlayerSeason,
} from './transform/seasonMap';
export { isContentId } from './transform/contentId';
export { askAheadOfWatch } from './press/watchAhead';
export {
  getHeaderHomeScreenData,
  type HeaderHomeScreenItem,
} from './transform/getHeaderHomeScreenData';
export { LazyVideoPlayer } from './components/player/lazyVideoPlayer';
export { isPlayableAddress } from './hooks/streamAddress';
export type { VideoPlayerProps } from './components/player/VideoPlayer';
// The player's controllers are imported by their own paths from the player's modules: this
// index is on the start road, and most of them pull in the animation runtime.
export { useOtherAppsAudio } from './hooks/useOtherAppsAudio';
export { reportableAddress } from './hooks/streamAddress';
