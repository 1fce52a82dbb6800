/*
 * Shows the shared landing screen configured with the movies member.
 */
import { LandingScreen } from './LandingScreen';
import { moviesMember } from './landingMembers';

export const MoviesScreen = () => <LandingScreen member={moviesMember} />;
