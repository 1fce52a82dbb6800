export {
  clearDetails,
  initialDetailsScreenState,
  type DetailsScreenState,
} from './state/detailsScreen';
export {
  clearErrorMessages,
  clearVideoDetails,
  initialVideoDetailsState,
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
