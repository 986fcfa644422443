// Type surface shared by the .native and .web variants.

// Shows count on the app icon (0 clears it). Answers whether the platform took
// it; never rejects.
export declare const setAppBadgeCount: (count: number) => Promise<boolean>;
