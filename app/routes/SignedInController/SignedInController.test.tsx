/*
 * Follows one sign-in through the controller, from the loader to the frame. BaseScene is replaced
 * by a plain text that stores its props in frameProps, so the test can compare exactly what the
 * controller passes down. The one user record goes three ways, each with its own choice of fields:
 * to the frame, to the crash reporter and to the remembered accounts.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, render, screen } from '@testing-library/react-native';
import { QuillmarshSentry } from '../../services/QuillmarshSentry';
import { getUserData } from '../../services/userApi';
import { quickLoginAccountStore } from '../../storage/quickLoginAccountStore';
import type { BaseSceneProps } from './BaseScene/BaseScene';
import { SignedInController } from './SignedInController';

let frameProps: BaseSceneProps | undefined;
jest.mock('./BaseScene/BaseScene', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BaseScene: (props: BaseSceneProps) => {
      frameProps = props;
      return <Text testID="base-scene">frame</Text>;
    },
  };
});
// The shared state loads the pages and the web session on entry.
jest.mock('../../services/userApi', () => ({
  getUserData: jest.fn(),
  logout: jest.fn(),
  getUserManagedPages: jest.fn(async () => []),
  retrieveUserWebSessionData: jest.fn(async () => null),
}));
jest.mock('./refreshDeviceInfo', () => ({ refreshDeviceInfo: jest.fn() }));

beforeEach(() => {
  frameProps = undefined;
  jest.restoreAllMocks();
});

it('loads the user, names them to the crash reporter, remembers the account and shows the frame', async () => {
  jest.mocked(getUserData).mockResolvedValue({
    id: 101,
    role: 'admin',
    first_name: 'Éva',
    last_name: 'Kovács',
    color: '#e57373',
    avatar: { src: 'https://img/101.png' },
    email: 'demo@quillmarsh.test',
    companyUsername: 'acme',
  });
  const setUser = jest.spyOn(QuillmarshSentry, 'setUser').mockImplementation(() => undefined);
  // Has to answer with a promise, because the controller calls catch on the result.
  const remember = jest.spyOn(quickLoginAccountStore, 'addUserToLocalStorage').mockResolvedValue(undefined);
  const setAccessToken = jest.fn();

  render(<SignedInController accessToken="tok-1" setAccessToken={setAccessToken} />);
  // Looked up before anything is awaited: the user is still null in the first render, so the
  // loader is on screen.
  expect(screen.getByTestId('app-loader')).toBeTruthy();
  // The empty async act lets the user request settle and the resulting state change render before
  // the frame is looked up.
  await act(async () => undefined);

  expect(screen.getByTestId('base-scene')).toBeTruthy();
  expect(frameProps).toEqual({
    accessToken: 'tok-1',
    setAccessToken,
    userId: 101,
    userFirstName: 'Éva',
    userLastName: 'Kovács',
    userRole: 'admin',
    userColor: '#e57373',
    userAvatar: { src: 'https://img/101.png' },
    userEmail: 'demo@quillmarsh.test',
    companyName: 'acme',
  });
  // The arguments are compared whole, so passing on the colour, avatar or e-mail address as well
  // would fail here.
  expect(setUser).toHaveBeenCalledWith({ id: 101, role: 'admin', first_name: 'Éva', last_name: 'Kovács', companyUsername: 'acme' });
  expect(remember).toHaveBeenCalledWith(101, 'Éva', 'Kovács', { src: 'https://img/101.png' }, 'acme', 'tok-1');
});
