import { createReducer } from '@reduxjs/toolkit';

// Filled in by the feature that owns this part; it keeps the two export names.
export type SettingsState = Record<string, unknown>;

export const initialSettingsState: SettingsState = {};

export const settingsReducer = createReducer(initialSettingsState, () => {});
