import { Platform, StatusBar } from 'react-native';

import { setNetworkActivityIndicatorVisible, setStatusBarHidden, setStatusBarStyle } from './statusBar.native';

afterEach(() => jest.restoreAllMocks());

describe('native status bar', () => {
  it.each([
    ['light', 'light-content'],
    ['default', 'default'],
  ] as const)('shows the %s style as %s and hides with a fade', (style, barStyle) => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    const setHidden = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
    setStatusBarStyle(style);
    setStatusBarHidden(true);
    expect(setBarStyle).toHaveBeenCalledWith(barStyle, true);
    expect(setHidden).toHaveBeenCalledWith(true, 'fade');
  });

  // React Native 0.88 dropped the status bar's network activity indicator
  // (iOS has not drawn it since iOS 13): there is nothing left to switch.
  it.each(['ios', 'android'] as const)('has no network activity indicator to switch on %s', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(() => setNetworkActivityIndicatorVisible(true)).not.toThrow();
    expect('setNetworkActivityIndicatorVisible' in StatusBar).toBe(false);
  });
});
