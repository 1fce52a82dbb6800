import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { resolveHttpError } from '@/core/utils';
import { ShowToast } from '@/ui/components/feedback/ShowToast';

import { getCategories } from '../requests/categoriesRequests';
import {
  clearErrorMessage,
  selectCategoriesDummyData,
  selectCategoriesError,
  selectCategoriesLoading,
  selectMenuCategories,
} from '../state/categoriesScreen';
import { useCategoriesScreen } from './useCategoriesScreen';

export const CATEGORIES_FETCH_DELAY_MS = 400;

/** The categories screen's logic: fetch the menu while it is empty, report its errors. */
export const useCategoriesMenu = () => {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const data = useAppSelector(selectMenuCategories);
  const dummyData = useAppSelector(selectCategoriesDummyData);
  const loading = useAppSelector(selectCategoriesLoading);
  const error = useAppSelector(selectCategoriesError);
  const { onCategoryPress } = useCategoriesScreen(false, false);

  // The timer outlives the screen on purpose: a menu asked for is wanted by the home strip and
  // the account menu too.
  const fetchLater = useCallback(() => {
    setTimeout(() => dispatch(getCategories()), CATEGORIES_FETCH_DELAY_MS);
  }, [dispatch]);

  useEffect(() => {
    if (data.length === 0) fetchLater();
  }, [data.length, fetchLater]);

  const errorText = error ? resolveHttpError(error) : '';
  useEffect(() => {
    if (!error) return;
    ShowToast({ title: resolveHttpError(error) });
    dispatch(clearErrorMessage());
  }, [dispatch, error]);

  return {
    rows: loading ? dummyData : data,
    loading,
    errorText,
    onRefresh: fetchLater,
    onCategoryPress,
    onClose: () => navigation.goBack(),
  };
};
