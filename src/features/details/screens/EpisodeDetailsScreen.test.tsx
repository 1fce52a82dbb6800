/*
 * Renders one episode's page against a test store and checks which ids are loaded, how the answer
 * is shown, and when the page leaves by itself. Each test goes through draw, which sets the route
 * id and whether there is a page to go back to, renders, and waits for the answer. The orientation
 * is mocked too, since it decides what scrolls with the page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { LocalizationManager } from '@/core/i18n';
import { initialAuthenticationState } from '@/core/session';
import type { RootState } from '@/core/store/rootReducer';
import { createTestStore, type TestAnswer } from '@/core/store/testing/testStore';
import { screenNavigation } from '@/features/catalogue/testing/screenNavigation';
import { orientation } from '@/platform/orientation';

import { episodeMinutesText } from '../hooks/useEpisodeDetails';
import { EpisodeDetailsScreen } from './EpisodeDetailsScreen';

jest.mock('@react-navigation/native', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../catalogue/testing/screenNavigation').navigationModule(),
);
jest.mock('@/platform/device', () => ({
  deviceInfo: { getUniqueId: () => Promise.resolve('device-1'), isTablet: () => false },
}));

/**
 * The hexadecimal form of an id, accepted beside decimal ones such as 4065.
 */
const HEX = '65c400000000000000000065';
/**
 * Carries markup in the description and 2700 seconds of duration, so the page has to strip the
 * tags and show 45 minutes.
 */
const record = {
  data: {
    result: {
      title: 'The Well',
      description: '<p>Dunes: <b>The Well</b></p>',
      image: 'https://img/e.jpg',
      duration: 2700,
      show: { name: 'House of the Dunes' },
      season: { name: 'Season 1' },
    },
  },
};

/**
 * Adds canGoBack to the type of the shared mock; draw supplies the function itself.
 */
const navigation = screenNavigation.navigation as typeof screenNavigation.navigation & {
  canGoBack: jest.Mock;
};

/**
 * An undefined id gives params without the key, as on a link that lacks it. An undefined answer
 * falls back to the good record, which lets a test set canGoBack alone.
 */
const draw = async (id: unknown, answer: TestAnswer = { data: record }, canGoBack = true) => {
  navigation.canGoBack = jest.fn(() => canGoBack);
  screenNavigation.route.params = id === undefined ? {} : { id };
  const test = createTestStore({
    state: {
      authentication: { ...initialAuthenticationState, isGuest: true },
    } as Partial<RootState>,
    answers: { GET_SERIES_DETAILS: answer },
  });
  render(<EpisodeDetailsScreen />, { wrapper: test.wrapper });
  await act(async () => {});
  return test;
};

beforeAll(() => LocalizationManager.init('en'));
beforeEach(() => {
  jest.clearAllMocks();
  // Set before each test because clearing mocks keeps their implementations, and the landscape
  // case would otherwise leak into later tests. The listener mock returns a function, so there is
  // something to call on unsubscribing.
  jest.spyOn(orientation, 'getOrientation').mockResolvedValue('PORTRAIT');
  jest.spyOn(orientation, 'addOrientationListener').mockReturnValue(() => undefined);
});

describe('EpisodeDetailsScreen', () => {
  // 'abc' is made of hexadecimal digits and is refused all the same, so being hexadecimal isn't
  // enough for an id to count.
  it.each([[0], [-5], ['abc'], [undefined]])(
    'asks nothing for the id %p and leaves',
    async (id) => {
      const { requests } = await draw(id);
      expect(requests()).toHaveLength(0);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('leaves for the home tab, scrolled to the top, when nothing is behind', async () => {
    // The id '0' is refused as text just as 0 is as a number. With canGoBack false there is
    // nothing to return to, so the page navigates home instead.
    await draw('0', undefined, false);
    expect(navigation.navigate).toHaveBeenCalledWith('tabBarStack', {
      screen: 'homeScreenStack',
      params: { screen: 'homeScreen', params: { scrollToTop: true } },
    });
  });

  it.each([['4065'], [HEX]])(
    'loads the episode %s under its bare id, as a guest too, and plays it',
    async (id) => {
      // The session in draw is a guest's, yet the request must still be marked as authenticated.
      const { requests } = await draw(id);
      expect(requests()[0]?.payload).toMatchObject({
        authenticated: true,
        request: { url: `/api/video/detailsElastic/${id}` },
      });
      expect(screen.getByTestId('episode-title')).toHaveTextContent('The Well');
      expect(screen.getByText('Dunes: The Well')).toBeTruthy();
      expect(screen.getByText('House of the Dunes')).toBeTruthy();
      expect(screen.getByTestId('episode-minutes')).toHaveTextContent('45  mins');
      fireEvent.press(screen.getByTestId('episode-play'));
      expect(navigation.navigate).toHaveBeenCalledWith('videoStack', {
        screen: 'watch',
        params: { id },
      });
      // A valid id that loads must not trigger the automatic leave.
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );

  it('leaves once after a failed load and clears the error for the next visit', async () => {
    const { types, store } = await draw(HEX, 'fail');
    // Exactly once: the error is emptied in the store as well, so leaving isn't triggered again by
    // the same failure.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(types()).toContain('CLEAR_ERROR_MESSAGES');
    expect(store.getState().videoDetails.errorSeriesDetails).toBe('');
  });

  it.each([
    ['PORTRAIT', false],
    ['LANDSCAPE-LEFT', true],
  ] as const)('in %s scrolls the image with the page: %s', async (held, scrolls) => {
    jest.spyOn(orientation, 'getOrientation').mockResolvedValue(held);
    await draw(HEX);
    const play = screen.getByTestId('episode-play');
    const scroller = screen.UNSAFE_getAllByType(ScrollView)[0];
    // In portrait the play button lies outside the first scroll view, so the query gives null and
    // the comparison is false; in landscape it finds the same element.
    expect(within(scroller).queryByTestId('episode-play') === play).toBe(scrolls);
  });

  // Part minutes are dropped in these cases: 89 s is about 1.48 minutes and reads 1, and 29 s is
  // about 0.48 and reads 0. The text has two spaces before "mins".
  it.each([
    [5400, '90  mins'],
    [89, '1  mins'],
    [29, '0  mins'],
  ])('reads %s s as "%s"', (seconds, text) => expect(episodeMinutesText(seconds)).toBe(text));
});
