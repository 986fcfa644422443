import NetInfo from '@react-native-community/netinfo';

export type NetworkType = string;

// The last type seen, so that a new subscription does not report the state
// that the caller has just fetched.
let lastKnownType: NetworkType | undefined;

export const fetchNetworkType = async (): Promise<NetworkType> => {
  const state = await NetInfo.fetch();
  lastKnownType = state.type;
  return state.type;
};

export const subscribeNetworkType = (listener: (type: NetworkType) => void): (() => void) => {
  let previous = lastKnownType;
  // NetInfo calls back on every change of any of its fields (reachability,
  // signal details) and once at subscription; only a new type is a change here.
  return NetInfo.addEventListener((state) => {
    lastKnownType = state.type;
    if (state.type === previous) {
      return;
    }
    previous = state.type;
    listener(state.type);
  });
};
