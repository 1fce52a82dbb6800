/*
 * Exercises the popup through its store slice: a case opens it by a dispatch, touches one of its
 * areas, then steps the clock to see when the slice is cleared. Closing depends on a timeout, so
 * fake timers are installed before each case and the real ones put back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/ui/testing/renderWithStore';

import { initialMarketingPopupState, setOpenMarketingPopup } from '../state/marketingPopup';
import { MARKETING_POPUP_CLOSE_MS, MarketingPopup } from './MarketingPopup';

/**
 * Renders the popup closed and opens it by a dispatch, so the opening effect runs on a real change
 * from closed to open.
 */
const open = (enableRedirection: boolean) => {
  const onPress = jest.fn();
  const view = renderWithStore(<MarketingPopup onPress={onPress} />);
  act(() => {
    view.store.dispatch(
      setOpenMarketingPopup({ popupImage: 'https://img/p.png', enableRedirection }),
    );
  });
  return { ...view, onPress };
};

const afterClose = () => act(() => jest.advanceTimersByTime(MARKETING_POPUP_CLOSE_MS));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MarketingPopup', () => {
  it('draws nothing while closed', () => {
    renderWithStore(<MarketingPopup onPress={() => {}} />);
    expect(screen.queryByTestId('marketing-popup')).toBeNull();
  });

  it('with redirection off, a touch on the image leaves it open', () => {
    const { store, onPress } = open(false);
    fireEvent(screen.getByTestId('marketing-popup-image'), 'pressIn');
    // Waiting out the closing time shows that no clearing timeout was started by the touch.
    afterClose();
    expect(onPress).not.toHaveBeenCalled();
    expect(store.getState().marketingPopup.isOpen).toBe(true);
  });

  it('with redirection on, a touch on the image closes it and runs the action once', () => {
    const { store, onPress } = open(true);
    fireEvent(screen.getByTestId('marketing-popup-image'), 'pressIn');
    // This second touch arrives while the popup is still drawn and fading out; the closing flag
    // has to swallow it, hence one call.
    fireEvent(screen.getByTestId('marketing-popup-image'), 'pressIn');
    expect(onPress).toHaveBeenCalledTimes(1);
    afterClose();
    expect(store.getState().marketingPopup).toEqual(initialMarketingPopupState);
    expect(screen.queryByTestId('marketing-popup')).toBeNull();
  });

  // The events differ because the outside area reacts as soon as the finger goes down, the button
  // only to a completed press.
  it.each([
    ['the close button', 'marketing-popup-close', 'press'],
    ['a touch outside the image', 'marketing-popup-outside', 'pressIn'],
  ])('closes on %s, cleared 300 ms later', (_label, testID, event) => {
    const { store, onPress } = open(true);
    fireEvent(screen.getByTestId(testID), event);
    // At 299 ms the slice must still be open; the next millisecond clears it.
    act(() => jest.advanceTimersByTime(MARKETING_POPUP_CLOSE_MS - 1));
    expect(store.getState().marketingPopup.isOpen).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().marketingPopup).toEqual(initialMarketingPopupState);
    expect(onPress).not.toHaveBeenCalled();
  });
});
