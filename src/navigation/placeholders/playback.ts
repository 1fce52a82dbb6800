import { placeholderScreen } from './PlaceholderScreen';

// Playback: stand-ins under the names the real screens will have.
export const Watch = placeholderScreen('Watch');
