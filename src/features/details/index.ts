export {
  addMovieDetails,
  contentKindOf,
  getDetails,
  getEpisodes,
  getRelated,
  getSeasonDetails,
  getSeasonEpisodes,
  getSeriesDetails,
  type ContentKind,
} from './requests/detailsRequests';
export {
  clearDetails,
  clearEpisodes,
  clearErrors,
  initialDetailsScreenState,
  selectDetailsScreen,
  type DetailsScreenState,
} from './state/detailsScreen';
export {
  clearErrorMessages,
  clearVideoDetails,
  initialVideoDetailsState,
  selectVideoDetails,
  type VideoDetailsState,
} from './state/videoDetails';
export {
  clearMovieDetails,
  initialMoviesDetailsState,
  type MoviesDetailsState,
} from './state/moviesDetails';
export { clearCastAndCrew, initialActorDetailsState } from './state/actorDetails';
export {
  clearVideoTrailerData,
  muteVideoTrailer,
  pauseVideoTrailer,
  playVideoTrailer,
  selectVideoTrailer,
  setVideoType,
  unmuteVideoTrailer,
  type VideoTrailerState,
} from './state/videoTrailer';
export {
  transformDetailsScreen,
  transformSeasonDetails,
  transformSeasonEpisodes,
  type DetailsGenre,
  type EpisodeEntry,
  type SeasonDetails,
  type SeasonEntry,
  type SeasonEpisode,
  type SeasonOption,
  type TitleDetails,
} from './transform/titleDetails';
