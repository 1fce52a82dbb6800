/*
 * Draws the bar with the platform flags set to Android and checks that Google is the only button
 * and fills the row.
 */
import { render, screen } from '@testing-library/react-native';

import { createTestStore } from '@/core/store/testing/testStore';

import { AuthBottom } from './AuthBottom';

// Jest lifts this above the imports, so AuthBottom already loads with the Android flags.
jest.mock('@/core/utils/platform', () => ({ isAndroid: true, isIOS: false, isWeb: false }));

describe('social sign-in bar on Android', () => {
  it('shows the Google button alone, across the whole row', () => {
    const { wrapper } = createTestStore();
    render(<AuthBottom />, { wrapper });
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'social-google',
    ]);
    expect(screen.getByTestId('social-google')).toHaveStyle({ flex: 1 });
  });
});
