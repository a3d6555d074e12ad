import NetInfo from '@react-native-community/netinfo';

/** Internet reachability: true, false, or null while not yet known. */
export interface Network {
  subscribe(listener: (reachable: boolean | null) => void): () => void;
}

export const network: Network = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(state.isInternetReachable ?? null));
  },
};
