/*
 * Drives ConnectivityAlert through network changes and checks which strip it shows and for how
 * long. The platform module is mocked: fetchNetworkType gives the starting type, and the subscribe
 * mock stores the alert's listener in emit, through which a test plays later changes. Timers are
 * fake, so the 2500 ms hide can be checked to the millisecond. A test has to let the first answer
 * settle before it emits, because the alert subscribes only then.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fetchNetworkType, subscribeNetworkType, type NetworkType } from '../platform/network';
import { ConnectivityAlert } from './ConnectivityAlert';
import { getConnectionMessage, parseConnectionInfoStatus } from './connectivity';

jest.mock('../platform/network', () => ({
  fetchNetworkType: jest.fn(),
  subscribeNetworkType: jest.fn(),
}));

const fetchMock = jest.mocked(fetchNetworkType);
const subscribeMock = jest.mocked(subscribeNetworkType);

/**
 * Throws until the alert subscribes, so a change played too early fails the test instead of
 * passing unnoticed.
 */
let emit: (type: NetworkType) => void = () => {
  throw new Error('not subscribed');
};
const unsubscribe = jest.fn();

// Mounts the alert with the platform answering `firstType` and waits for that answer.
const mountWith = async (firstType: NetworkType) => {
  fetchMock.mockResolvedValue(firstType);
  const view = render(<ConnectivityAlert />);
  // An empty async act lets the resolved promise run its handlers, so the alert has subscribed by
  // the time this returns.
  await act(async () => {});
  return view;
};

const change = (type: NetworkType) => act(() => emit(type));
/**
 * Wrapped in act because the hide timer sets state when it fires.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const banner = () => screen.queryByTestId('connectivity-banner');

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockReset();
  unsubscribe.mockReset();
  // mockReset also drops the implementation, so each test installs it anew and gets a fresh
  // listener.
  subscribeMock.mockReset().mockImplementation((listener) => {
    emit = listener;
    return unsubscribe;
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('connectivity helpers', () => {
  // The "constructor" row guards the lookup: a plain object would find the inherited property of
  // that name, where the Map returns undefined.
  it.each([
    ['none', 'offline'],
    ['wifi', 'online'],
    ['cellular', 'online'],
    ['ethernet', undefined],
    ['unknown', undefined],
    ['constructor', undefined],
  ])('network type %s maps to %s', (type, state) => {
    expect(parseConnectionInfoStatus(type)).toBe(state);
  });

  it('has a message for both states and fails for any other', () => {
    expect(getConnectionMessage('offline')).toBe('No internet :(');
    expect(getConnectionMessage('online')).toBe('Back online :)');
    expect(() => getConnectionMessage('unknown')).toThrow('Unknown connection state.');
  });
});

describe('ConnectivityAlert', () => {
  it('shows nothing for the first answer, and listens only after it', async () => {
    // A promise that never settles keeps this first alert waiting for good, so the single
    // subscription counted below belongs to the second one.
    fetchMock.mockReturnValue(new Promise(() => {}));
    render(<ConnectivityAlert />);
    expect(subscribeMock).not.toHaveBeenCalled();

    await mountWith('none');
    expect(subscribeMock).toHaveBeenCalledTimes(1);
    expect(banner()).toBeNull();
  });

  it('started offline, shows "Back online :)" in green for 2500 ms when the network comes', async () => {
    await mountWith('none');
    change('wifi');

    expect(banner()).toHaveTextContent('Back online :)');
    // 70 is the strip's iOS height, so this expectation relies on the tests running as iOS;
    // elsewhere it is 30.
    expect(banner()).toHaveStyle({ backgroundColor: '#66BB6A', height: 70 });
    elapse(2499);
    expect(banner()).not.toBeNull();
    elapse(1);
    expect(banner()).toBeNull();
  });

  it('keeps "No internet :(" when the network drops again within 2500 ms', async () => {
    await mountWith('wifi');
    change('none');
    expect(banner()).toHaveTextContent('No internet :(');
    expect(banner()).toHaveStyle({ backgroundColor: '#F44336' });

    change('cellular');
    expect(banner()).toHaveTextContent('Back online :)');
    elapse(1000);
    // The drop at 1000 ms cancels the pending hide. The 5000 ms that follow run well past its old
    // deadline of 2500 ms, and the offline text must still be there.
    change('none');
    elapse(5000);
    expect(banner()).toHaveTextContent('No internet :(');
  });

  it.each([
    ['two connected types', 'cellular'],
    ['a connected type and one without a state', 'unknown'],
  ])('a change between %s while "Back online :)" shows starts its 2500 ms again', async (_label, type) => {
    await mountWith('none');
    change('wifi');
    elapse(1000);
    // Comes 1000 ms into the wait and restarts it, so the strip goes at 3500 ms after "wifi"
    // rather than at 2500. The next two steps look at 3499 and 3500.
    change(type as NetworkType);
    elapse(2499);
    expect(banner()).toHaveTextContent('Back online :)');
    elapse(1);
    expect(banner()).toBeNull();

    // Proves that the alert still counts as online, even after a type without a state.
    change('none');
    expect(banner()).toHaveTextContent('No internet :(');
  });

  it('a change between connected types after the strip went shows nothing', async () => {
    await mountWith('none');
    change('wifi');
    elapse(2500);
    // The hide has already run, so a change from online to online finds no strip whose wait it
    // could restart.
    change('cellular');
    expect(banner()).toBeNull();
    elapse(5000);
    expect(banner()).toBeNull();
  });

  it('ignores a type without a state, and does not remember it', async () => {
    await mountWith('wifi');
    change('unknown');
    expect(banner()).toBeNull();
    // Had "unknown" replaced the remembered online state, this drop would match no transition and
    // show nothing.
    change('none');
    expect(banner()).toHaveTextContent('No internet :(');
    change('ethernet');
    expect(banner()).toHaveTextContent('No internet :(');
  });

  it('with an unknown first type, no change shows anything', async () => {
    // Without a known starting state neither transition matches, and the state is not filled in
    // later, so the alert stays silent until it is remounted.
    await mountWith('unknown');
    change('none');
    change('wifi');
    expect(banner()).toBeNull();
  });

  it('stays inactive when the first question fails', async () => {
    fetchMock.mockRejectedValue(new Error('no network module'));
    render(<ConnectivityAlert />);
    await act(async () => {});

    expect(subscribeMock).not.toHaveBeenCalled();
    expect(banner()).toBeNull();
  });

  it('stops listening and drops the pending hide when unmounted', async () => {
    const view = await mountWith('none');
    // A baseline, so that timers pending for other reasons do not disturb the count.
    const timersBefore = jest.getTimerCount();
    change('wifi');
    expect(jest.getTimerCount()).toBe(timersBefore + 1);
    view.unmount();

    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(timersBefore);
  });

  it('does not listen when unmounted before the first answer', async () => {
    let answer: (type: NetworkType) => void = () => {};
    // Keeps the resolver, so that the answer can arrive after the unmount, when the alert must no
    // longer subscribe.
    fetchMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = render(<ConnectivityAlert />);
    view.unmount();
    await act(async () => answer('wifi'));

    expect(subscribeMock).not.toHaveBeenCalled();
  });
});
