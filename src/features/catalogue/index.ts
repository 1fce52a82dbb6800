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
  type VideoTrackingContent,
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
