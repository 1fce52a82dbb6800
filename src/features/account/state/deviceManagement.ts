import { createReducer } from '@reduxjs/toolkit';

// Filled in by the feature that owns this part; it keeps the two export names.
export type DeviceManagementState = Record<string, unknown>;

export const initialDeviceManagementState: DeviceManagementState = {};

export const deviceManagementReducer = createReducer(initialDeviceManagementState, () => {});
