/*
 * Tests the rating prompt hook with a fixed clock, mocked device versions and a recorder in place
 * of the store facility. A case seeds the review slice, mounts the hook, moves the clock past the
 * check delay, then reads the recorder or the slice. The defaults describe production build 241 of
 * version 2.4.1 with the facility available, and a case overrides only what it is about.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buildSettings } from '@/app/config/buildSettings';
import { deviceInfo } from '@/platform/device';
import { storeReviewRecorder } from '@/platform/storeReview';
import { renderWithStore } from '@/ui/testing/renderWithStore';

import { initialReviewState, type ReviewState } from '../state/review';
import { REVIEW_CHECK_DELAY_MS, useInAppReview } from './useInAppReview';

jest.mock('@/platform/storeReview', () => jest.requireActual('@/platform/storeReview/recording'));

const NOW = Date.parse('2024-06-10T12:00:00.000Z');
const HOUR = 3600 * 1000;
/**
 * Counts back from the fixed clock: 48 gives 2024-06-08T12:00:00.000Z.
 */
const hoursAgo = (h: number) => new Date(NOW - h * HOUR).toISOString();

const Probe = () => {
  useInAppReview();
  return <Text>probe</Text>;
};

const start = async (review: ReviewState = initialReviewState) => {
  const view = renderWithStore(<Probe />, { state: { review } });
  await act(async () => undefined);
  return view;
};

/**
 * The act is async because the hook awaits the facility's availability after the timer fires; the
 * request is made only once those promises have settled.
 */
const afterCheck = () => act(async () => jest.advanceTimersByTime(REVIEW_CHECK_DELAY_MS));

// Crosswise on purpose: `version` holds the build number, `buildNumber` the version name.
const current = (installedHoursAgo: number, alertWasDisplayed = false): ReviewState => ({
  installDate: hoursAgo(installedHoursAgo),
  alertWasDisplayed,
  version: '241',
  buildNumber: '2.4.1',
});

beforeEach(() => {
  // The fake timers move the date as well, so at the check an install is 10 s older than the case
  // states.
  jest.useFakeTimers({ now: NOW });
  storeReviewRecorder.reset();
  storeReviewRecorder.setAvailable(true);
  jest.spyOn(deviceInfo, 'getBuildNumber').mockReturnValue('241');
  jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('2.4.1');
  jest.replaceProperty(buildSettings, 'ENV', 'PROD');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useInAppReview', () => {
  it('fills in a fresh install crosswise and asks for no prompt at that start', async () => {
    const { store } = await start();
    expect(store.getState().review).toEqual({
      installDate: new Date(NOW).toISOString(),
      alertWasDisplayed: false,
      version: '241',
      buildNumber: '2.4.1',
    });
    await afterCheck();
    // The install date was set at mount, so it is 10 s old at the check: 0 whole days, below the
    // limit of 2.
    expect(storeReviewRecorder.requests()).toBe(0);
  });

  it('asks 10 s after start once two days have passed, and never again once shown', async () => {
    // 48 hours plus the 10 s delay truncates to 2 whole days, which just reaches the limit.
    const { store } = await start(current(48));
    await act(async () => jest.advanceTimersByTime(REVIEW_CHECK_DELAY_MS - 1));
    expect(storeReviewRecorder.requests()).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(storeReviewRecorder.requests()).toBe(1);
    expect(store.getState().review.alertWasDisplayed).toBe(true);
    // Setting the flag changed the slice, which arms a new timer. A second check therefore does
    // run, and the flag has to stop it.
    await afterCheck();
    await afterCheck();
    expect(storeReviewRecorder.requests()).toBe(1);
  });

  // 47 hours plus 10 s truncates to 1 whole day, one short of the limit. The DEV and UAT rows
  // never arm the timer at all.
  it.each([
    ['47 hours after the install', current(47), true, 'PROD'],
    ['once already shown', current(100, true), true, 'PROD'],
    ['without the store facility', current(100), false, 'PROD'],
    ['in a DEV build', current(100), true, 'DEV'],
    ['in a UAT build', current(100), true, 'UAT'],
  ] as const)('asks nothing %s', async (_label, review, available, env) => {
    storeReviewRecorder.setAvailable(available);
    // Has to precede the mount, because the hook reads the environment when its effect runs.
    jest.replaceProperty(buildSettings, 'ENV', env);
    await start(review);
    await afterCheck();
    expect(storeReviewRecorder.requests()).toBe(0);
  });

  it('keeps the prompt due when the store answers that it did not show', async () => {
    storeReviewRecorder.setAnswer(false);
    const { store } = await start(current(72));
    await afterCheck();
    expect(storeReviewRecorder.requests()).toBe(1);
    // The flag follows the store's answer and not the request, so a later start can ask again.
    expect(store.getState().review.alertWasDisplayed).toBe(false);
  });

  it('starts the count again after an update', async () => {
    jest.spyOn(deviceInfo, 'getBuildNumber').mockReturnValue('250');
    jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('2.5.0');
    // The flag still belongs to the old version, so this check asks nothing and only resets the
    // fields. The expected date is 10 s after the start because the reset happens in the check and
    // not at mount.
    const { store } = await start(current(100, true));
    await afterCheck();
    expect(store.getState().review).toEqual({
      installDate: new Date(NOW + REVIEW_CHECK_DELAY_MS).toISOString(),
      alertWasDisplayed: false,
      version: '250',
      buildNumber: '2.5.0',
    });
  });

  it('in a DEV build only fills in empty fields and never resets them', async () => {
    jest.replaceProperty(buildSettings, 'ENV', 'DEV');
    jest.spyOn(deviceInfo, 'getBuildNumber').mockReturnValue('250');
    // The seeded build 241 no longer matches, but outside production the comparison is never
    // reached, and the filling effect touches only fields that are null.
    const { store } = await start(current(100));
    await afterCheck();
    expect(store.getState().review.version).toBe('241');
  });
});
