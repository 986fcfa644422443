/*
 * Checks that the browser's device id is created once, stored, and found again by a freshly loaded
 * module.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

const load = (): typeof import('./deviceFacts.web') => {
  let loaded: typeof import('./deviceFacts.web') | undefined;
  // A separate module registry gives each load its own remembered promise, so the second load must
  // read the store.
  jest.isolateModules(() => {
    loaded = require('./deviceFacts.web');
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
};

describe('device id in a browser', () => {
  beforeEach(() => AsyncStorage.clear());

  it('is made once and kept in the key-value store', async () => {
    const first = load();
    const id = await first.getUniqueDeviceId();
    expect(id).toMatch(/^[0-9a-f-]{32,36}$/);
    await expect(first.getUniqueDeviceId()).resolves.toBe(id);
    await expect(AsyncStorage.getItem(first.WEB_DEVICE_ID_KEY)).resolves.toBe(id);
    // A new page load reads the same id back.
    await expect(load().getUniqueDeviceId()).resolves.toBe(id);
  });
});
