/*
 * Runs the list of genres opened from a landing and remembers which one was picked. The list is
 * requested on focus and cleared on blur, while the pick lives until the screen unmounts. Picking
 * a genre opens its filtered grid and stores the pick, so closing the picker later can return to
 * that grid. The opener's `screenName` decides both the first entry's text and the kind of titles
 * the grid asks for.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { translate } from '@/core/i18n';
import { selectIsSignedIn } from '@/core/session/state/authentication';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { AppNavigation, CategoriesStackParamList } from '@/navigation/paramLists';
import { screenNames } from '@/navigation/routeNames';
import { ShowToast } from '@/ui/components/feedback/ShowToast';

import { getVideoGeneres, type GenreEntry } from '../requests/genresRequests';
import {
  clearGenreClickedItem,
  clearVideoGenres,
  clearVideoGenresError,
  selectGenres,
  setGenreClickedItem,
} from '../state/genres';

/** The text of the first entry, which leads back to the landing; empty for another opener. */
export const customGenreNameOf = (screenName: string | undefined) => {
  if (screenName === screenNames.seriesScreen) return translate('SeriesScreen.leftHeader');
  if (screenName === screenNames.moviesScreen) return translate('MoviesScreen.leftHeader');
  if (screenName === screenNames.programsScreen) return translate('ProgramsScreen.leftHeader');
  return '';
};

/** The genre picker's logic: the list while it has focus, the pick it remembers, its errors. */
export const useVideosGenreScreen = () => {
  const navigation = useNavigation<AppNavigation>();
  const { screenName } =
    useRoute<RouteProp<CategoriesStackParamList, 'videosGenreScreen'>>().params ?? {};
  const dispatch = useAppDispatch();
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const genres = useAppSelector(selectGenres);
  const customGenreName = customGenreNameOf(screenName);
  // Both flags are false for the programmes landing or an unknown opener; they travel to the
  // filtered grid, which sends them with its requests.
  const kind = {
    isMovie: screenName === screenNames.moviesScreen,
    isSeries: screenName === screenNames.seriesScreen,
  };

  useFocusEffect(
    useCallback(() => {
      // Asks again if the sign-in state or the first entry's text changes while focused, after the
      // cleanup has cleared the old list.
      dispatch(getVideoGeneres({ isSignedIn, customGenreName }));
      return () => {
        dispatch(clearVideoGenres());
      };
    }, [customGenreName, dispatch, isSignedIn]),
  );

  // Tied to unmount rather than blur, because the pick has to survive while the grid is open on
  // top of this screen.
  useEffect(() => () => void dispatch(clearGenreClickedItem()), [dispatch]);

  useEffect(() => {
    if (!genres.error) return;
    ShowToast({ title: genres.error });
    dispatch(clearVideoGenresError());
  }, [dispatch, genres.error]);

  const openGrid = (id: string | undefined, name: string) =>
    navigation.navigate(screenNames.videosFilter, { id, name, ...kind });

  const onGenrePress = (entry: GenreEntry) => {
    // The entry that leads back is recognised by its `id`, which is compared with the text sent
    // along in the request.
    if (customGenreName !== '' && entry.id === customGenreName) {
      navigation.goBack();
      // Going back to the landing forgets the pick, so a later close does not reopen a grid the
      // user has left.
      dispatch(clearGenreClickedItem());
      return;
    }
    openGrid(entry.id, entry.name);
    dispatch(setGenreClickedItem({ genreName: entry.name, genreId: entry.id }));
  };

  const onClose = () => {
    // After picking a genre and coming back, closing opens that genre's grid again; with no pick
    // it goes to the previous screen.
    const picked = genres.genreClickedItem;
    if (picked) openGrid(picked.genreId, picked.genreName);
    else navigation.goBack();
  };

  return {
    rows: genres.loading ? genres.dummyData : genres.data,
    loading: genres.loading,
    errorText: genres.error ?? '',
    onGenrePress,
    onClose,
  };
};
