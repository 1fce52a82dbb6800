/*
 * Checks the three text pages, which share one implementation, by running the same cases over a
 * table of their screens, request types, addresses and default titles. Cases that do not depend on
 * the kind of page, such as a failed answer, no connection or a late answer, run once on one of
 * them. Backend answers are given by action type, while the toast and the network state are spied
 * on, so each test sets the connection it needs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LocalizationManager } from '@/core/i18n';
import type { TestAnswer } from '@/core/store/testing/testStore';
import { reachability } from '@/platform/reachability';
import { toast } from '@/platform/toast';

import { screenNavigation } from '../../catalogue/testing/screenNavigation';
import { renderAuthScreen } from '../../auth/testing/renderAuthScreen';
import {
  AboutApplicationScreen,
  AppPrivacyPolicyScreen,
  AppTermsAndConditionsScreen,
} from './StaticPageScreens';

jest.mock('@react-navigation/native', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../catalogue/testing/screenNavigation').navigationModule(),
);

/**
 * Builds the backend's envelope around a list with one record, the shape in which a page's title
 * and text arrive.
 */
const page = (title: string, description?: string) => ({
  data: { result: { data: [{ title, description }] } },
});

/**
 * `as const` keeps each row a tuple, so `describe.each` passes every column with its own type and
 * not a union of them all.
 */
const screens = [
  [
    'privacy',
    AppPrivacyPolicyScreen,
    'GET_APP_PRIVACY_POLICY',
    'data-source/allPrivacyPolicy',
    'Privacy Policy',
  ],
  ['about', AboutApplicationScreen, 'GET_ABOUT_APPLICATION', 'data-source/allAboutUs', 'About Us'],
  [
    'terms',
    AppTermsAndConditionsScreen,
    'GET_APP_TERMS_AND_CONDITIONS',
    'data-source/allTermsAndConditions',
    'Terms and conditions',
  ],
] as const;

/**
 * The computed key answers just this page's request, and the empty `act` lets that answer arrive
 * before the checks.
 */
const draw = async (Screen: () => React.JSX.Element, type: string, answer: TestAnswer) => {
  const test = renderAuthScreen(<Screen />, { answers: { [type]: answer } });
  await act(async () => {});
  return test;
};

describe('static pages', () => {
  beforeAll(() => LocalizationManager.init('en'));
  let shown: jest.SpyInstance;
  beforeEach(() => {
    shown = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
    // Online by default. The offline test replaces this value before it renders.
    jest.spyOn(reachability, 'fetchState').mockResolvedValue({
      isConnected: true,
      isInternetReachable: true,
    });
  });
  afterEach(() => jest.restoreAllMocks());

  describe.each(screens)('%s', (_kind, Screen, type, url, defaultTitle) => {
    it('asks for its page on the default client and draws its title and text', async () => {
      const test = await draw(Screen, type, page('Our page', '<p>Hello <b>there</b></p>'));
      // The `undefined` in third place is the client: none is named in the payload, so the request
      // goes out on the default one.
      expect(test.requests().map((r) => [r.type, r.payload.request, r.payload.client])).toEqual([
        [type, { url, method: 'get' }, undefined],
      ]);
      expect(screen.getByText('Our page')).toBeTruthy();
      expect(screen.getByText(/Hello/)).toBeTruthy();
      expect(screen.queryByTestId('no-result-found')).toBeNull();
    });

    // The flag tells whether the no-result text is expected. An empty title alone does not count
    // as no result, because the body is still there to draw.
    it.each([
      ['an empty title', page('', '<p>Body</p>'), false],
      ['an empty list', { data: { result: { data: [] } } }, true],
      ['a record without a description', page('', ''), true],
    ])('shows the default title for %s', async (_case, answer, noResult) => {
      await draw(Screen, type, answer);
      expect(screen.getByText(defaultTitle)).toBeTruthy();
      expect(!!screen.queryByText('No data found')).toBe(noResult);
    });
  });

  it('keeps the default title and a blank body after a failed answer, with a toast', async () => {
    await draw(AppPrivacyPolicyScreen, 'GET_APP_PRIVACY_POLICY', 'fail');
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    // A failure is kept apart from an empty page: the body stays blank, without the no-result
    // view, and the toast tells the user.
    expect(screen.queryByTestId('no-result-found')).toBeNull();
    expect(shown).toHaveBeenCalledWith('Something went wrong. Please retry.', expect.anything());
  });

  it('shows the no-connection view offline, and Retry asks again under the header', async () => {
    jest.spyOn(reachability, 'fetchState').mockResolvedValue({
      isConnected: false,
      isInternetReachable: false,
    });
    // The answer is given as a function that reads this variable at each request, so assigning it
    // later changes what Retry receives.
    let answer: TestAnswer = 'network-error';
    const test = renderAuthScreen(<AboutApplicationScreen />, {
      answers: { GET_ABOUT_APPLICATION: () => answer },
    });
    await act(async () => {});
    expect(shown).toHaveBeenCalledWith('You are not connected to the internet.', expect.anything());
    expect(screen.getByTestId('not-connected')).toBeTruthy();
    expect(screen.queryByTestId('app-header-back')).toBeNull();

    // Held open, the second request shows the state between pressing Retry and its answer: the
    // header is back and the spinner runs beneath it.
    answer = 'hold';
    await act(async () => {
      fireEvent.press(screen.getByTestId('not-connected-retry'));
    });
    expect(screen.queryByTestId('not-connected')).toBeNull();
    expect(screen.getByTestId('static-page-loading')).toBeTruthy();
    expect(screen.getByText('About Us')).toBeTruthy();
    // The load on mount and the one from Retry.
    expect(test.requests()).toHaveLength(2);
  });

  it('drops an answer that arrives after the page was closed', async () => {
    let settle: (answer: TestAnswer) => void = () => undefined;
    const test = renderAuthScreen(<AppPrivacyPolicyScreen />, {
      answers: () => new Promise<TestAnswer>((r) => (settle = r)),
    });
    // The order matters: the page has to be gone before the request fails.
    screen.unmount();
    await act(async () => settle('fail'));
    // The failure still passes through the store, so the silence checked next comes from the
    // closed page and not from a missing answer.
    expect(test.types()).toContain('GET_APP_PRIVACY_POLICY_FAIL');
    expect(shown).not.toHaveBeenCalled();
  });

  it('goes back with the header arrow', async () => {
    await draw(AppTermsAndConditionsScreen, 'GET_APP_TERMS_AND_CONDITIONS', page('T', '<p>x</p>'));
    fireEvent.press(screen.getByTestId('app-header-back'));
    expect(screenNavigation.navigation.goBack).toHaveBeenCalled();
  });
});
