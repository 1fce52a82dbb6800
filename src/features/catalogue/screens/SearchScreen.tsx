/*
 * Shows a search bar above either a landing of recent, popular and explore lists, or the results
 * of the current term. The search hook supplies the text, results, filter selection and handlers,
 * while separate hooks supply explore paging and filter options. The screen itself holds little
 * more than the landing's scroll ref and whether the filter sheet has been opened. Typed text and
 * pressed entries go to the hook, and its term and results decide which branch is drawn.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { moderateScale, translate } from '@/core/utils';
import { GridImageItem } from '@/ui/components/artwork/GridImageItem';
import { ErrorBoundary } from '@/ui/components/boundary/ErrorBoundary';
import { List } from '@/ui/components/lists/List';
import { NoResultFound } from '@/ui/components/lists/NoResultFound';
import { lazyComponent } from '@/ui/lazyComponent';
import { appColors } from '@/ui/theme/appColors';

import { cardRibbons } from '../components/rails/railCard';
import {
  ExploreCategoriesGrid,
  exploreEndReached,
} from '../components/search/ExploreCategoriesGrid';
import { PopularSearchList } from '../components/search/PopularSearchList';
import { RecentSearchList } from '../components/search/RecentSearchList';
import { SearchHeader } from '../components/search/SearchHeader';
import { SearchResultsHeading } from '../components/search/SearchResultsHeading';
import { useExplorePaging } from '../hooks/search/useExplorePaging';
import { useFilterOptions } from '../hooks/search/useFilterOptions';
import { useSearchScreen } from '../hooks/search/useSearchScreen';
import type { SearchResultItem } from '../requests/searchRequests';
import { asText } from '@/core/utils/records';

// The sheet and its modal load the first time the user opens it.
const SearchFilterModal = lazyComponent(() =>
  import('../components/search/SearchFilterModal').then((m) => m.SearchFilterModal),
);

/**
 * Given to both the list and its cells, which must agree for the cards to fill a row.
 */
const COLUMNS = 2;

/**
 * A result without a text ID falls back to its position, so the fourth one gets 'result-3'. Such a
 * key follows the place in the list, not the item.
 */
const keyOf = (item: SearchResultItem, index: number) => asText(item._id) ?? `result-${index}`;

/** The search tab: the bar, then the landing or the results with their filter. */
export const SearchScreen = () => {
  const { top } = useSafeAreaInsets();
  const screen = useSearchScreen();
  const { explore, loadMore: loadMoreExplore } = useExplorePaging();
  const filterOptions = useFilterOptions();
  const { search, term } = screen;
  // Attached to the landing's scroll view, so pressing the active tab scrolls that view to the
  // top. While results are shown the ref is null and there is nothing to scroll.
  const landingRef = useRef<ScrollView>(null);
  useScrollToTop(landingRef);
  // Goes from false to true once and is not set back, so closing the sheet merely changes its
  // visible prop. The lazy component is first drawn, and thus loaded, after the first press on the
  // filter button.
  const [sheetLoaded, setSheetLoaded] = useState(false);
  const { openSheet } = screen;
  const onFilterPress = useCallback(() => {
    setSheetLoaded(true);
    openSheet();
  }, [openSheet]);

  // Listing just the press handler keeps this callback stable when other fields of the hook's
  // result change, such as each typed letter, so the cells need not be drawn again. A further
  // field of screen used in here would have to join the dependencies, and the disabled lint rule
  // will not say so.
  const renderResult = useCallback(
    ({ item }: { item: SearchResultItem }) => (
      <ErrorBoundary name="searchResultCell">
        <GridImageItem
          testID={`search-result-${asText(item._id) ?? ''}`}
          title={asText(item.title) ?? ''}
          imageSource={asText(item.mediumLandscape) ?? ''}
          ribbons={cardRibbons(
            { isComingSoon: item.content?.isComingSoon, ribbons: item.content?.ribbons },
            4,
          )}
          numColumns={COLUMNS}
          onItemPress={() => screen.onResultPress(item)}
        />
      </ErrorBoundary>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [screen.onResultPress],
  );

  // Both conditions are needed. With the term gone but two items still held, the results stay up
  // without their heading until the items are emptied; with a term and no items, the loading or
  // no-result view appears instead of the landing.
  const showLanding = !term && search.allSearchItems.length === 0;

  // During a first search the list is drawn empty with a spinner in its footer, so the no-result
  // message waits until loading has ended. The filter sheet lives in the results branch and is
  // unmounted whenever the landing returns. Its loading flags are masked while it is hidden.
  return (
    <View testID="search-screen" style={[styles.screen, { paddingTop: top + moderateScale(10) }]}>
      <SearchHeader
        inputValue={screen.inputValue}
        setInputValue={screen.setInputValue}
        setSearchValue={screen.submit}
        onClear={screen.clearFromBar}
      />
      {showLanding ? (
        <ScrollView
          ref={landingRef}
          testID="search-landing"
          style={styles.fill}
          contentContainerStyle={styles.landing}
          removeClippedSubviews
          scrollEventThrottle={100}
          onScroll={(event) => {
            // Scroll events keep coming while the view rests near its end, so a further page is
            // asked for just when one exists and none is on its way. Without the loadingMore
            // check, one scroll could send several requests.
            if (exploreEndReached(event) && explore.hasMore && !explore.loadingMore) {
              loadMoreExplore();
            }
          }}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={screen.loadLanding}
              tintColor={appColors.white}
            />
          }
        >
          <RecentSearchList data={search.recentSearchItems} onPressItem={screen.onRecentPress} />
          <PopularSearchList data={search.popularSearch} onPressItem={screen.onPopularPress} />
          <ExploreCategoriesGrid
            categories={explore.data}
            loading={explore.loading}
            loadingMore={explore.loadingMore}
            onCategoryPress={screen.onCategoryPress}
          />
        </ScrollView>
      ) : (
        <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
          {term ? (
            <SearchResultsHeading
              term={term}
              count={search.allSearchItems.length}
              selectedOptions={screen.selectedOptions}
              onFilterPress={onFilterPress}
              onChipPress={screen.removeChip}
            />
          ) : null}
          {search.allSearchItems.length > 0 || search.loading ? (
            <List
              testID="search-results"
              data={search.allSearchItems}
              numColumns={COLUMNS}
              renderItem={renderResult}
              keyExtractor={keyOf}
              loadMoreData={screen.loadMore}
              hideListEmptyComponent
              ListFooterComponent={
                search.loading ? (
                  <ActivityIndicator testID="search-loading" color={appColors.white} />
                ) : null
              }
              scrollToTopOnFocus={false}
            />
          ) : (
            <NoResultFound
              isSearch
              noDataFoundMessage={
                term
                  ? `${translate('Search.noResultFoundAbout')} "${term}"`
                  : translate('globals.noResultFound')
              }
            />
          )}
          {sheetLoaded ? (
            <SearchFilterModal
              visible={screen.sheetVisible}
              onClose={screen.closeSheet}
              onApply={screen.applyFilter}
              onReset={screen.resetFromSheet}
              initialFilters={screen.selection}
              genres={filterOptions.options.genres}
              categories={filterOptions.options.categories}
              loadingGenres={screen.sheetVisible && filterOptions.loading.genres}
              loadingCategories={screen.sheetVisible && filterOptions.loading.categories}
            />
          ) : null}
        </Pressable>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: appColors.backgroundColor,
    paddingHorizontal: moderateScale(16),
  },
  fill: { flex: 1 },
  landing: { paddingTop: moderateScale(20), paddingBottom: moderateScale(80) },
});
