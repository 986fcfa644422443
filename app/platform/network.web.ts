/**
 * Derives a network type from the browser's online flag and its online and offline events. A
 * subscription compares with the type at its own start, not with an earlier fetch.
 */
export type NetworkType = string;

// A browser only tells online from offline; a connection counts as "wifi".
const currentType = (): NetworkType => (navigator.onLine ? 'wifi' : 'none');

export const fetchNetworkType = async (): Promise<NetworkType> => {
  // Inside an async function this throw reaches the caller as a rejected promise.
  if (typeof navigator === 'undefined') {
    throw new Error('The network state is not available outside a browser.');
  }
  return currentType();
};

export const subscribeNetworkType = (listener: (type: NetworkType) => void): (() => void) => {
  let previous = currentType();
  const handleChange = (): void => {
    const type = currentType();
    if (type !== previous) {
      previous = type;
      listener(type);
    }
  };
  window.addEventListener('online', handleChange);
  window.addEventListener('offline', handleChange);
  // Removal needs the very same function object that was added.
  return () => {
    window.removeEventListener('online', handleChange);
    window.removeEventListener('offline', handleChange);
  };
};
