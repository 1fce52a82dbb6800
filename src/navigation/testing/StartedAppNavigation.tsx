import { AppNavigation } from '../AppNavigation';
import { startedNavigation } from '../startedNavigation';

/** The navigator as it draws once the rest of the app is in, over a store that holds its parts. */
export const StartedAppNavigation = () => <AppNavigation started={startedNavigation} />;
