/*
 * Loads the choices that the search filter sheet offers. On mounting, one request goes out per
 * kind, and each answer body is reduced to id and label pairs and stored under its own kind, so
 * the two answers may come in either order.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/rootReducer';
import { selectIsSignedIn } from '@/core/session';

import type { FilterOption } from '../../components/search/filterSelection';
import { getVideoGeneres } from '../../requests/genresRequests';
import { asId, asText, pathOf, recordsOf } from '@/core/utils/records';

/** The options of an answer body: `result.data`, else `data.result`, each with an `_id`. */
export const filterOptionsOf = (body: unknown): FilterOption[] => {
  const list = pathOf(body, 'result', 'data') ?? pathOf(body, 'data', 'result');
  return recordsOf(list).flatMap((record) => {
    const id = asId(record._id);
    // A record without a usable id is dropped, while one without a name stays with an empty label.
    return id ? [{ id, label: asText(record.name) ?? '' }] : [];
  });
};

type Kind = 'genres' | 'categories';

/** The genre and category options of the filter sheet, fetched once per mounting. */
export const useFilterOptions = () => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [options, setOptions] = useState<Record<Kind, FilterOption[]>>({
    genres: [],
    categories: [],
  });
  const [loading, setLoading] = useState<Record<Kind, boolean>>({
    genres: false,
    categories: false,
  });

  useEffect(() => {
    let mounted = true;
    // Read once from the store, not subscribed to, so a later sign-in does not refetch while
    // mounted.
    const isSignedIn = selectIsSignedIn(store.getState()) === true;
    (['genres', 'categories'] as const).forEach((kind) => {
      setLoading((now) => ({ ...now, [kind]: true }));
      void dispatch(getVideoGeneres({ isSignedIn, customGenreName: '', resourceType: kind })).then(
        (answer) => {
          if (!mounted) return;
          // An answer without a payload gives an empty list, so loading still ends.
          const found = 'payload' in answer ? filterOptionsOf(answer.payload.data) : [];
          setOptions((now) => ({ ...now, [kind]: found }));
          setLoading((now) => ({ ...now, [kind]: false }));
        },
      );
    });
    return () => {
      mounted = false;
    };
  }, [dispatch, store]);

  return { options, loading };
};
