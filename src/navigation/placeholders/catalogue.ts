import { placeholderScreen } from './PlaceholderScreen';

// Catalogue: stand-ins under the names the real screens will have.
export const SearchScreen = placeholderScreen('SearchScreen');
export const BookmarksScreen = placeholderScreen('BookmarksScreen');
export const CategoriesScreen = placeholderScreen('CategoriesScreen');
export const MoviesStack = placeholderScreen('MoviesStack');
export const SeriesStack = placeholderScreen('SeriesStack');
export const ProgramsScreen = placeholderScreen('ProgramsScreen');
export const VideoFilterScreen = placeholderScreen('VideoFilterScreen');
export const VideosGenreScreen = placeholderScreen('VideosGenreScreen');
