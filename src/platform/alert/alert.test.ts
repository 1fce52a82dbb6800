/*
 * Checks the browser's notices and questions against mocked `window` dialogs: which text they
 * show, when the button's handler runs and what the promise resolves to. The tables cover an empty
 * title or message, which must leave no blank lines in the text.
 */
import type { AskToConfirm, ShowNotice } from './types';

// The browser side; Jest would otherwise take the device binding.
const { showNotice, askToConfirm } = jest.requireActual<{
  showNotice: ShowNotice;
  askToConfirm: AskToConfirm;
}>('@/platform/alert/index.ts');

describe('showNotice in a browser', () => {
  const alert = jest.fn();
  beforeEach(() => {
    // Also drops the implementation set by the previous case, which would push to that case's
    // `order` array.
    alert.mockReset();
    // `configurable` lets the next case define the property again; without it a redefinition with
    // another value throws.
    Object.defineProperty(window, 'alert', { value: alert, configurable: true });
  });

  it.each([
    ['a title alone', '', 'No live stream'],
    ['a title and a message', 'Try later', 'No live stream\n\nTry later'],
  ])('shows %s in the page dialog, then runs the button', (_case, message, shown) => {
    const order: string[] = [];
    // Logging from inside the dialog proves the order: the handler may run only after `alert` has
    // returned.
    alert.mockImplementation(() => order.push('dialog closed'));
    showNotice('No live stream', message, { text: 'OK', onPress: () => order.push('pressed') });
    expect(alert).toHaveBeenCalledWith(shown);
    expect(order).toEqual(['dialog closed', 'pressed']);
  });
});

describe('askToConfirm in a browser', () => {
  it.each([
    ['a message without a title', '', 'Sign out?', 'Sign out?'],
    ['a title without a message', 'Delete?', '', 'Delete?'],
    ['both', 'Delete?', 'This cannot be undone', 'Delete?\n\nThis cannot be undone'],
  ])('asks %s with no empty line', async (_case, title, message, shown) => {
    const confirm = jest.fn(() => true);
    Object.defineProperty(window, 'confirm', { value: confirm, configurable: true });
    await expect(askToConfirm(title, message, { confirm: 'OK', cancel: 'Cancel' })).resolves.toBe(
      true,
    );
    expect(confirm).toHaveBeenCalledWith(shown);
  });
});
