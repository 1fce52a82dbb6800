/*
 * Runs the popup reducer directly on plain states, without a store: opening fills all three
 * fields, clearing returns to the initial values, and the get action leaves an open popup alone.
 */
import {
  clearMarketingPopup,
  getMarketingPopup,
  initialMarketingPopupState,
  marketingPopupReducer,
  setOpenMarketingPopup,
} from './marketingPopup';

describe('marketingPopup part', () => {
  it('opens with its image and redirection, and clears back to closed', () => {
    const open = marketingPopupReducer(
      initialMarketingPopupState,
      setOpenMarketingPopup({ popupImage: 'https://img/p.png', enableRedirection: true }),
    );
    expect(open).toEqual({
      isOpen: true,
      popupImage: 'https://img/p.png',
      enableRedirection: true,
    });
    expect(marketingPopupReducer(open, clearMarketingPopup())).toEqual(initialMarketingPopupState);
  });

  it('getMarketingPopup changes nothing', () => {
    const open = marketingPopupReducer(
      initialMarketingPopupState,
      setOpenMarketingPopup({ popupImage: 'x', enableRedirection: false }),
    );
    // toBe compares by reference: with no case for this action, the reducer returns the very
    // object it was given.
    expect(marketingPopupReducer(open, getMarketingPopup())).toBe(open);
  });
});
