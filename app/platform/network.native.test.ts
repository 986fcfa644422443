/*
 * Checks that the native network state passes on changes of type only. The fetch must come before
 * the subscription, because the type it leaves in the module is what the first event is compared
 * with.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { fetchNetworkType, subscribeNetworkType } from './network.native';

const state = (type: string, isInternetReachable: boolean | null = true) =>
  ({ type, isConnected: type !== 'none', isInternetReachable, details: null }) as unknown as NetInfoState;

describe('native network state', () => {
  it('reports only changes of the connection type, starting from the fetched one', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state('wifi'));
    // Catches the listener handed to NetInfo, so the test can send states itself.
    let emit: (next: NetInfoState) => void = () => {};
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
      emit = listener;
      return jest.fn();
    });

    expect(await fetchNetworkType()).toBe('wifi');
    const listener = jest.fn();
    subscribeNetworkType(listener);

    // NetInfo repeats the current state on subscription and on every change of
    // reachability; none of those is a new type.
    emit(state('wifi'));
    emit(state('wifi', null));
    emit(state('cellular'));
    emit(state('cellular', false));
    emit(state('none'));

    // Of five states two get through: 'wifi' equals the fetched type, and the second 'cellular'
    // differs only in reachability.
    expect(listener.mock.calls).toEqual([['cellular'], ['none']]);
  });
});
