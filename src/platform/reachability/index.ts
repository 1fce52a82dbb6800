import NetInfo from '@react-native-community/netinfo';

import type { Reachability } from './types';

export type { NetworkState, Reachability } from './types';

// NetInfo answers in the browser too (navigator.onLine and its events), so web, tests and the
// device share this one binding.
export const reachability: Reachability = {
  async fetchState() {
    const { isConnected, isInternetReachable } = await NetInfo.fetch();
    return { isConnected, isInternetReachable };
  },
  onChange(listener) {
    return NetInfo.addEventListener(({ isConnected, isInternetReachable }) =>
      listener({ isConnected, isInternetReachable }),
    );
  },
};
