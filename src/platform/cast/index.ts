import { createSimulatedCast } from './simulatedCast';
import { makeSimulatedCastButton } from './SimulatedCastButton';

export type {
  CastButtonComponent,
  CastMessageChannel,
  CastSender,
  CastSessionEvent,
  CastState,
  Unsubscribe,
} from './types';
export { createSimulatedCast, type SimulatedCast } from './simulatedCast';

// No Google Cast sender exists for the web build (and none is installed here): the web build and
// the tests get a sender with one simulated receiver, driven through `castSimulator`.
export const castSimulator = createSimulatedCast();

export const castSender = castSimulator.sender;

export const CastButton = makeSimulatedCastButton(castSender);

if (typeof window !== 'undefined') {
  // Lets the browser tests and the dev tools bring a pretend receiver up and down.
  (window as unknown as { __cast?: typeof castSimulator }).__cast = castSimulator;
}
