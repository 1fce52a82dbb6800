/*
 * Describes three landing screens as plain settings objects that all follow the `LandingMember`
 * type of the `useLandingScreen` hook. In each one, `select` reads a landing from the store and
 * `request` builds the action that asks for it, so the two have to name the same landing. The
 * objects differ in route, header button, details type and how a pull-down refresh treats a lost
 * connection.
 */
import { screenNames } from '@/navigation/routeNames';

import type { LandingMember } from '../../hooks/useLandingScreen';
import {
  getMoviesLanding,
  getProgramsLanding,
  getShowsLanding,
} from '../../requests/landingRequests';
import { selectMoviesLanding } from '../../state/moviesLanding';
import { selectProgramsLanding } from '../../state/programsLanding';
import { selectShowsLanding } from '../../state/shows';

export const programsMember: LandingMember = {
  route: screenNames.programsScreen,
  select: selectProgramsLanding,
  // Programmes and series both open details of type `show`; the landing request and its `isSeries`
  // value tell them apart.
  request: (isSignedIn) => getProgramsLanding({ isSeries: false, isSignedIn }),
  genreButton: 'ProgramsScreen.leftHeader',
  detailsType: 'show',
  refreshChecksConnectivity: true,
  raisedNoConnection: true,
};

export const moviesMember: LandingMember = {
  route: screenNames.moviesScreen,
  select: selectMoviesLanding,
  request: (isSignedIn) => getMoviesLanding({ isSignedIn }),
  genreButton: 'MoviesScreen.leftHeader',
  detailsType: 'movie',
  refreshChecksConnectivity: true,
  raisedNoConnection: true,
};

// A pull-down on the series landing only asks again: offline it ends in the empty list, not in
// the no-connection view.
export const seriesMember: LandingMember = {
  route: screenNames.seriesScreen,
  select: selectShowsLanding,
  request: (isSignedIn) => getShowsLanding({ isSeries: true, isSignedIn }),
  genreButton: 'SeriesScreen.leftHeader',
  detailsType: 'show',
  refreshChecksConnectivity: false,
  raisedNoConnection: false,
};
