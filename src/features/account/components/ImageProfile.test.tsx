/*
 * Checks which picture ImageProfile draws and how its load and error handlers change what is
 * shown. Each test goes through draw, which renders the component inside a test store holding the
 * given session. The picture and spinners helpers then look at the current screen. The tests call
 * the image's onLoad and onError props by hand, so the outcome does not depend on a real download.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ActivityIndicator } from 'react-native';

import { initialAuthenticationState } from '@/core/session';
import { createTestStore } from '@/core/store/testing/testStore';
import { Icons } from '@/ui/theme/Icons';
import { Images } from '@/ui/theme/Images';

import { ImageProfile } from './ImageProfile';

const AVATAR = 'https://cdn.example/avatar-1.jpg';
const signedIn = { ...initialAuthenticationState, isSignedIn: true, isGuest: false };
const guest = { ...initialAuthenticationState, isSignedIn: false, isGuest: true };

/**
 * Signed in unless told otherwise. The returned view is what lets a test rerender the same mounted
 * component with another address, keeping its state.
 */
const draw = (source: string, authentication = signedIn) => {
  const test = createTestStore({ state: { authentication } });
  const view = render(<ImageProfile source={source} testID="picture" />, {
    wrapper: test.wrapper,
  });
  return view;
};
/**
 * getByType throws unless exactly one Image is drawn, so each use also proves that there is a
 * single picture.
 */
const picture = () => screen.UNSAFE_getByType(Image);
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

describe('profile picture', () => {
  // The guest row passes a real address on purpose: the icon must win because of the session, not
  // because the source is empty.
  it.each([
    ['a guest (the profile icon)', AVATAR, guest, 'icon'],
    ['a profile without an avatar (the default picture)', '', signedIn, 'default'],
    ['a profile with an avatar', AVATAR, signedIn, AVATAR],
  ] as const)('draws the right picture for %s', (_case, source, authentication, shown) => {
    draw(source, authentication);
    if (shown === 'icon') {
      expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
      expect(screen.UNSAFE_getByType(Icons.PROFILE)).toBeTruthy();
    } else if (shown === 'default') {
      expect(picture().props.source).toBe(Images.DEFAULT_USER);
    } else {
      expect(picture().props.source).toEqual({ uri: shown });
    }
  });

  it('covers the avatar with a spinner until it loads, and never again', () => {
    const view = draw(AVATAR);
    expect(spinners()).toHaveLength(1);
    // The handler sets state, so it runs inside act to have the redraw finished before the next
    // expectation.
    act(() => picture().props.onLoad());
    expect(spinners()).toHaveLength(0);
    // A rerender keeps the component's state, so the second address inherits the loaded flag set
    // by the first.
    view.rerender(<ImageProfile source="https://cdn.example/avatar-2.jpg" testID="picture" />);
    expect(spinners()).toHaveLength(0);
  });

  it('keeps the default picture after a failed load, also for a later address', () => {
    const view = draw(AVATAR);
    act(() => picture().props.onError());
    expect(picture().props.source).toBe(Images.DEFAULT_USER);
    expect(spinners()).toHaveLength(0);
    view.rerender(<ImageProfile source="https://cdn.example/avatar-2.jpg" testID="picture" />);
    expect(picture().props.source).toBe(Images.DEFAULT_USER);
  });
});
