import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import type { AppDispatch, RootState } from '@/core/store';

import { appStateDidChange } from './foregroundRule';

/** Registered once; reads the state current at each change, not the one of the first drawing. */
export const useForegroundRule = () => {
  const store = useStore<RootState>();
  const lastOpened = useRef(0);
  useEffect(() => {
    // The first arrival is the first drawing, which this effect follows at once.
    lastOpened.current = Date.now();
    const subscription = AppState.addEventListener('change', (appState) => {
      lastOpened.current = appStateDidChange(appState, {
        getState: store.getState,
        dispatch: store.dispatch as AppDispatch,
        lastOpened: lastOpened.current,
        now: Date.now(),
      });
    });
    return () => subscription.remove();
  }, [store]);
};
