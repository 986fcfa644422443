import * as Application from 'expo-application';
import { Platform } from 'react-native';

// The system's own identifier for this installation of the app.
export const getUniqueDeviceId = async (): Promise<string> => {
  if (Platform.OS === 'android') {
    return Application.getAndroidId();
  }
  return (await Application.getIosIdForVendorAsync()) ?? '';
};

export const getInstalledAppVersion = (): string | null => Application.nativeApplicationVersion;
