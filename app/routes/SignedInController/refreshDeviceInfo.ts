import { getAppVersion, getDeviceName, getSystemVersion, loadDeviceNames } from '../../services/deviceInfo';
import { httpPost } from '../../services/httpClient';
import { Logger } from '../../services/Logger';

/** Tells the service the device's current versions; nobody waits for it and its answer is not read. */
export const refreshDeviceInfo = (accessToken: string): void => {
  void (async () => {
    // The system version is known only once the device names have loaded.
    await loadDeviceNames();
    await httpPost(
      '/teams/me/refreshDeviceInfo',
      { system_version: getSystemVersion(), device_name: getDeviceName(), app_version: getAppVersion() },
      accessToken,
    );
  })().catch((failure: unknown) => Logger.warn('Can refresh app data in the api.', failure));
};
