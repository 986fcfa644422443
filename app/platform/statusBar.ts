// Type surface shared by the .native and .web variants.

// "light": light content on a dark bar; "default": the platform's own style
// (dark content on iOS).
export type StatusBarContentStyle = 'light' | 'default';

export declare const setStatusBarStyle: (style: StatusBarContentStyle) => void;
export declare const setStatusBarHidden: (hidden: boolean) => void;
// iOS only; elsewhere it does nothing.
export declare const setNetworkActivityIndicatorVisible: (visible: boolean) => void;
