import { placeholderScreen } from './PlaceholderScreen';

// Catalogue: stand-ins under the names the real screens will have.
export const SearchScreen = placeholderScreen('SearchScreen');
