import { placeholderScreen } from './PlaceholderScreen';

// Title details: stand-ins under the names the real screens will have.
export const RelatedScreen = placeholderScreen('RelatedScreen');
export const ActorDetailsScreen = placeholderScreen('ActorDetailsScreen');
export const EpisodeDetailsScreen = placeholderScreen('EpisodeDetailsScreen');
