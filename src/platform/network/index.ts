/** Internet reachability: true, false, or null while not yet known. */
export interface Network {
  subscribe(listener: (reachable: boolean | null) => void): () => void;
}

export const network: Network = {
  // The reachability library is fetched with the first subscription, not with the first screen.
  subscribe(listener) {
    let unsubscribe: (() => void) | undefined;
    let stopped = false;
    import('@react-native-community/netinfo')
      .then(({ default: NetInfo }) => {
        if (stopped) return;
        unsubscribe = NetInfo.addEventListener((state) => listener(state.isInternetReachable ?? null));
      })
      .catch(() => {
        if (!stopped) listener(null);
      });
    return () => {
      stopped = true;
      unsubscribe?.();
    };
  },
};
