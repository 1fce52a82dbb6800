import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import { selectIsSignedIn } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { resolveHttpError } from '@/core/utils';
import { asText } from '@/core/utils/records';
import type { AppNavigation, CastAndCrewParams } from '@/navigation/paramLists';
import { screenNames } from '@/navigation/routeNames';
import { ShowToast } from '@/ui/components/feedback/ShowToast';

import { getCastAndCrew } from '../requests/castAndCrewRequests';
import { clearCastAndCrew, clearErrorMessage, selectActorDetails } from '../state/actorDetails';
import { clearVideoDetails } from '../state/videoDetails';

/** The cast-member screen's logic: the person's works page by page, refresh, errors, presses. */
export const useActorDetails = () => {
  const navigation = useNavigation<AppNavigation>();
  const { id, name }: CastAndCrewParams = useRoute().params ?? {};
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const works = useAppSelector(selectActorDetails);

  const load = useCallback(
    (page = 1) => dispatch(getCastAndCrew(id, selectIsSignedIn(store.getState()), page)),
    [dispatch, id, store],
  );

  // Once per person: coming back from a work keeps the works shown. The one store part is
  // shared, so a page regaining focus after another person's page reloads its own.
  useFocusEffect(
    useCallback(() => {
      const { asked } = selectActorDetails(store.getState());
      if (asked?.personId !== (id ?? '')) void load();
    }, [id, load, store]),
  );

  useEffect(
    () => () => {
      // A page closing under another person's page leaves that page's works in place.
      const { asked } = selectActorDetails(store.getState());
      if (!asked || asked.personId === (id ?? '')) dispatch(clearCastAndCrew());
    },
    [dispatch, id, store],
  );

  useEffect(() => {
    if (!works.error) return;
    const message = resolveHttpError(works.error);
    if (message) ShowToast({ title: message });
    dispatch(clearErrorMessage());
  }, [dispatch, works.error]);

  const loadMore = useCallback(() => {
    const { hasMore, loading, loadingMore, currentPage } = selectActorDetails(store.getState());
    // A second end-reached while a page is on its way would ask for that page again.
    if (!hasMore || loading || loadingMore) return;
    void load((currentPage ?? 0) + 1);
  }, [load, store]);

  const refresh = useCallback(() => {
    dispatch(clearCastAndCrew());
    void load(1);
  }, [dispatch, load]);

  const onWorkPress = useCallback(
    (work: Record<string, unknown>) => {
      dispatch(clearVideoDetails());
      navigation.dispatch(
        StackActions.push(screenNames.detailsScreen, {
          id: asText(work._id),
          type: work.typeValue === 'movies' ? 'movie' : 'show',
        }),
      );
    },
    [dispatch, navigation],
  );

  return {
    name: name ?? '',
    works,
    loadMore,
    // Pull to refresh is offered only while more pages exist.
    refresh: works.hasMore ? refresh : undefined,
    onWorkPress,
    onBack: () => navigation.goBack(),
  };
};
