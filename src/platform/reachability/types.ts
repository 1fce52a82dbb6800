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
