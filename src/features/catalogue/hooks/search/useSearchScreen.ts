/*
 * Holds the typed input, the submitted term and the chosen filter as local state, while results,
 * history and errors live in the store. A submit, a filter change or a further page all go through
 * one search request built from the term and the selection. Without a term the screen falls back
 * on its landing, made of recent and popular searches. Handlers read the session or the paging
 * state from the store at the moment of the press, so they don't act on values from an older
 * render.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { selectIsSignedIn } from '@/core/session';
import { selectSelectedProfile } from '@/features/account';
import type { AppNavigation, SearchScreenParams } from '@/navigation/paramLists';
import { screenNames, stackNames } from '@/navigation/routeNames';
import { ShowToast } from '@/ui/components/feedback/ShowToast';

import {
  emptySelection,
  type AppliedFilter,
  type FilterOption,
} from '../../components/search/filterSelection';
import type { PopularPress } from '../../components/search/PopularSearchCard';
import type { ExploreCategory } from '../../requests/exploreRequests';
import {
  buildSearchFilter,
  getPopularSearches,
  getRecentSearchResult,
  getSearchResult,
  saveSearchResult,
  type SearchFilterSelection,
  type SearchResultItem,
} from '../../requests/searchRequests';
import {
  clearRemoveFromHistory,
  resetSearchHistory,
  resetSearchResult,
  selectVideoSearch,
} from '../../state/videoSearch';
import { asId, asText } from '@/core/utils/records';

/**
 * A search error with exactly this text raises no toast; removal errors are not checked against
 * it.
 */
const QUIET_FAILURE = 'Request failed with status code 500';

/** The search screen's logic: the submitted term, the filter, the landing and the presses. */
export const useSearchScreen = () => {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const search = useAppSelector(selectVideoSearch);
  const isSignedIn = useAppSelector(selectIsSignedIn) === true;
  const profileId = asId(useAppSelector(selectSelectedProfile)?.id);

  // A term the address brought (a reload, a new tab) is searched for once, as if typed.
  const route = useRoute();
  // Kept in state so that it stays the term of the first render: submit rewrites the route's
  // params, and this value must not follow them.
  const [addressTerm] = useState(() => (route.params as SearchScreenParams | undefined)?.term);
  const [inputValue, setInputValue] = useState<string | undefined>(addressTerm);
  const [term, setTerm] = useState<string | undefined>(addressTerm);
  const [selection, setSelection] = useState<SearchFilterSelection>(emptySelection);
  const [selectedOptions, setSelectedOptions] = useState<FilterOption[]>([]);
  const [sheetVisible, setSheetVisible] = useState(false);
  // A change of who is signed in starts the screen over: no term, no input, no filter.
  const [signedInSeen, setSignedInSeen] = useState(isSignedIn);
  // Setting state during render makes React render again at once, before the old term reaches the
  // children. The first setter makes both sides equal, which ends the repetition.
  if (signedInSeen !== isSignedIn) {
    setSignedInSeen(isSignedIn);
    setTerm(undefined);
    setInputValue(undefined);
    setSelection(emptySelection);
    setSelectedOptions([]);
  }

  const limit = search.loadDataLimit;
  const searchFor = useCallback(
    (text: string, chosen: SearchFilterSelection, page = 1) =>
      void dispatch(getSearchResult(text, limit, page, buildSearchFilter(chosen))),
    [dispatch, limit],
  );

  const submit = useCallback(
    (text: string | undefined) => {
      // Empty or undefined text counts as clearing: the results go, and a signed-in user's recent
      // searches are fetched again.
      if (text) searchFor(text, selection);
      else {
        dispatch(resetSearchResult());
        if (selectIsSignedIn(store.getState()) === true) {
          void dispatch(getRecentSearchResult());
        }
      }
      setTerm(text);
      // The term names the page's address, so a reload or a shared address searches it again.
      navigation.dispatch(CommonActions.setParams({ term: text || undefined }));
    },
    [dispatch, navigation, searchFor, selection, store],
  );

  useEffect(() => {
    if (addressTerm) searchFor(addressTerm, emptySelection);
    // Once, for the term the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const resetFilter = useCallback(() => {
    setSelection(emptySelection);
    setSelectedOptions([]);
  }, []);

  // Popular searches are asked for whoever is using the screen, recent ones only when signed in.
  const loadLanding = useCallback(() => {
    dispatch(resetSearchHistory());
    if (selectIsSignedIn(store.getState()) === true) void dispatch(getRecentSearchResult());
    void dispatch(getPopularSearches());
  }, [dispatch, store]);

  // The sign-in state and the profile id are not read inside, but a change of either must reload
  // the landing. The cleanup runs first, so one profile's history is emptied before the next one's
  // is requested.
  useEffect(() => {
    loadLanding();
    return () => {
      dispatch(resetSearchHistory());
    };
  }, [dispatch, loadLanding, isSignedIn, profileId]);

  // Results held from before (an earlier mounting, another user) belong to no term shown here.
  useEffect(() => {
    // Read straight from the store: subscribing to the items would rerun this effect when a search
    // fills them and wipe the new results.
    if (selectVideoSearch(store.getState()).allSearchItems.length > 0) {
      dispatch(resetSearchResult());
    }
  }, [dispatch, isSignedIn, store]);

  useEffect(() => {
    if (search.error && search.error !== QUIET_FAILURE) ShowToast({ title: search.error });
  }, [search.error]);

  useEffect(() => {
    if (!search.removingError) return;
    ShowToast({ title: search.removingError });
    dispatch(clearRemoveFromHistory());
  }, [dispatch, search.removingError]);

  // Ids are turned into strings, emptied of blanks and made unique, so 7, '7' and '' become just
  // '7'. The search gets the new selection directly, because the state set here is only visible in
  // the next render.
  const applyFilter = useCallback(
    ({ type, genreIds, selectedOptions: options }: AppliedFilter) => {
      const ids = [...new Set(genreIds.map(String).filter(Boolean))];
      const next: SearchFilterSelection = { type: type || undefined, genreIds: ids };
      setSelection(next);
      setSelectedOptions(options.map((o) => ({ id: String(o.id), label: o.label ?? '' })));
      if (term) searchFor(term, next);
      setSheetVisible(false);
    },
    [searchFor, term],
  );

  // The id leaves both the selection and the chips, which must stay in step. Removing 'b' from 'a'
  // and 'b' searches again with 'a' alone; the chosen type is kept.
  const removeChip = useCallback(
    (id: string) => {
      const next = { ...selection, genreIds: (selection.genreIds ?? []).filter((g) => g !== id) };
      setSelection(next);
      setSelectedOptions((options) => options.filter((o) => o.id !== id));
      if (term) searchFor(term, next);
    },
    [searchFor, selection, term],
  );

  // The empty selection is passed explicitly, since this callback still closes over the filter
  // being reset.
  const resetFromSheet = useCallback(() => {
    resetFilter();
    if (inputValue) searchFor(term ?? '', emptySelection);
  }, [inputValue, resetFilter, searchFor, term]);

  const loadMore = useCallback(() => {
    const { loading, loadingMore, hasMoreResults, currentPage } = selectVideoSearch(
      store.getState(),
    );
    // Without these guards, repeated end-of-list events could ask for the same page again. With
    // page 2 held the next request is for page 3; with no page recorded it is for page 2.
    if (loading || loadingMore || !hasMoreResults || !term) return;
    searchFor(term, selection, (currentPage ?? 1) + 1);
  }, [searchFor, selection, store, term]);

  const openDetails = useCallback(
    (id: string | undefined, type: string | undefined) =>
      navigation.navigate(stackNames.videoDetailsStack, {
        screen: screenNames.detailsScreen,
        params: { id, type },
      }),
    [navigation],
  );

  const onResultPress = useCallback(
    (item: SearchResultItem) => {
      if (selectIsSignedIn(store.getState()) === true && term) {
        // The recent searches are fetched only after the save has settled, so the new list can
        // include this term. Opening the details does not wait for either.
        void dispatch(saveSearchResult(term)).then(() => dispatch(getRecentSearchResult()));
      }
      // Only 'movies' opens as a movie; any other type, or none, opens as a show.
      openDetails(asId(item._id), asText(item.type) === 'movies' ? 'movie' : 'show');
    },
    [dispatch, openDetails, store, term],
  );

  const onPopularPress = useCallback(
    ({ videoId, videoType }: PopularPress) => openDetails(videoId, videoType),
    [openDetails],
  );

  const onCategoryPress = useCallback(
    (category: ExploreCategory) =>
      navigation.navigate(screenNames.homeScreenFilterVideos, {
        title: asText(category.name),
        value: asText(category.pageValue),
        fromSearch: true,
      }),
    [navigation],
  );

  // A press on a recent search only fills the input here, and clearing from the bar only resets
  // the filter; neither changes the term.
  return {
    search,
    inputValue,
    setInputValue,
    term,
    submit,
    clearFromBar: resetFilter,
    selection,
    selectedOptions,
    sheetVisible,
    openSheet: useCallback(() => setSheetVisible(true), []),
    closeSheet: useCallback(() => setSheetVisible(false), []),
    applyFilter,
    removeChip,
    resetFromSheet,
    loadMore,
    loadLanding,
    onResultPress,
    onPopularPress,
    onRecentPress: setInputValue,
    onCategoryPress,
  };
};
