import type { ShowNotice } from './types';

// The browser side; Jest would otherwise take the device binding.
const { showNotice } = jest.requireActual<{ showNotice: ShowNotice }>('@/platform/alert/index.ts');

describe('showNotice in a browser', () => {
  const alert = jest.fn();
  beforeEach(() => {
    alert.mockReset();
    Object.defineProperty(window, 'alert', { value: alert, configurable: true });
  });

  it.each([
    ['a title alone', '', 'No live stream'],
    ['a title and a message', 'Try later', 'No live stream\n\nTry later'],
  ])('shows %s in the page dialog, then runs the button', (_case, message, shown) => {
    const order: string[] = [];
    alert.mockImplementation(() => order.push('dialog closed'));
    showNotice('No live stream', message, { text: 'OK', onPress: () => order.push('pressed') });
    expect(alert).toHaveBeenCalledWith(shown);
    expect(order).toEqual(['dialog closed', 'pressed']);
  });
});
