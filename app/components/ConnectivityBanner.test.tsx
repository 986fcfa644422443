/*
 * Checks that ConnectivityBanner keeps its alert mounted only while the app is active. The real
 * ConnectivityAlert runs inside it over a mocked network module, so mounts show up as calls of
 * fetchNetworkType and unmounts as calls of unsubscribe. AppState is steered in two ways:
 * currentState is set before render for the initial value, and emitAppState plays the later
 * changes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { fetchNetworkType, subscribeNetworkType, type NetworkType } from '../platform/network';
import { ConnectivityBanner } from './ConnectivityBanner';

jest.mock('../platform/network', () => ({
  fetchNetworkType: jest.fn(),
  subscribeNetworkType: jest.fn(),
}));

const fetchMock = jest.mocked(fetchNetworkType);
const subscribeMock = jest.mocked(subscribeNetworkType);
const unsubscribe = jest.fn();
let emitNetwork: (type: NetworkType) => void = () => {};
let emitAppState: (state: AppStateStatus) => void = () => {};
const removeAppStateListener = jest.fn();

const setCurrentAppState = (state: AppStateStatus) => {
  // Redefined as a property because the banner reads it directly for its initial state, before any
  // listener is called.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
};

const appStateTo = async (state: AppStateStatus) => {
  // Async, so that the first answer of an alert mounted by this change is handled before the test
  // goes on.
  await act(async () => emitAppState(state));
};

beforeEach(() => {
  // Starting offline lets a single "wifi" change bring up a strip.
  fetchMock.mockReset().mockResolvedValue('none');
  unsubscribe.mockReset();
  removeAppStateListener.mockReset();
  subscribeMock.mockReset().mockImplementation((listener) => {
    emitNetwork = listener;
    return unsubscribe;
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emitAppState = listener;
    return { remove: removeAppStateListener };
  });
  setCurrentAppState('active');
});

describe('ConnectivityBanner', () => {
  it('mounts a fresh alert on each return to the foreground', async () => {
    render(<ConnectivityBanner />);
    await act(async () => {});
    expect(fetchMock).toHaveBeenCalledTimes(1);

    act(() => emitNetwork('wifi'));
    expect(screen.getByTestId('connectivity-banner')).toHaveTextContent('Back online :)');

    // Leaving the foreground unmounts the alert together with its visible strip, without waiting
    // for the 2500 ms hide.
    await appStateTo('background');
    expect(screen.queryByTestId('connectivity-banner')).toBeNull();
    expect(unsubscribe).toHaveBeenCalledTimes(1);

    // The new alert starts from "wifi" and has no memory of the earlier "none", so it sees no
    // transition to announce.
    fetchMock.mockResolvedValue('wifi');
    await appStateTo('active');
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // The state is asked again; the return shows no strip by itself.
    expect(screen.queryByTestId('connectivity-banner')).toBeNull();
  });

  it('mounts no alert while the app starts in the background, and stops listening when unmounted', async () => {
    setCurrentAppState('background');
    const view = render(<ConnectivityBanner />);
    await act(async () => {});
    expect(fetchMock).not.toHaveBeenCalled();

    await appStateTo('active');
    expect(fetchMock).toHaveBeenCalledTimes(1);

    // The AppState listener belongs to the banner, not to the alert, and so is removed only here.
    view.unmount();
    expect(removeAppStateListener).toHaveBeenCalledTimes(1);
  });
});
