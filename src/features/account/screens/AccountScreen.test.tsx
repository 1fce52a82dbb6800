/*
 * Checks the account tab at two levels. The menu's entry builder and the version footer are called
 * directly as plain functions, while the screen itself is rendered through a harness that takes a
 * starting state and canned answers keyed by request type. The rendered cases follow the sign-in
 * flag: what a guest sees, what a signed-in user sees, and how a confirmed sign-out turns the one
 * into the other.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LocalizationManager } from '@/core/i18n';
import { initialAuthenticationState } from '@/core/session';
import { screenNavigation } from '@/features/catalogue/testing/screenNavigation';
import { askToConfirm } from '@/platform/alert';

import { accountMenuEntries } from '../components/menu/accountMenuEntries';
import { renderAccountScreen } from '../testing/accountScreenHarness';
import { AccountScreen, versionFooter } from './AccountScreen';

// `useScrollToTop` is added as a no-op because the screen calls it on every render.
jest.mock('@react-navigation/native', () => {
  const harness = jest.requireActual('@/features/catalogue/testing/screenNavigation');
  return { ...harness.navigationModule(), useScrollToTop: () => undefined };
});
jest.mock('@/features/cast', () => ({ ChromeCastButton: () => null }));
// `askToConfirm` has no answer of its own here; a case that presses sign-out sets one first.
jest.mock('@/platform/alert', () => ({ askToConfirm: jest.fn(), showNotice: jest.fn() }));

/**
 * One number feeds the id, label, value and order, so `category(2)` is `c2`, "Category 2" and
 * `v2`.
 */
const category = (n: number, type = 'page') => ({
  _id: `c${n}`,
  label: `Category ${n}`,
  type,
  templateValue: 'genre',
  value: `v${n}`,
  order: n,
});

/**
 * Builds one record whose channels follow the flags: `channels(true, false)` gives `ch0` still to
 * come and `ch1` on air.
 */
const channels = (...comingSoon: boolean[]) => ({
  data: {
    result: {
      data: [
        {
          videoLiveStreams: comingSoon.map((soon, i) => ({ _id: `ch${i}`, isComingSoon: soon })),
        },
      ],
    },
  },
});

const signedIn = {
  ...initialAuthenticationState,
  isSignedIn: true,
  access_token: 'a',
  refresh_token: 'r',
};

beforeAll(() => LocalizationManager.init('en'));
beforeEach(() => jest.clearAllMocks());

describe('account menu entries', () => {
  // Reduces the entries to their ids, so the cases compare only which entries appear and in what
  // order.
  const input = (hasChannelOnAir: boolean, categories: ReturnType<typeof category>[]) =>
    accountMenuEntries({
      hasChannelOnAir,
      categories,
      onCategoryPress: jest.fn(),
      live: { title: 'Live', onPress: jest.fn() },
      notifications: { title: 'Notifications', onPress: jest.fn() },
      more: { title: 'More', onPress: jest.fn() },
    }).map((entry) => entry.id);

  // At most three categories are shown, and "more" appears only when some are left over. Landing
  // entries drop out before the count: one landing plus three pages leaves exactly three, hence no
  // "more".
  it.each([
    [
      'four categories: three, the switch, then more',
      false,
      [1, 2, 3, 4].map((n) => category(n)),
      ['c1', 'c2', 'c3', 'notifications', 'more'],
    ],
    [
      'exactly three: no more',
      false,
      [1, 2, 3].map((n) => category(n)),
      ['c1', 'c2', 'c3', 'notifications'],
    ],
    [
      'landing entries neither shown nor counted',
      false,
      [category(0, 'landing'), category(1), category(2), category(3)],
      ['c1', 'c2', 'c3', 'notifications'],
    ],
    ['a channel on air: live first', true, [category(1)], ['live-streams', 'c1', 'notifications']],
  ])('%s', (_, onAir, categories, ids) => {
    expect(input(onAir, categories)).toEqual(ids);
  });
});

describe('AccountScreen', () => {
  it('offers a guest the login button and the language entry alone', async () => {
    // Both channels are flagged as coming soon, which is what keeps the live entry out at the end
    // of this case.
    renderAccountScreen(<AccountScreen />, {
      answers: { GET_LIVE_STREAM_CHANNELS: channels(true, true) },
    });
    fireEvent.press(await screen.findByTestId('account-login'));
    expect(screenNavigation.navigation.navigate).toHaveBeenCalledWith('authenticationStack', {
      screen: 'login',
    });
    expect(screen.getByTestId('menu-language')).toBeTruthy();
    expect(screen.queryByTestId('menu-logout')).toBeNull();
    expect(screen.queryByTestId('menu-my-account')).toBeNull();
    // All channels are still to come: no live entry.
    expect(screen.queryByTestId('menu-live-streams')).toBeNull();
  });

  it('shows the live entry once a channel is on air, and the categories of the menu', async () => {
    // One channel of the two on air is enough for the live entry, and the fourth category is there
    // to push the menu past its limit of three.
    renderAccountScreen(<AccountScreen />, {
      state: { authentication: signedIn },
      answers: {
        GET_LIVE_STREAM_CHANNELS: channels(true, false),
        GET_CATEGORIES: { data: { result: { data: [1, 2, 3, 4].map((n) => category(n)) } } },
      },
    });
    expect(await screen.findByTestId('menu-live-streams')).toBeTruthy();
    expect(await screen.findByText('Category 3')).toBeTruthy();
    expect(screen.queryByText('Category 4')).toBeNull();
    expect(screen.getByTestId('menu-more')).toBeTruthy();
    expect(screen.getByTestId('profile-card')).toBeTruthy();
  });

  // A missing version falls back to 1.0, while the build is printed as given; the two spaces after
  // each label are part of the text.
  it.each([
    [null, '7', ['Version  1.0', 'Build  7']],
    ['2.4.1', '241', ['Version  2.4.1', 'Build  241']],
  ])('reads the footer of version %p and build %p', (version, build, lines) => {
    expect(versionFooter(version, build)).toEqual(lines);
  });

  it.each([
    [true, ['REVOKE_SESSION', 'LOGOUT_USER', 'CLEAR_AUTHENTICATION']],
    [false, []],
  ])('sign-out confirmed=%p', async (confirmed, expected) => {
    // Set before the press, since the answer decides whether the sign-out starts at all.
    jest.mocked(askToConfirm).mockResolvedValue(confirmed);
    const { types } = renderAccountScreen(<AccountScreen />, {
      state: { authentication: signedIn },
    });
    // The async `act` lets the confirmation's promise and the updates that follow it settle.
    await act(async () => {
      fireEvent.press(await screen.findByTestId('menu-logout'));
    });
    // `types()` is read anew on each try. Filtering to the expected types ignores the screen's own
    // requests but still checks the order. For the declined case the list is empty and matches at
    // once, so the `CLEAR_AUTHENTICATION` check below is what decides it.
    await waitFor(() => expect(types().filter((t) => expected.includes(t))).toEqual(expected));
    if (confirmed) {
      // The home tab is reached through the tab bar, popping back to it instead of stacking
      // another.
      expect(screenNavigation.navigation.navigate).toHaveBeenCalledWith(
        'tabBarStack',
        {
          screen: 'homeScreenStack',
          params: { screen: 'homeScreen', params: { hideBackButton: true }, pop: true },
        },
        { pop: true },
      );
      // The screen follows the sign-in flag at once.
      expect(await screen.findByTestId('account-login')).toBeTruthy();
    } else {
      expect(types()).not.toContain('CLEAR_AUTHENTICATION');
    }
  });
});
