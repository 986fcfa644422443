// Type surface shared by the .native and .web variants.

// The kind of connection the platform reports: "none", "wifi", "cellular" or
// another name ("ethernet", "unknown", ...).
export type NetworkType = string;

export declare const fetchNetworkType: () => Promise<NetworkType>;

// Calls the listener when the connection type changes; answers the unsubscribe.
export declare const subscribeNetworkType: (listener: (type: NetworkType) => void) => () => void;
