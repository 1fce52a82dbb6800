import { createAppStore } from '@/core/store';

import { appPersistedParts } from './persistedParts';
import { appReducers } from './reducers';

/** A store of the app's parts; the running app makes one when its root module loads. */
export const createRootStore = () => createAppStore(appReducers, appPersistedParts);
