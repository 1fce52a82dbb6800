import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { buildSettings } from '@/app/config/buildSettings';
import type { RootState } from '@/core/store';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { deviceInfo } from '@/platform/device';
import { storeReview } from '@/platform/storeReview';

import {
  saveAppVersion,
  saveBuildNumber,
  saveInitialDate,
  selectReview,
  setAlertDisplayed,
  type ReviewState,
} from '../state/review';

export const REVIEW_CHECK_DELAY_MS = 10_000;
const DAY_MS = 24 * 60 * 60 * 1000;
const PROMPT_AFTER_DAYS = 2;

const wholeDaysSince = (iso: string, now: number) => Math.trunc((now - Date.parse(iso)) / DAY_MS);

/**
 * Offers the store-rating prompt once per installed version, in production builds, no earlier
 * than two days after the install or update. The version fields are kept crosswise (see the part).
 */
export const useInAppReview = (): void => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const review = useAppSelector(selectReview);
  const { installDate, version, buildNumber } = review;

  useEffect(() => {
    if (installDate == null) dispatch(saveInitialDate(new Date().toISOString()));
    if (buildNumber == null) dispatch(saveAppVersion(deviceInfo.getBuildNumber()));
    if (version == null) dispatch(saveBuildNumber(deviceInfo.getVersion()));
  }, [installDate, version, buildNumber, dispatch]);

  useEffect(() => {
    if (buildSettings.ENV !== 'PROD') return;
    const timer = setTimeout(() => {
      const current: ReviewState = store.getState().review;
      void requestPromptIfDue(current, () => dispatch(setAlertDisplayed(true)));
      // Judged against the fields as they were: a prompt shown just now then counts for the
      // new version once the reset below has been applied.
      if (
        deviceInfo.getBuildNumber() !== current.version ||
        deviceInfo.getVersion() !== current.buildNumber
      ) {
        dispatch(saveInitialDate(new Date().toISOString()));
        dispatch(saveAppVersion(deviceInfo.getBuildNumber()));
        dispatch(saveBuildNumber(deviceInfo.getVersion()));
        dispatch(setAlertDisplayed(false));
      }
    }, REVIEW_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [review, store, dispatch]);
};

const requestPromptIfDue = async (review: ReviewState, onShown: () => void) => {
  try {
    if (!(await storeReview.isAvailable())) return;
    if (!review.installDate || review.alertWasDisplayed) return;
    if (wholeDaysSince(review.installDate, Date.now()) < PROMPT_AFTER_DAYS) return;
    if (await storeReview.requestReview()) onShown();
  } catch {
    // A failed request is not reported; the next check may ask again.
  }
};
