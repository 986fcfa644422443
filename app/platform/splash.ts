// Type surface shared by the .native and .web variants.

// Keeps the launch splash up until hideSplash; called once when the bundle loads.
export declare const preventAutoHideSplash: () => void;

// Fades the launch splash out over durationMs; never rejects.
export declare const hideSplash: (durationMs: number) => Promise<void>;
