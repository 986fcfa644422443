import { Linking } from 'react-native';

/** Opens the app's page in the system settings, where a refused permission can be given. */
export const openAppSettings = (): Promise<boolean> =>
  Linking.openSettings().then(
    () => true,
    () => false,
  );
