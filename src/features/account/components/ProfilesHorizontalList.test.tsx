/*
 * Runs the profile strip against a test store with canned answers and a mocked navigation, and
 * checks what is drawn, which actions are sent and where a press leads. The session, the profiles
 * and the selection are placed in the store before rendering. Fake timers hold back the request
 * that a press delays, so the tests can look at the state both before and after it goes out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initialAuthenticationState, saveAuthentication } from '@/core/session';
import { createTestStore } from '@/core/store/testing/testStore';
import { orientation } from '@/platform/orientation';

import { screenNavigation } from '../../catalogue/testing/screenNavigation';
import { initialProfileState } from '../state/profile';
import { isAddProfileEntry, transformProfiles, type Profile } from '../transform/transformProfiles';
import { ProfilesHorizontalList } from './ProfilesHorizontalList';

// Jest lifts this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../catalogue/testing/screenNavigation').navigationModule(),
);

const { navigation } = screenNavigation;
/**
 * The three-word name exercises the caption's cut to 'Mona', and the two records differ in id so
 * that a switch of profile can be seen.
 */
const records = [
  {
    _id: 'p0',
    name: 'Mona Adel Saleh',
    avatar: 'a0',
    avatarUrl: 'https://cdn.example/0.PNG',
    isDefault: true,
  },
  {
    _id: 'p1',
    name: 'Kids',
    avatar: 'a1',
    avatarUrl: 'https://cdn.example/1.jpg',
    isDefault: false,
  },
];
/**
 * Built by the app's own transform, so the state the tests start from has the shape the strip
 * reads.
 */
const listed = transformProfiles(records);
/**
 * The list can also hold an add-profile entry, so that is filtered out before the first real
 * profile is taken as the default selection.
 */
const [first] = listed.profiles.filter((entry): entry is Profile => !isAddProfileEntry(entry));
const signedIn = { ...initialAuthenticationState, isSignedIn: true, isGuest: false };
const guest = { ...initialAuthenticationState, isSignedIn: false, isGuest: true };
/**
 * Keyed by request type. The avatars' list is empty because the strip draws none of it.
 */
const answers = {
  GET_PROFILES: { data: { result: { data: records } } },
  GET_AVATARS: { data: { result: { data: [] } } },
};

/**
 * Renders the strip with the first profile selected unless told otherwise, and returns the test
 * store's helpers for reading actions and state.
 */
const draw = (authentication = signedIn, selectedProfile = first) => {
  const test = createTestStore({
    state: { authentication, profile: { ...initialProfileState, ...listed, selectedProfile } },
    answers,
  });
  render(<ProfilesHorizontalList />, { wrapper: test.wrapper });
  return test;
};

// The navigation mock is shared by the whole file, so its calls are cleared before each test. Fake
// timers must be on before a press, or the zero delay would run on the real clock.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.spyOn(orientation, 'getOrientation').mockResolvedValue('PORTRAIT');
  jest.spyOn(orientation, 'addOrientationListener').mockReturnValue(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('profile strip', () => {
  it('draws nothing for a guest and loads the profiles once the user signs in', async () => {
    const { store, types } = draw(guest);
    expect(screen.queryByTestId('profiles-strip')).toBeNull();
    expect(types()).toEqual([]);
    // The async act also waits for the mocked answers, which is why the success action can be
    // expected right after it.
    await act(async () => {
      store.dispatch(saveAuthentication({}, true));
    });
    // Checks that these types are present, in no particular order, and allows others beside them.
    expect(types()).toEqual(
      expect.arrayContaining(['GET_PROFILES', 'GET_AVATARS', 'GET_PROFILES_SUCCESS']),
    );
    expect(screen.getByTestId('profiles-strip')).toBeTruthy();
  });

  it('captions each profile with its first word and ends with the edit tile', async () => {
    draw();
    // An empty async act lets the requests sent on mounting settle, so their updates do not land
    // in the middle of the checks.
    await act(async () => {});
    expect(
      screen.getAllByTestId('profile-strip-tile').map((tile) => tile.props.accessibilityLabel),
    ).toEqual(['Mona', 'Kids']);
    expect(screen.getByText('Mona')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-strip-edit'));
    expect(navigation.navigate).toHaveBeenCalledWith('myAccountStack', { screen: 'profileScreen' });
  });

  it('watches as the pressed profile: bookmarks cleared, home at once, the rail on the next turn', async () => {
    const { types, clear, store } = draw();
    await act(async () => {});
    // Drops the actions recorded while mounting, so that the exact list below holds only what the
    // press sent.
    clear();
    // Index 1 is 'Kids' (p1) while p0 is selected, so the press is a real change of profile.
    fireEvent.press(screen.getAllByTestId('profile-strip-tile')[1]);
    expect(types()).toEqual([
      'CLEAR_BOOKMARKS_DATA',
      'CLEAR_TOP_FIVE_BOOKMARKS_DATA',
      'CLEAR_CONTINUE_WATCHING',
      'CLEAR_NOTIFICATION_HISTORY',
      'SELECT_PROFILE',
    ]);
    expect(store.getState().profile.selectedProfile?.id).toBe('p1');
    expect(navigation.navigate).toHaveBeenCalledWith('tabBarStack', {
      screen: 'homeScreenStack',
      params: { screen: 'homeScreen' },
    });
    // The rail's request is still waiting on its timer here, although the navigation has already
    // happened.
    expect(types()).not.toContain('GET_CONTINUE_WATCHING');
    await act(async () => {
      // Advancing by zero runs the timers that are already due, which covers the delay of 0.
      jest.advanceTimersByTime(0);
    });
    expect(types()).toContain('GET_CONTINUE_WATCHING');
  });
});
