/*
 * Shows the shared landing screen configured with the series member.
 */
import { LandingScreen } from './LandingScreen';
import { seriesMember } from './landingMembers';

export const SeriesScreen = () => <LandingScreen member={seriesMember} />;
