import { createAction, createReducer } from '@reduxjs/toolkit';

import { storedField, type StoredShape } from '@/core/store/storedShape';

/**
 * Persisted memory of the store-rating prompt, per installed version. The two version fields
 * are filled crosswise on purpose and must stay so, saved states included: `version` holds the
 * build number and `buildNumber` the version name.
 */
export interface ReviewState {
  /** ISO date-time of the first start, or of the first start after an update. */
  installDate: string | null;
  alertWasDisplayed: boolean;
  version: string | null;
  buildNumber: string | null;
}

export const initialReviewState: ReviewState = {
  installDate: null,
  alertWasDisplayed: false,
  version: null,
  buildNumber: null,
};

export const storedReviewShape: StoredShape<ReviewState> = {
  installDate: storedField.textOrNull,
  alertWasDisplayed: storedField.boolean,
  version: storedField.textOrNull,
  buildNumber: storedField.textOrNull,
};

export const saveInitialDate = createAction('SAVE_INITIAL_DATE', (date: string) => ({
  payload: { date },
}));
export const setAlertDisplayed = createAction(
  'SET_ALERT_DISPLAYED',
  (alertWasDisplayed: boolean) => ({ payload: { alertWasDisplayed } }),
);
export const saveAppVersion = createAction('SAVE_APP_VERSION', (version: string) => ({
  payload: { version },
}));
export const saveBuildNumber = createAction('SAVE_BUILD_NUMBER', (buildNumber: string) => ({
  payload: { buildNumber },
}));

const isText = (value: unknown): value is string => typeof value === 'string';

// Each action sets one field; a payload that cannot be read leaves the part as it was.
export const reviewReducer = createReducer(initialReviewState, (builder) => {
  builder
    .addCase(saveInitialDate, (state, { payload }) =>
      isText(payload?.date) ? { ...state, installDate: payload.date } : state,
    )
    .addCase(setAlertDisplayed, (state, { payload }) =>
      typeof payload?.alertWasDisplayed === 'boolean'
        ? { ...state, alertWasDisplayed: payload.alertWasDisplayed }
        : state,
    )
    .addCase(saveAppVersion, (state, { payload }) =>
      isText(payload?.version) ? { ...state, version: payload.version } : state,
    )
    .addCase(saveBuildNumber, (state, { payload }) =>
      isText(payload?.buildNumber) ? { ...state, buildNumber: payload.buildNumber } : state,
    );
});

export const selectReview = (state: { review: ReviewState }) => state.review;
