// The screens of the categories branch: one module, so the branch loads as one chunk.
export { CategoriesScreen } from './CategoriesScreen';
export { MoviesScreen } from './MoviesScreen';
export { ProgramsScreen } from './ProgramsScreen';
export { SeriesScreen } from './SeriesScreen';
export { VideoFilterScreen } from './VideoFilterScreen';
export { VideosGenreScreen } from './VideosGenreScreen';
