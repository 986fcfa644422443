import * as Device from 'expo-device';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { getInstalledAppVersion, getUniqueDeviceId } from '../platform/deviceFacts';
import { isAndroid, isIOS } from './platformInfo';

export const DEVICE_TYPE_IOS = 1;
export const DEVICE_TYPE_ANDROID = 2;

export const getUUID = (): Promise<string> => getUniqueDeviceId();

export const getDeviceType = (): number | undefined => {
  if (isIOS()) return DEVICE_TYPE_IOS;
  if (isAndroid()) return DEVICE_TYPE_ANDROID;
  return undefined;
};

export const getManufacturer = (): string => Device.manufacturer ?? '';
export const getBrand = (): string => Device.brand ?? '';
export const getModel = (): string => Device.modelName ?? '';
export const getDeviceName = (): string => '';
export const getSystemName = (): string => Device.osName ?? '';
export const getSystemVersion = (): string => Device.osVersion ?? '';

export const getAppVersion = (): string => getInstalledAppVersion() ?? '';

type Insets = { top: number; bottom: number } | null | undefined;

// Phones with a notch or a home indicator report insets beyond the 20-point
// status bar; reading them beats a list of window sizes that ages.
export const hasDeviceSafeArea = (insets: Insets = initialWindowMetrics?.insets): boolean =>
  isIOS() && !!insets && (insets.top > 20 || insets.bottom > 0);

/** The device facts that the sign-in calls send after their own parts, in order. */
export const getDeviceFields = async (): Promise<Array<[string, string]>> => {
  const appVersion = getAppVersion();
  const uuid = await getUUID();
  const deviceType = getDeviceType();
  return [
    ['uuid', uuid],
    ['device_type', deviceType === undefined ? '' : String(deviceType)],
    ['device_manufacturer', getManufacturer()],
    ['device_brand', getBrand()],
    ['device_model', getModel()],
    ['device_name', getDeviceName()],
    ['system_name', getSystemName()],
    ['system_version', getSystemVersion()],
    ['app_version', appVersion],
  ];
};
