import { createAction, createReducer } from '@reduxjs/toolkit';

import { appConfig } from '@/app/config/appConfig';
import { failed, succeeded } from '@/core/http/answerActions';
import type { RequestFailure } from '@/core/store/requestAction';
import { storableFailure } from '@/core/store/storableFailure';

import { transformSettings, type LiveStreamHeader } from '../transformSettings';

export interface SettingsState {
  loading: boolean;
  error: RequestFailure | null;
  liveStream: LiveStreamHeader | null;
  isLive: unknown;
  logo: unknown;
  profileNavigationTimeoutMinutes: number;
  socketThreshold: unknown;
  tabbarHidden: boolean;
  /** Absent until a settings answer names it; `selectRecapThreshold` gives the default then. */
  recapThreshold?: unknown;
}

export const initialSettingsState: SettingsState = {
  loading: false,
  error: null,
  liveStream: null,
  isLive: false,
  logo: null,
  profileNavigationTimeoutMinutes: appConfig.defaultProfileNavigationTimeoutSeconds / 60,
  socketThreshold: 20,
  tabbarHidden: false,
};

export const GET_SETTINGS = 'GET_SETTINGS';
export const TOGGLE_TABBAR = 'TOGGLE_TABBAR';

/**
 * Marks the settings as being refreshed. The backend serves no settings endpoint yet, so this
 * names the client but carries no request and nothing is sent; the part is ready for the answer.
 */
export const getSettings = createAction(GET_SETTINGS, () => ({
  payload: { client: 'authenticated' as const },
}));

export const toggleTabbar = createAction(TOGGLE_TABBAR, (hidden: boolean) => ({ payload: hidden }));

export const settingsReducer = createReducer(initialSettingsState, (builder) => {
  builder
    .addCase(getSettings, (state) => ({ ...state, loading: true, error: null }))
    .addCase(succeeded(GET_SETTINGS), (state, action) => {
      try {
        return { ...state, ...transformSettings(action.payload.data), loading: false };
      } catch {
        return state;
      }
    })
    .addCase(failed(GET_SETTINGS), (state, action) => ({
      ...state,
      loading: false,
      error: storableFailure(action.error),
    }))
    .addCase(toggleTabbar, (state, action) => ({ ...state, tabbarHidden: action.payload }));
});

type SettingsSlice = { settings: SettingsState };

export const selectSettings = (state: SettingsSlice) => state.settings;
/** The step between progress reports, as the settings answer gave it (read with a fallback). */
export const selectSocketThreshold = (state: SettingsSlice) => state.settings.socketThreshold;
export const selectTabbarHidden = (state: SettingsSlice) => state.settings.tabbarHidden;
export const selectLogo = (state: SettingsSlice) => state.settings.logo;
/** Seconds: a saved position below it plays the title's recap first. */
export const selectRecapThreshold = (state: SettingsSlice): number => {
  const threshold = state.settings.recapThreshold;
  return typeof threshold === 'number' && Number.isFinite(threshold)
    ? threshold
    : appConfig.videoPlayer.defaultRecapThresholdSeconds;
};
