/*
 * Checks the profile picker in two ways: the hook alone through renderHook, for the actions and
 * navigation that follow a choice, and the whole ProfileScreen, for tiles, loader, back handling
 * and editor links. The store is a test store with canned answers and a log of action types.
 * Navigation is mocked at three points: the screen's own navigation, its parent root and the
 * app-wide navigationRef. Fake timers let the tests step over the delay between choosing and
 * leaving.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { translate } from '@/core/i18n';
import { initialAuthenticationState } from '@/core/session';
import { createTestStore } from '@/core/store/testing/testStore';
import { navigationRef } from '@/navigation/navigationRef';
import { toast } from '@/platform/toast';

import { screenNavigation } from '../../catalogue/testing/screenNavigation';
import { ProfileScreen } from '../screens/ProfileScreen';
import { initialProfileState } from '../state/profile';
import { transformProfiles } from '../transform/transformProfiles';
import { PROFILE_CHOICE_DELAY_MS, useProfileScreen } from './useProfileScreen';

// Jest hoists this call above the imports, so the factory must require its helper itself. It gets
// the same module instance as the import above, so the tests see the calls the hook makes.
jest.mock('@react-navigation/native', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../catalogue/testing/screenNavigation').navigationModule(),
);

const { navigation } = screenNavigation;
/**
 * Stands for the parent navigator: the hook pops on getParent(), so pops are counted here and not
 * on navigation.
 */
const root = { dispatch: jest.fn() };

/**
 * Raw records, before transformProfiles: records(2) gives p0, the default, and p1.
 */
const records = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    _id: `p${i}`,
    name: `Name ${i}`,
    avatar: `a${i}`,
    avatarUrl: `https://cdn.example/${i}.png`,
    isDefault: i === 0,
  }));

/**
 * Runs the same records through the real transform, so the starting state also holds the add entry
 * whenever transformProfiles supplies one.
 */
const stateWith = (count: number) => ({
  authentication: { ...initialAuthenticationState, isSignedIn: true, isGuest: false },
  profile: { ...initialProfileState, ...transformProfiles(records(count)) },
});

const answers = (count: number) => ({
  GET_PROFILES: { data: { result: { data: records(count) } } },
  GET_AVATARS: { data: { result: { data: [] } } },
});

beforeEach(() => {
  // Forgets calls but keeps implementations; root.dispatch is shared by the tests and would
  // otherwise carry pops from one into the next.
  jest.clearAllMocks();
  jest.useFakeTimers();
  navigation.getParent.mockReturnValue(root);
  // Without a ready ref the reset to home returns early, and the tests that expect it would see no
  // dispatch.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * Chooses p1 and stops before the delay runs out, leaving each test to advance the timers.
 */
const choose = (params: object | undefined) => {
  const test = createTestStore({ state: stateWith(2), answers: answers(2) });
  const { result } = renderHook(() => useProfileScreen(params), { wrapper: test.wrapper });
  // Drops the requests made on mounting, so the log starts with the choice.
  test.clear();
  act(() => result.current.onSelectProfile(result.current.profiles[1]));
  return test;
};

const homeReset = expect.objectContaining({ type: 'RESET' });

describe('opening the picker', () => {
  it("hides the account stack's header, whose back would leave it without a choice", () => {
    const test = createTestStore({ state: stateWith(2), answers: answers(2) });
    renderHook(() => useProfileScreen(undefined), { wrapper: test.wrapper });
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
  });
});

describe('choosing a profile', () => {
  it("clears the left profile's lists and histories, selects, and asks for the rail only after the delay", () => {
    const { types, store } = choose(undefined);
    expect(types()).toEqual([
      'CLEAR_BOOKMARKS_DATA',
      'CLEAR_TOP_FIVE_BOOKMARKS_DATA',
      'CLEAR_CONTINUE_WATCHING',
      'CLEAR_NOTIFICATION_HISTORY',
      'SELECT_PROFILE',
    ]);
    expect(store.getState().profile.selectedProfile?.id).toBe('p1');
    act(() => jest.advanceTimersByTime(PROFILE_CHOICE_DELAY_MS - 1));
    expect(types()).not.toContain('GET_CONTINUE_WATCHING');
    act(() => jest.advanceTimersByTime(1));
    // Second from the end, as one more action follows the request within the same step.
    expect(types().at(-2)).toBe('GET_CONTINUE_WATCHING');
  });

  // Columns after the parameters: dispatches on navigationRef, screens popped from root (0 for
  // none) and the id of the title reopened. The second row sets every flag, to show that
  // fromProfile takes precedence.
  it.each([
    ['no parameters', undefined, [homeReset], 0, undefined],
    [
      'fromProfile, whatever else is set',
      { fromProfile: true, fromLoginPrompt: true, isFromVideoPlayer: true, videoId: 'v1' },
      [homeReset],
      0,
      undefined,
    ],
    ['fromLoginPrompt alone', { fromLoginPrompt: true }, [], 2, undefined],
    [
      'fromLoginPrompt from the player',
      { fromLoginPrompt: true, isFromVideoPlayer: true, videoId: 'v1' },
      [],
      3,
      'v1',
    ],
  ])('with %s leaves the right way', (_, params, refDispatches, popped, watched) => {
    choose(params);
    act(() => jest.advanceTimersByTime(PROFILE_CHOICE_DELAY_MS));
    expect((navigationRef.dispatch as jest.Mock).mock.calls.map(([a]) => a)).toEqual(refDispatches);
    if (refDispatches.length) {
      // Searching the serialised payload finds the parameter without spelling out the nested
      // routes.
      const [reset] = (navigationRef.dispatch as jest.Mock).mock.calls[0];
      expect(JSON.stringify(reset.payload)).toContain('"scrollToTop":true');
    }
    expect(root.dispatch.mock.calls.map(([a]) => a.payload?.count)).toEqual(popped ? [popped] : []);
    if (watched) {
      expect(navigationRef.navigate).toHaveBeenCalledWith('videoStack', {
        screen: 'watch',
        params: { id: watched },
      });
    } else expect(navigationRef.navigate).not.toHaveBeenCalled();
  });

  it('runs one sequence when a second choice comes within the delay', () => {
    const test = createTestStore({ state: stateWith(2), answers: answers(2) });
    const { result } = renderHook(() => useProfileScreen(), { wrapper: test.wrapper });
    act(() => result.current.onSelectProfile(result.current.profiles[0]));
    act(() => jest.advanceTimersByTime(100));
    act(() => result.current.onSelectProfile(result.current.profiles[1]));
    // The first timer would have fired at 300 ms; the second choice at 100 ms cancels it and
    // starts one that fires at 400 ms, so the rail request and the reset come once.
    act(() => jest.advanceTimersByTime(PROFILE_CHOICE_DELAY_MS));
    expect(test.types().filter((t) => t === 'GET_CONTINUE_WATCHING')).toHaveLength(1);
    expect(navigationRef.dispatch).toHaveBeenCalledTimes(1);
    expect(test.store.getState().profile.selectedProfile?.id).toBe('p1');
  });
});

describe('the picker', () => {
  const drawWith = (test: ReturnType<typeof createTestStore>) => {
    const Wrapper = test.wrapper;
    render(
      <SafeAreaProvider>
        <Wrapper>
          <ProfileScreen />
        </Wrapper>
      </SafeAreaProvider>,
    );
    return test;
  };
  const draw = (count: number, selected = false) => {
    const state = stateWith(count);
    // stateWith builds a new profile object on each call, so this does not touch
    // initialProfileState.
    if (selected) state.profile.selectedProfile = state.profile.profiles[0] as never;
    return drawWith(createTestStore({ state, answers: answers(count) }));
  };

  // The add entry does not count as a tile: it is offered with four profiles or fewer, even with
  // none, and is gone at five.
  it.each([
    [5, 5, false],
    [4, 4, true],
    [1, 1, true],
    [0, 0, true],
  ])('with %i profiles draws %i tiles, add button: %p', (count, tiles, add) => {
    const { types } = draw(count);
    expect(types()).toEqual(expect.arrayContaining(['GET_PROFILES', 'GET_AVATARS']));
    expect(screen.queryAllByTestId('profile-tile')).toHaveLength(tiles);
    expect(screen.queryAllByTestId('profile-add')).toHaveLength(add ? 1 : 0);
  });

  it.each([
    ['nothing stored yet: a spinner alone', null, 1, 0],
    ['the stored list: its tiles', 3, 0, 3],
  ])('while the list is asked for, shows %s', (_, stored, loaders, tiles) => {
    // stateWith(0) would already hold the add entry, making the list non-empty and hiding the
    // spinner, so the nothing-stored case uses the bare initial state.
    const state =
      stored === null ? { ...stateWith(0), profile: initialProfileState } : stateWith(stored);
    // 'hold' leaves both requests unanswered, which keeps loadingProfiles true while the screen is
    // examined.
    const test = drawWith(
      createTestStore({ state, answers: { GET_PROFILES: 'hold', GET_AVATARS: 'hold' } }),
    );
    expect(test.store.getState().profile.loadingProfiles).toBe(true);
    expect(screen.queryAllByTestId('profiles-loading')).toHaveLength(loaders);
    expect(screen.queryAllByTestId('profile-tile')).toHaveLength(tiles);
  });

  it('dims every avatar while none is selected, and back stays with a toast', () => {
    const back = jest.spyOn(BackHandler, 'addEventListener');
    draw(2);
    for (const tile of screen.getAllByTestId('profile-tile')) {
      expect(tile).toHaveStyle({ opacity: 0.5 });
    }
    // The latest registration counts, because the hook registers anew when the selection changes.
    // Returning true tells React Native that the press was handled.
    const handler = back.mock.calls.at(-1)![1] as () => boolean;
    expect(handler()).toBe(true);
    expect(toast.show).toHaveBeenCalledWith(
      translate('profile.selectProfileToProceed'),
      expect.anything(),
    );
  });

  it('lets back leave once a profile is selected; only the selected avatar is lit', () => {
    const back = jest.spyOn(BackHandler, 'addEventListener');
    draw(2, true);
    const [first, second] = screen.getAllByTestId('profile-tile');
    expect(first).not.toHaveStyle({ opacity: 0.5 });
    expect(second).toHaveStyle({ opacity: 0.5 });
    expect((back.mock.calls.at(-1)![1] as () => boolean)()).toBe(false);
  });

  it.each([
    ['keeps the picker on a way back while none is selected', false, 'GO_BACK', true],
    ['lets a way back leave once a profile is selected', true, 'GO_BACK', false],
    ['never holds a reset (a sign-out elsewhere)', false, 'RESET', false],
  ])('%s', (_case, selected, type, held) => {
    draw(2, selected);
    const [event, listener] = (navigation.addListener as jest.Mock).mock.calls.at(-1)!;
    expect(event).toBe('beforeRemove');
    const preventDefault = jest.fn();
    // Just the parts of the event the hook reads; RESET is not among its back actions, so it
    // passes even with nothing selected.
    listener({ preventDefault, data: { action: { type } } });
    expect(preventDefault).toHaveBeenCalledTimes(held ? 1 : 0);
    expect(toast.show).toHaveBeenCalledTimes(held ? 1 : 0);
  });

  it('opens the editor for a new profile and for a tile', () => {
    draw(2);
    fireEvent.press(screen.getByTestId('profile-add'));
    expect(navigation.navigate).toHaveBeenCalledWith('myAccountStack', {
      screen: 'manageSubProfileScreen',
      params: { isEdit: false },
    });
    // Pressing the second edit button must carry p1, which shows that the tile opens its own
    // profile and not the first one.
    fireEvent.press(screen.getAllByTestId('profile-edit')[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('myAccountStack', {
      screen: 'manageSubProfileScreen',
      params: { profile: expect.objectContaining({ id: 'p1' }), isEdit: true },
    });
  });
});
