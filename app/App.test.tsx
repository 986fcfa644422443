/*
 * Checks which screen App picks from the stored token, and how it rebuilds its tree when the token
 * changes. Both route components are mocked as plain text, so a test sees App's own choice and
 * nothing of the real screens. The signed-in mock hands App's setter out through mockHolder and
 * logs its mounts in mockMounts, which lets a test change the token from outside and count the
 * trees built. Stores are filled before render, because App reads the saved token once, on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import App from './App';
import { ApiConfig } from './services/ApiConfig';
import { INSTALL_MARK_KEY } from './storage/installMark';

type ControllerProps = { accessToken: string; setAccessToken: (token: string) => void };

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock".
 */
const mockMounts: string[] = [];
const mockHolder: { setAccessToken: ((token: string) => void) | null } = { setAccessToken: null };

jest.mock('./routes/SignedInController/SignedInController', () => ({
  SignedInController: ({ accessToken, setAccessToken }: ControllerProps) => {
    // Loaded inside the component, since the hoisted factory cannot count on the imports at the
    // top of the file.
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    mockHolder.setAccessToken = setAccessToken;
    // Counts instances: a new tree mounts again, a re-rendered one does not.
    useEffect(() => {
      mockMounts.push(accessToken);
    }, []); // eslint-disable-line react-hooks/exhaustive-deps
    return <Text testID="signed-in">{accessToken}</Text>;
  },
}));
jest.mock('./routes/SignIn/SignInNavigator', () => ({
  SignInNavigator: () => {
    const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
    return <T testID="signed-out">signed out</T>;
  },
}));
jest.mock('./platform/splash', () => ({ hideSplash: jest.fn(async () => undefined), preventAutoHideSplash: jest.fn() }));
jest.mock('./services/QuillmarshSentry', () => ({ QuillmarshSentry: { init: jest.fn() } }));
jest.mock('./components/ConnectivityBanner', () => ({ ConnectivityBanner: () => null }));

const savedToken = async (): Promise<string | null> => SecureStore.getItemAsync('credentialsAccessToken_v1');

beforeEach(async () => {
  mockMounts.length = 0;
  (SecureStore as unknown as { __reset: () => void }).__reset();
  await AsyncStorage.clear();
  // An install that has started before.
  await AsyncStorage.setItem(INSTALL_MARK_KEY, 'true');
});

describe('App', () => {
  it('starts signed out when no token is saved', async () => {
    render(<App />);
    // Checked without waiting: the token read is asynchronous, so the first render still has the
    // loader.
    expect(screen.getByTestId('initial-loader')).toBeTruthy();
    expect(await screen.findByTestId('signed-out')).toBeTruthy();
  });

  it('starts signed in with a saved token, hands it to the API and writes it back', async () => {
    await SecureStore.setItemAsync('credentialsAccessToken_v1', JSON.stringify('saved-1'));
    // Spied on after the seeding call, which has the same arguments and would otherwise satisfy
    // the expectation below.
    const setItem = jest.spyOn(SecureStore, 'setItemAsync');
    render(<App />);
    expect(await screen.findByTestId('signed-in')).toHaveTextContent('saved-1');
    expect(ApiConfig.getAccessToken()).toBe('saved-1');
    await waitFor(() => expect(setItem).toHaveBeenCalledWith('credentialsAccessToken_v1', JSON.stringify('saved-1')));
  });

  it('starts signed out on a new install whose keychain still holds the last user\'s token', async () => {
    // Removes the install mark set in beforeEach, while the secure store keeps its token, as a
    // keychain does across a reinstall.
    await AsyncStorage.clear();
    await SecureStore.setItemAsync('credentialsAccessToken_v1', JSON.stringify('last-user'));
    render(<App />);
    expect(await screen.findByTestId('signed-out')).toBeTruthy();
    expect(await savedToken()).toBeNull();
  });

  it('builds a fresh signed-in tree when the empty token and a new one arrive in one tick', async () => {
    await SecureStore.setItemAsync('credentialsAccessToken_v1', JSON.stringify('company-a'));
    render(<App />);
    await screen.findByTestId('signed-in');
    // One act batches both updates into a single render. The saved token made treeKey 1 and these
    // two calls make it 3, so the key goes from signed-in-1 to signed-in-3 and React mounts a new
    // tree instead of passing new props to the old one.
    act(() => {
      mockHolder.setAccessToken?.('');
      mockHolder.setAccessToken?.('company-b');
    });
    expect(await screen.findByText('company-b')).toBeTruthy();
    expect(mockMounts).toEqual(['company-a', 'company-b']);
    // App does not await its save, so the stored value is polled until the last write has landed.
    await waitFor(async () => expect(await savedToken()).toBe(JSON.stringify('company-b')));
  });

  it('shows the sign-in screens again after the empty token', async () => {
    await SecureStore.setItemAsync('credentialsAccessToken_v1', JSON.stringify('t'));
    render(<App />);
    await screen.findByTestId('signed-in');
    act(() => mockHolder.setAccessToken?.(''));
    expect(await screen.findByTestId('signed-out')).toBeTruthy();
    expect(ApiConfig.getAccessToken()).toBe('');
  });
});
