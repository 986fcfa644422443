import * as SplashScreen from 'expo-splash-screen';

export const preventAutoHideSplash = (): void => {
  // Rejects when the splash is already gone (a reload in development): nothing to keep.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

export const hideSplash = async (durationMs: number): Promise<void> => {
  try {
    SplashScreen.setOptions({ duration: durationMs, fade: true });
    await SplashScreen.hideAsync();
  } catch {
    // No splash left to hide.
  }
};
