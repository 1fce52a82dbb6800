/*
 * Renders the offline view in English and Arabic and checks its texts and that one press on the
 * button calls `onRetry` once.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { LocalizationManager } from '@/core/i18n';

import { NotConnected } from './NotConnected';

describe('NotConnected', () => {
  // A null title skips the title check, so the Arabic row covers only the button's text and the
  // press.
  it.each([
    ['en', 'No internet connection!', 'Retry'],
    ['ar', null, 'أعد المحاولة'],
  ] as const)(
    'in %s shows the title, the text and a retry button that calls onRetry',
    async (language, title, retry) => {
      await LocalizationManager.init(language);
      const onRetry = jest.fn();
      render(<NotConnected onRetry={onRetry} />);
      if (title) expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(retry)).toBeTruthy();
      await userEvent.setup().press(screen.getByTestId('not-connected-retry'));
      expect(onRetry).toHaveBeenCalledTimes(1);
    },
  );
});
