import { Platform } from 'react-native';

import { testHooks } from '@/app/config/testHooks';

import { playlistDuration } from './playlistDuration';
import { createSimulatedCast } from './simulatedCast';
import { makeSimulatedCastButton } from './SimulatedCastButton';
import { makeSimulatedDeviceDialog } from './SimulatedDeviceDialog';
import type { CastDeviceDialogComponent } from './types';

export type * from './types';
export { createSimulatedCast, SIMULATED_DEVICE_NAME, type SimulatedCast } from './simulatedCast';

// No Google Cast sender exists for the web build (and none is installed here): the web build and
// the tests get a sender with one simulated receiver, driven through `castSimulator`.
// In a browser the pretend receiver reads each stream's length from its playlist.
const readText = (url: string) => fetch(url).then((answer) => answer.text());
export const castSimulator = createSimulatedCast(
  Platform.OS === 'web'
    ? { probeDuration: (url) => playlistDuration(url, readText).catch(() => undefined) }
    : {},
);

export const castSender = castSimulator.sender;

export const CastButton = makeSimulatedCastButton(castSender);

export const CastDeviceDialog: CastDeviceDialogComponent = makeSimulatedDeviceDialog(castSimulator);

if (Platform.OS === 'web') {
  // The browser build has one pretend device in its picker, so casting can be tried there.
  castSimulator.addDevice();
}

// Lets the browser tests and the dev tools bring a pretend receiver up and down.
testHooks.expose('__cast', castSimulator);
