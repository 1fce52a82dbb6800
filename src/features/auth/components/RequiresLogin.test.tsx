/*
 * Renders the prompt over a test store with navigation mocked, and checks when it shows, what it
 * dispatches and when it leads to sign-in. The shared cases run for both the bottom sheet and the
 * full screen; a second group covers behaviour of the full-screen prompt. Time is faked, so the
 * wait before navigation is stepped by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as NativeModal } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { translate } from '@/core/i18n';
import { initialAuthenticationState, saveAuthentication } from '@/core/session';
import { createTestStore } from '@/core/store/testing/testStore';

import { screenNavigation } from '../../catalogue/testing/screenNavigation';
import { LOGIN_NAVIGATION_DELAY, RequiresLogin, type RequiresLoginProps } from './RequiresLogin';

// Jest lifts this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('@react-navigation/native', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../catalogue/testing/screenNavigation').navigationModule(),
);

const { navigation } = screenNavigation;
const guest = { ...initialAuthenticationState, isGuest: true, isSignedIn: false };
const member = { ...initialAuthenticationState, isGuest: false, isSignedIn: true };

/**
 * Joins the store's helpers with those of the rendered view, so a test can take types, store,
 * rerender or unmount from one result.
 */
const draw = (props: RequiresLoginProps, authentication = guest) => {
  const test = createTestStore({ state: { authentication } });
  const view = render(<RequiresLogin {...props} />, { wrapper: test.wrapper });
  return { ...test, ...view };
};

// The sheet keeps its content while it slides out: what counts is whether it is asked to show.
const promptShown = (): boolean => {
  // The sheet is looked for first because react-native-modal draws a native Modal of its own; the
  // plain one is read when no sheet exists.
  const sheet = screen.UNSAFE_queryByType(ReactNativeModal);
  return sheet ? sheet.props.isVisible : screen.UNSAFE_getByType(NativeModal).props.visible;
};

const variants = [
  { variant: 'bottom sheet', vertical: true, title: 'login.loginRequired' },
  { variant: 'full screen', vertical: false, title: 'login.nextEpisodeRequiresLogin' },
] as const;

beforeEach(() => {
  jest.clearAllMocks();
  // Must come before the press, or the prompt's setTimeout would be scheduled on the real clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe.each(variants)('login-required prompt ($variant)', ({ vertical, title }) => {
  it.each([
    { who: 'a guest', authentication: guest, shown: true },
    { who: 'a signed-in user', authentication: member, shown: false },
  ])('for $who: shown $shown, the trailer paused', ({ authentication, shown }) => {
    // The trailer is paused for the signed-in user too: the effect follows openModal, not whether
    // the prompt is visible.
    const { types } = draw({ openModal: true, vertical }, authentication);
    expect(promptShown()).toBe(shown);
    if (shown) expect(screen.getByText(translate(title))).toBeTruthy();
    expect(types()).toEqual(['PAUSE_VIDEO_TRAILER']);
  });

  it('stays hidden and leaves the trailer alone until it is asked for', () => {
    const { types, rerender } = draw({ vertical });
    expect(promptShown()).toBe(false);
    expect(types()).toEqual([]);
    // The same component gets openModal turned on, so the pause comes from the change of the prop
    // and not from mounting.
    rerender(<RequiresLogin openModal vertical={vertical} />);
    expect(types()).toEqual(['PAUSE_VIDEO_TRAILER']);
  });

  it('closes, then opens the sign-in screen with the way back 250 ms later', () => {
    const onClose = jest.fn();
    draw({ openModal: true, vertical, onClose, isFromVideoPlayer: true, videoId: 'v-9' });
    fireEvent.press(screen.getByTestId('requires-login-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // At 249 ms nothing may have happened; the single millisecond added below reaches 250 and
    // fires the timer.
    act(() => jest.advanceTimersByTime(LOGIN_NAVIGATION_DELAY - 1));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith('authenticationStack', {
      screen: 'login',
      params: { fromLoginPrompt: true, isFromVideoPlayer: true, videoId: 'v-9' },
    });
  });

  it('closes from its cross without opening anything', () => {
    const onClose = jest.fn();
    draw({ openModal: true, vertical, onClose });
    fireEvent.press(screen.getByLabelText(translate('globals.close')));
    // Runs whatever timer is pending, so a navigation scheduled by the cross would show up in the
    // last check.
    act(() => jest.runAllTimers());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('goes away when the user signs in elsewhere while it is open', () => {
    const { store } = draw({ openModal: true, vertical });
    act(() => {
      // openModal stays true here, so the hiding can come only from the signed-in state in the
      // store.
      store.dispatch(saveAuthentication({}, true));
    });
    expect(promptShown()).toBe(false);
  });
});

describe('login-required prompt from the player', () => {
  it('still opens sign-in when the caller unmounts it as it closes', () => {
    const { unmount } = draw({ openModal: true, isFromVideoPlayer: true, videoId: 'e-2' });
    fireEvent.press(screen.getByTestId('requires-login-button'));
    // The timer is still pending at this point. Clearing it on unmount would break this case,
    // since the navigation happens 250 ms after the press.
    unmount();
    act(() => jest.advanceTimersByTime(LOGIN_NAVIGATION_DELAY));
    expect(navigation.navigate).toHaveBeenCalledWith('authenticationStack', {
      screen: 'login',
      params: { fromLoginPrompt: true, isFromVideoPlayer: true, videoId: 'e-2' },
    });
  });

  it('gives the system back button to the caller', () => {
    const onClose = jest.fn();
    draw({ openModal: true, onClose });
    // The fade animation picks out the full-screen modal, whose onRequestClose is what React
    // Native calls for Android's back button.
    act(() => screen.UNSAFE_getByProps({ animationType: 'fade' }).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
