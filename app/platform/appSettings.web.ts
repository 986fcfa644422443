/** A browser has no settings page of the app: permissions are given in the browser's own site settings. */
export const openAppSettings = (): Promise<boolean> => Promise.resolve(false);
