/*
 * Builds the starting state of one server and gives each route module a named slot in it, filled
 * on first use and shared afterwards.
 */
import type { BackendState } from './types';

export const createState = (): BackendState => ({
  switches: { delayMs: 0, forced: [], drop: [], hold: [], homeRails: null },
  config: { accessTokenLifetimeSeconds: 3600, forceUpdate: null },
  received: [],
  data: {},
});

/** Per-module data that survives between requests of one server. */
export const moduleData = <T>(state: BackendState, name: string, init: () => T): T => {
  if (!(name in state.data)) state.data[name] = init();
  return state.data[name] as T;
};
