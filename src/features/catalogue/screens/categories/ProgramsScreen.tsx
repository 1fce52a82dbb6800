/*
 * Shows the shared landing screen configured with the programs member.
 */
import { LandingScreen } from './LandingScreen';
import { programsMember } from './landingMembers';

export const ProgramsScreen = () => <LandingScreen member={programsMember} />;
