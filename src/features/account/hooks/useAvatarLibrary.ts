import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/store';
import { useAppDispatch } from '@/core/store/hooks';

import { getAvatars } from '../requests/profiles';
import { selectAvatars } from '../state/profile';

/**
 * Asks for the avatar library when a screen that needs it opens without one (opened by its
 * route alone, not through the picker, which loads it).
 */
export const useAvatarLibrary = () => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useEffect(() => {
    if (selectAvatars(store.getState()).length === 0) void dispatch(getAvatars());
  }, [dispatch, store]);
};
