/*
 * Runs the browser back arrow with a stubbed `goBack`: it must be found by the label of the
 * language just loaded and call `goBack` once, and be absent when `canGoBack` is false.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LocalizationManager } from '@/core/i18n';
import { renderWithStore } from '@/ui/testing/renderWithStore';

import { WebHeaderBack } from './WebHeaderBack';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

describe('WebHeaderBack', () => {
  it.each([
    ['ar', 'رجوع'],
    ['en', 'Back'],
  ] as const)('is read out in %s as %s and goes back when pressed', async (language, label) => {
    await LocalizationManager.init(language);
    renderWithStore(<WebHeaderBack canGoBack />);
    fireEvent.press(screen.getByLabelText(label));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // Both language rows share this mock; without the reset the second row would count two calls.
    mockGoBack.mockClear();
  });

  it('draws nothing on a first screen', () => {
    renderWithStore(<WebHeaderBack canGoBack={false} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});
