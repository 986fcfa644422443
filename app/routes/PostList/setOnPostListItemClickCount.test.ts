/*
 * Runs the tap counter against AsyncStorage, with the alert, the feedback call and the app version
 * mocked. A typical case seeds the stored count, loads a fresh copy of the module under a chosen
 * version, taps once, lets the storage write land and then moves the fake clock past the prompt's
 * delay. The version has to be set before the load, and the seed before the tap.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AlertButton } from '../../platform/alerts';
import { showAlert } from '../../platform/alerts';
import { getAppVersion } from '../../services/deviceInfo';
import { sendApplicationUserFeedback } from '../../services/issueReportApi';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../services/issueReportApi', () => ({ sendApplicationUserFeedback: jest.fn() }));
jest.mock('../../services/deviceInfo', () => ({ getAppVersion: jest.fn(() => '') }));

/**
 * Spelled out rather than imported, so a changed storage key makes these tests fail instead of
 * following along.
 */
const KEY = 'postListItemClickCount';

// The version is read when the module loads, as at the app's start.
const loadCounter = (version: string): (() => Promise<void>) => {
  jest.mocked(getAppVersion).mockReturnValue(version);
  let counter: (() => Promise<void>) | undefined;
  // A private module registry makes the require run the module's top level again; a cached copy
  // would keep the version of an earlier test.
  jest.isolateModules(() => {
    counter = require('./setOnPostListItemClickCount').setOnPostListItemClickCount;
  });
  if (!counter) throw new Error('not loaded');
  return counter;
};

const storedCount = async (): Promise<unknown> => {
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
};

// The counter's write is not awaited by the tap: let it land.
const settle = async () => {
  // Promise turns rather than a timer, because under fake timers a timeout would not fire by
  // itself.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('setOnPostListItemClickCount', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    // Clears recorded calls only; a mocked return value survives, which is why loadCounter sets
    // the version for each load.
    jest.clearAllMocks();
    await AsyncStorage.clear();
  });
  afterEach(() => jest.useRealTimers());

  it('reads the app version once, when it loads', async () => {
    const count = loadCounter('14.0');
    // Were the version read at each tap, 15.1 would stop the count and nothing would be stored.
    jest.mocked(getAppVersion).mockReturnValue('15.1');
    await count();
    await settle();
    expect(getAppVersion).toHaveBeenCalledTimes(1);
    expect(await storedCount()).toBe(1);
  });

  it('stores 20 at the 20th tap and asks nothing', async () => {
    // The stored value is compared before it is raised: 19 is not 20, so the tap only writes 20.
    await AsyncStorage.setItem(KEY, '19');
    await loadCounter('14.0')();
    await settle();
    jest.advanceTimersByTime(5000);
    expect(await storedCount()).toBe(20);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('asks 1500 ms after the 21st tap and stores 21', async () => {
    await AsyncStorage.setItem(KEY, '20');
    await loadCounter('14.0')();
    await settle();
    expect(await storedCount()).toBe(21);
    // 1499 ms and then 1 ms more pin the delay to exactly 1500.
    jest.advanceTimersByTime(1499);
    expect(showAlert).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(jest.mocked(showAlert).mock.calls[0]).toEqual([
      'Do you like the app?',
      '',
      [expect.objectContaining({ text: 'No' }), expect.objectContaining({ text: 'YES', style: 'cancel' })],
      { cancelable: false },
    ]);
  });

  it.each([
    ['No', 'no'],
    ['YES', 'yes'],
  ])('sends the answer of "%s" as %p', async (button, feedback) => {
    await AsyncStorage.setItem(KEY, '20');
    await loadCounter('14.0')();
    // No settling needed: the timer is set before the counter's promise resolves, and only the
    // write may still be pending.
    jest.advanceTimersByTime(1500);
    const buttons: AlertButton[] = jest.mocked(showAlert).mock.calls[0]?.[2] ?? [];
    buttons.find((b) => b.text === button)?.onPress?.();
    expect(sendApplicationUserFeedback).toHaveBeenCalledWith(feedback);
  });

  // The seeds are JSON texts: '"many"' parses to a string and counts as 0, so 1 is stored, while
  // 21 has passed the one value that prompts.
  it.each([
    ['missing', null, 1],
    ['not a number', '"many"', 1],
    ['past the prompt', '21', 22],
  ])('counts on from a %s counter without asking', async (_case, stored, next) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    await loadCounter('14.0')();
    await settle();
    jest.advanceTimersByTime(5000);
    expect(await storedCount()).toBe(next);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each(['14.0.1', '13.9', ''])('never touches the counter in version %p', async (version) => {
    await AsyncStorage.setItem(KEY, '20');
    // Forgets the seeding call above, which would otherwise count as a touch by the module.
    jest.mocked(AsyncStorage.getItem).mockClear();
    jest.mocked(AsyncStorage.setItem).mockClear();
    await loadCounter(version)();
    await settle();
    jest.advanceTimersByTime(5000);
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
