import { createReducer } from '@reduxjs/toolkit';

// Filled in by the feature that owns this part; it keeps the two export names.
export type MarketingPopupState = Record<string, unknown>;

export const initialMarketingPopupState: MarketingPopupState = {};

export const marketingPopupReducer = createReducer(initialMarketingPopupState, () => {});
