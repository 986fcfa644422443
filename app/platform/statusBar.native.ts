import { Platform, StatusBar } from 'react-native';

export type StatusBarContentStyle = 'light' | 'default';

export const setStatusBarStyle = (style: StatusBarContentStyle): void => {
  StatusBar.setBarStyle(style === 'light' ? 'light-content' : 'default', true);
};

export const setStatusBarHidden = (hidden: boolean): void => {
  StatusBar.setHidden(hidden, 'fade');
};

export const setNetworkActivityIndicatorVisible = (visible: boolean): void => {
  // Android has no such indicator (React Native would warn).
  if (Platform.OS === 'ios') {
    StatusBar.setNetworkActivityIndicatorVisible(visible);
  }
};
