import NetInfo from '@react-native-community/netinfo';

/** What the platform knows about the network; `null` means it has not found out yet. */
export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export interface Reachability {
  /** Asks the platform for the present network state (may reject). */
  fetchState(): Promise<NetworkState>;
  /** Calls `listener` on each change of the network state; returns the unsubscribe. */
  onChange(listener: (state: NetworkState) => void): () => void;
}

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
