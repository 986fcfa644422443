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

type DeviceNames = {
  manufacturer: string;
  brand: string;
  model: string;
  systemName: string;
  systemVersion: string;
};

const UNKNOWN_DEVICE: DeviceNames = { manufacturer: '', brand: '', model: '', systemName: '', systemVersion: '' };
let deviceNames: DeviceNames = UNKNOWN_DEVICE;
let loadingNames: Promise<DeviceNames> | null = null;

/**
 * The platform's names for the device, loaded on first use: in a browser they
 * come from parsing the user agent, which the first screen need not wait for.
 */
export const loadDeviceNames = (): Promise<DeviceNames> => {
  loadingNames ??= import('expo-device')
    .then((Device) => {
      deviceNames = {
        manufacturer: Device.manufacturer ?? '',
        brand: Device.brand ?? '',
        model: Device.modelName ?? '',
        systemName: Device.osName ?? '',
        systemVersion: Device.osVersion ?? '',
      };
      return deviceNames;
    })
    .catch(() => UNKNOWN_DEVICE);
  return loadingNames;
};

// Until loadDeviceNames has answered these give the empty text.
export const getManufacturer = (): string => deviceNames.manufacturer;
export const getBrand = (): string => deviceNames.brand;
export const getModel = (): string => deviceNames.model;
export const getDeviceName = (): string => '';
export const getSystemName = (): string => deviceNames.systemName;
export const getSystemVersion = (): string => deviceNames.systemVersion;

export const getAppVersion = (): string => getInstalledAppVersion() ?? '';

type Insets = { top: number; bottom: number } | null | undefined;

// Phones with a notch or a home indicator report insets beyond the 20-point
// status bar; reading them beats a list of window sizes that ages.
export const hasDeviceSafeArea = (insets: Insets = initialWindowMetrics?.insets): boolean =>
  isIOS() && !!insets && (insets.top > 20 || insets.bottom > 0);

/** The device facts that the sign-in calls send after their own parts, in order. */
export const getDeviceFields = async (): Promise<Array<[string, string]>> => {
  const appVersion = getAppVersion();
  await loadDeviceNames();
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
