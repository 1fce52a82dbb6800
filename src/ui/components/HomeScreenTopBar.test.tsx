/*
 * Renders the home bar with a chosen top inset and a fake navigation object, then checks its
 * margin, border, bell and cast slot. Each test gets a new navigation object, so recorded calls do
 * not carry over.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ChromeCastButton } from '@/features/cast';
import { CastButton } from '@/platform/cast';
import { Icons } from '@/ui/theme/Icons';
import { createMockNavigation, type MockNavigation } from '@/ui/testing/mockNavigation';
import { renderWithStore } from '@/ui/testing/renderWithStore';

import { HomeScreenTopBar } from './HomeScreenTopBar';

let mockNavigation: MockNavigation;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable when the hook is called, not when the mock is set up, so it returns the
  // object beforeEach has just made.
  useNavigation: () => mockNavigation,
}));

beforeEach(() => {
  mockNavigation = createMockNavigation();
});

const barStyle = () => StyleSheet.flatten(screen.getByTestId('home-top-bar').props.style);

describe('HomeScreenTopBar', () => {
  // Only an inset above 50 is used as it is: 59 stays 59, while 50 is not above the limit and
  // becomes 60.
  it.each([
    [44, 54],
    [59, 59],
    [50, 60],
    [0, 10],
  ])('with a top inset of %i sits %i below the top', (top, margin) => {
    renderWithStore(<HomeScreenTopBar />, { insets: { top, bottom: 0 } });
    expect(barStyle().marginTop).toBe(margin);
  });

  it('opens the notification history in the account stack from the bell', () => {
    renderWithStore(<HomeScreenTopBar />);
    fireEvent.press(screen.getByTestId('home-top-bar-bell'));
    // Written as literals, not the route constants, so a changed route name shows up here.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('myAccountStack', {
      screen: 'notificationsScreen',
    });
  });

  it('draws the border only when asked', () => {
    const { unmount } = renderWithStore(<HomeScreenTopBar />);
    expect(barStyle().borderBottomWidth).toBeUndefined();
    unmount();
    renderWithStore(<HomeScreenTopBar hasBorderBottom />);
    expect(barStyle()).toMatchObject({ borderBottomColor: 'rgb(60, 61, 64)' });
    // The width is a scaled 1 and depends on the screen, so only its presence is checked.
    expect(barStyle().borderBottomWidth).toBeGreaterThan(0);
  });

  it('holds the logo, a white unscaled bell and the cast button it is handed', () => {
    renderWithStore(<HomeScreenTopBar castButton={<ChromeCastButton />} />);
    expect(screen.UNSAFE_getAllByType(Icons.LOGO as never)).toHaveLength(1);
    const bell = screen.UNSAFE_getByType(Icons.NOTIFICATIONS as never);
    // Unlike the logo, the bell's size does not go through moderateScale, so 24 holds on any
    // screen width.
    expect(bell.props).toMatchObject({ width: 24, height: 24, fill: '#FFFFFF' });
    expect(screen.UNSAFE_getAllByType(CastButton)).toHaveLength(1);
  });
});
