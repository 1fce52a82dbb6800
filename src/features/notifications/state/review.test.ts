/*
 * Runs each review action against the initial state to show that it changes its own field and no
 * other, and that an action without a payload is ignored.
 */
import {
  initialReviewState,
  reviewReducer,
  saveAppVersion,
  saveBuildNumber,
  saveInitialDate,
  setAlertDisplayed,
} from './review';

describe('review part', () => {
  it.each([
    [saveInitialDate('2024-05-01T10:00:00.000Z'), { installDate: '2024-05-01T10:00:00.000Z' }],
    [setAlertDisplayed(true), { alertWasDisplayed: true }],
    [saveAppVersion('241'), { version: '241' }],
    [saveBuildNumber('2.4.1'), { buildNumber: '2.4.1' }],
  ])('%j sets exactly one field', (action, change) => {
    // Comparing with the full initial state plus one change also catches a write to a second
    // field.
    expect(reviewReducer(initialReviewState, action)).toEqual({ ...initialReviewState, ...change });
  });

  it.each(['SAVE_INITIAL_DATE', 'SET_ALERT_DISPLAYED', 'SAVE_APP_VERSION', 'SAVE_BUILD_NUMBER'])(
    '%s without a readable payload leaves the part as it was',
    (type) => {
      expect(reviewReducer(initialReviewState, { type })).toBe(initialReviewState);
    },
  );
});
