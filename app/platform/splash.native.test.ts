/*
 * Checks the launch screen wrappers with expo-splash-screen mocked: first the normal order of
 * holding and hiding, then the ways the library can fail, as a rejected promise or a synchronous
 * throw.
 */
import * as SplashScreen from 'expo-splash-screen';

import { hideSplash, preventAutoHideSplash } from './splash.native';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
  setOptions: jest.fn(),
}));

/**
 * Node reports unhandled rejections after the microtasks have drained, so the test waits one
 * setImmediate turn before checking for them.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('native launch screen', () => {
  it('stays until hidden, then fades out over the given time', async () => {
    preventAutoHideSplash();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    await hideSplash(300);
    expect(SplashScreen.setOptions).toHaveBeenCalledWith({ duration: 300, fade: true });
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('takes a launch screen that is already gone quietly', async () => {
    const unhandled = jest.fn();
    // preventAutoHideSplash returns nothing to await, so a rejection it let through would show up
    // only here.
    process.on('unhandledRejection', unhandled);
    try {
      jest.mocked(SplashScreen.preventAutoHideAsync).mockRejectedValueOnce(new Error('no splash'));
      preventAutoHideSplash();
      jest.mocked(SplashScreen.hideAsync).mockRejectedValueOnce(new Error('no splash'));
      await expect(hideSplash(0)).resolves.toBeUndefined();
      // This throw happens before hideAsync is reached, so it shows that setOptions is covered by
      // the same catch.
      jest.mocked(SplashScreen.setOptions).mockImplementationOnce(() => {
        throw new Error('no native module');
      });
      await expect(hideSplash(0)).resolves.toBeUndefined();
      await settle();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
