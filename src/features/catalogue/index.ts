// What other features use of the catalogue.

export type {
  DashboardItem,
  DashboardRail,
  DisplayType,
  EpisodeRecord,
  ImageRecord,
  PageContentRecord,
  PageWidget,
  RailType,
  SeasonDetailsRecord,
  SeasonRecord,
  WidgetType,
} from './transform/pageTypes';
export { getContentType, type ContentKind } from './transform/getContentType';
export { transformPageDataToDashboard } from './transform/transformPageDataToDashboard';

export {
  getContinueWatching,
  getHomeScreen,
  removeVideoFromContinueWatching,
  type ContinueWatchingEntry,
} from './requests/homeScreenRequests';
export {
  clearContinueWatching,
  clearError,
  clearHomeScreen,
  dummyDashboard,
  selectContinueWatchingData,
  selectDashboard,
  selectDummyDashboard,
  selectFetchingDashboard,
  selectHomeScreenError,
  selectLoadingDashboard,
  type HomeScreenState,
  type PlaceholderRail,
} from './state/homeScreen';

export { clearComingSoon, getComingSoon } from './state/comingSoon';

export { getCategories, type MenuCategory } from './requests/categoriesRequests';
export {
  clearCategories,
  clearErrorMessage,
  selectCategoriesDummyData,
  selectCategoriesError,
  selectCategoriesLoading,
  selectMenuCategories,
} from './state/categoriesScreen';
export { useCategoriesScreen } from './hooks/useCategoriesScreen';

export {
  buildSearchFilter,
  getPopularSearches,
  getRecentSearchResult,
  getSearchResult,
  removeSearchHistory,
  saveSearchResult,
  serializeSearchParams,
  type PopularSearchItem,
  type RecentSearchItem,
  type SearchFilterCondition,
  type SearchFilterSelection,
  type SearchResultItem,
  type SearchResultPage,
} from './requests/searchRequests';
export {
  clearRemoveFromHistory,
  resetSearchHistory,
  resetSearchResult,
  selectHasMoreResults,
  selectLoadDataLimit,
  selectPopularSearch,
  selectRecentSearchItems,
  selectRemovingError,
  selectSearchCurrentPage,
  selectSearchError,
  selectSearchItems,
  selectSearchLoading,
  selectSearchLoadingMore,
} from './state/videoSearch';

export { HomeScreen } from './screens/HomeScreen';
export { HomeScreenFilterVideos } from './screens/HomeScreenFilterVideos';
export type { HomeScreenFilterVideosParams } from './hooks/useHomeScreenFilterVideos';
export { useHomeScreen } from './hooks/useHomeScreen';
export { joinOrSendHomeLoad } from './load/homeLoad';
export type { DashboardPress } from './press/homePress';
export {
  CategoryContentList,
  type CategoryContentListProps,
} from './components/rails/CategoryContentList';
export { TopTenImage, type TopTenImageProps } from './components/rails/TopTenImage';
export { GetTopTenImage } from './components/rails/GetTopTenImage';
export type { RailPress } from './components/rails/railCard';
export { ContinueWatchingComponent } from './components/continueWatching/ContinueWatchingComponent';
export { ContinueWatching } from './components/continueWatching/ContinueWatching';
export { ContinueWatchingBottom } from './components/continueWatching/ContinueWatchingBottom';
export {
  clearHomeScreenFilterVideos,
  getHomeScreenFilterVideos,
  selectHomeScreenFilterVideos,
  type HomeScreenFilterVideosState,
} from './state/homeScreenFilterVideos';

export { getVideoGeneres, type GenreEntry, type VideoGenresArgs } from './requests/genresRequests';
export { selectGenres, type GenresState } from './state/genres';

export {
  addBookmark,
  loadBookmarks,
  loadTopFiveBookmarks,
  removeBookmark,
  type BookmarkEntry,
} from './requests/bookmarkRequests';
export {
  clearBookmarksData,
  clearBookmarksMessages,
  clearTopFiveBookmarks,
  selectBookmarkedIds,
} from './state/bookmark';
