import { StatusBar } from 'react-native';

export type StatusBarContentStyle = 'light' | 'default';

export const setStatusBarStyle = (style: StatusBarContentStyle): void => {
  StatusBar.setBarStyle(style === 'light' ? 'light-content' : 'default', true);
};

export const setStatusBarHidden = (hidden: boolean): void => {
  StatusBar.setHidden(hidden, 'fade');
};

// React Native no longer offers the status bar's network activity indicator:
// iOS has not shown it since iOS 13, and Android never had one.
export const setNetworkActivityIndicatorVisible = (_visible: boolean): void => undefined;
