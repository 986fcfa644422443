import { isAndroid, isIOS } from '@app/services/platformInfo';

/** The iOS value on iOS, the Android value on Android, nothing elsewhere. */
export const getPlatformStyle = <T>(ios?: T, android?: T): T | undefined => {
  if (isIOS()) return ios;
  if (isAndroid()) return android;
  return undefined;
};
