/*
 * Holds whether a marketing popup is open, which image it shows and whether a press on it acts.
 * Opening replaces the whole state, clearing puts back the initial object, and the get action has
 * no reducer case, so it changes nothing here.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

export interface MarketingPopupState {
  isOpen: boolean;
  popupImage: string | null;
  /** A press on the image runs the owner's action. */
  enableRedirection: boolean;
}

export const initialMarketingPopupState: MarketingPopupState = {
  isOpen: false,
  popupImage: null,
  enableRedirection: false,
};

/** Carries no request yet: the popup's source is still to be decided. */
export const getMarketingPopup = createAction('GET_MARKETING_POPUP', () => ({ payload: {} }));

export const setOpenMarketingPopup = createAction(
  'SET_OPEN_MARKETING_POPUP',
  ({ popupImage, enableRedirection }: { popupImage: string; enableRedirection: boolean }) => ({
    payload: { popupImage, enableRedirection },
  }),
);

export const clearMarketingPopup = createAction('CLEAR_MARKETING_POPUP');

/**
 * A missing payload keeps the state. An image that is not a string becomes null, yet the popup
 * still opens; redirection turns on only for exactly true.
 */
export const marketingPopupReducer = createReducer(initialMarketingPopupState, (builder) => {
  builder
    .addCase(setOpenMarketingPopup, (state, { payload }) =>
      payload
        ? {
            isOpen: true,
            popupImage: typeof payload.popupImage === 'string' ? payload.popupImage : null,
            enableRedirection: payload.enableRedirection === true,
          }
        : state,
    )
    .addCase(clearMarketingPopup, () => initialMarketingPopupState);
});

export const selectMarketingPopup = (state: { marketingPopup: MarketingPopupState }) =>
  state.marketingPopup;
