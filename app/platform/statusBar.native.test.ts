/*
 * Spies on React Native's StatusBar so that the wrappers can run without touching a real bar, and
 * compares the arguments they pass on with the expected ones.
 */
import { Platform, StatusBar } from 'react-native';

import { setNetworkActivityIndicatorVisible, setStatusBarHidden, setStatusBarStyle } from './statusBar.native';

// Puts back the spied methods and also the Platform.OS value set with replaceProperty, so neither
// carries over.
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
    // The second argument asks for an animated change of style.
    expect(setBarStyle).toHaveBeenCalledWith(barStyle, true);
    expect(setHidden).toHaveBeenCalledWith(true, 'fade');
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('shows the network activity indicator on %s only (%p calls)', (os, calls) => {
    jest.replaceProperty(Platform, 'OS', os);
    const indicator = jest.spyOn(StatusBar, 'setNetworkActivityIndicatorVisible').mockImplementation(() => undefined);
    setNetworkActivityIndicatorVisible(true);
    expect(indicator).toHaveBeenCalledTimes(calls);
  });
});
