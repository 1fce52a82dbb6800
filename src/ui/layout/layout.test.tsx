/*
 * Checks the logo, the profile frame and the gradient geometry through what ends up in the
 * rendered tree. Components are drawn under a fresh store for each render, so settings and
 * language are set by passing partial state and do not leak between cases. Elements are found by
 * test id, which makes those ids part of what the components must keep. The gradient cases call
 * the pure function directly and need no rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { initialLanguageState } from '@/core/language';
import { initialSettingsState } from '@/core/settings';
import { renderWithStore } from '@/ui/testing/renderWithStore';
import { Images } from '@/ui/theme/Images';

import { gradientPoints } from './AppGradient';
import { Logo } from './Logo';
import { ProfileLayout } from './ProfileLayout';

/**
 * Spreads the initial settings first, so only the logo address differs from a fresh start.
 */
const withLogo = (logo: unknown) => ({ settings: { ...initialSettingsState, logo } });

describe('Logo', () => {
  it('draws the shipped picture when the settings hold no address', () => {
    renderWithStore(<Logo logoSource={Images.LOGO} />);
    expect(screen.getByTestId('logo-image').props.source).toBe(Images.LOGO);
  });

  // The match on the ending is case-sensitive: `.svg` selects the vector drawing, while `.SVG` is
  // drawn as a bitmap, like `.png`.
  it.each([
    ['https://cdn.example/logo.svg', 'logo-vector'],
    ['https://cdn.example/logo.SVG', 'logo-image'],
    ['https://cdn.example/logo.png', 'logo-image'],
  ])('draws %s as %s', (address, testID) => {
    renderWithStore(<Logo logoSource={Images.LOGO} />, { state: withLogo(address) });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // The style is flattened before the check because a component may pass it on as a nested array.
  it('loads a bitmap address instead of the shipped picture and merges the style', () => {
    renderWithStore(<Logo logoSource={Images.LOGO} style={{ opacity: 0.5 }} />, {
      state: withLogo('https://cdn.example/logo.png'),
    });
    const image = screen.getByTestId('logo-image');
    expect(image.props.source).toEqual({ uri: 'https://cdn.example/logo.png' });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ opacity: 0.5 });
  });
});

describe('ProfileLayout', () => {
  it('stacks logo, title and content in a scrolling view by default', () => {
    renderWithStore(
      <ProfileLayout title="Who is watching?">
        <Text>content</Text>
      </ProfileLayout>,
    );
    expect(screen.getByTestId('profile-layout-scroll')).toBeTruthy();
    expect(screen.getByTestId('logo-image').props.source).toBe(Images.LOGO_HIGH_RES);
    expect(screen.getByText('Who is watching?')).toBeTruthy();
    expect(screen.getByText('content')).toBeTruthy();
  });

  // Both ids are checked, so the case fails if neither container is drawn as well as if the wrong
  // one is.
  it('does not scroll when not scrollable and leaves the logo out on request', () => {
    renderWithStore(
      <ProfileLayout scrollable={false} showLogo={false}>
        <Text>content</Text>
      </ProfileLayout>,
    );
    expect(screen.queryByTestId('profile-layout-scroll')).toBeNull();
    expect(screen.getByTestId('profile-layout-fixed')).toBeTruthy();
    expect(screen.queryByTestId('logo-image')).toBeNull();
  });

  it('draws a header row without a back arrow when no back handler is given', () => {
    const first = renderWithStore(
      <ProfileLayout showHeader>
        <Text>content</Text>
      </ProfileLayout>,
    );
    expect(screen.queryByTestId('app-header-back')).toBeNull();
    // Unmounting leaves one layout mounted at a time, so the press below can only reach the header
    // that has a handler.
    first.unmount();
    const onBack = jest.fn();
    renderWithStore(
      <ProfileLayout showHeader onHeaderBack={onBack}>
        <Text>content</Text>
      </ProfileLayout>,
    );
    fireEvent.press(screen.getByTestId('app-header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('dismisses the keyboard on a tap and then calls back, keyboard open or not', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The expectation sits inside the callback to prove the order: it fails if the callback runs
    // before the keyboard has been dismissed.
    const onKeyboardDismiss = jest.fn(() => expect(dismiss).toHaveBeenCalled());
    renderWithStore(
      <ProfileLayout keyboardAvoidingEnabled onKeyboardDismiss={onKeyboardDismiss}>
        <Text>content</Text>
      </ProfileLayout>,
    );
    fireEvent.press(screen.getByTestId('profile-layout-tap'));
    // The second tap comes when the first has already asked the keyboard to close, and the
    // callback must still run.
    fireEvent.press(screen.getByTestId('profile-layout-tap'));
    expect(onKeyboardDismiss).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['ar', true],
    ['en', false],
  ])('in %s places the corner picture from the left too: %s', (language, fromLeft) => {
    renderWithStore(
      <ProfileLayout>
        <Text>content</Text>
      </ProfileLayout>,
      { state: { language: { ...initialLanguageState, language } } },
    );
    // Flattening skips the `false` entry that a language other than Arabic leaves in the style
    // array, so the `left` key is then absent altogether.
    const style = StyleSheet.flatten(screen.getByTestId('profile-layout-picture').props.style);
    expect('left' in style).toBe(fromLeft);
    // The negative `right` offset must be there in both languages, since the Arabic style adds to
    // the base style and does not replace it.
    expect(style.right).toBeLessThan(0);
  });
});

describe('gradientPoints', () => {
  // Points are fractions of the box with y growing downwards: 0 degrees runs from the bottom
  // centre to the top centre, 90 from left to right.
  it.each([
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
  ])('runs at %s degrees from %o to %o', (angle, start, end) => {
    // Compared with `toBeCloseTo` because trigonometry in floating point can miss 0 or 0.5 by a
    // tiny amount.
    const points = gradientPoints(angle);
    expect(points.start.x).toBeCloseTo(start.x);
    expect(points.start.y).toBeCloseTo(start.y);
    expect(points.end.x).toBeCloseTo(end.x);
    expect(points.end.y).toBeCloseTo(end.y);
  });
});
