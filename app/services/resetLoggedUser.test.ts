/*
 * Runs the sign-out reset against the AsyncStorage used in tests, with the badge and credential
 * modules mocked, and checks what is removed and what stays.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setApplicationBadge } from '@app/services/pushNotificationsApi';
import { InAppNotificationsCache } from '@app/state/InAppNotificationsCache';
import { CredentialsStorage } from '@app/storage/CredentialsStorage';
import { resetLoggedUser } from './resetLoggedUser';

// Replaced by a mock, so that the test can read the number passed without touching an app icon.
jest.mock('@app/services/pushNotificationsApi', () => ({ setApplicationBadge: jest.fn() }));
jest.mock('@app/storage/CredentialsStorage', () => ({ CredentialsStorage: { clearAccessToken: jest.fn(async () => true) } }));

it('forgets the saved filter, the comment order, the token, the cached notifications and the badge', async () => {
  await AsyncStorage.setItem('client_filter_2', '{"statuses":[5]}');
  await AsyncStorage.setItem('storage_key_comments_sorting_by', '"oldest"');
  // A key outside the reset shows that it removes chosen entries and does not empty the storage.
  await AsyncStorage.setItem('unrelated', '1');
  const reset = jest.spyOn(InAppNotificationsCache, 'resetCachedNotifications');

  resetLoggedUser();
  // The reset returns before its storage removals finish, so one timer turn gives them time to
  // complete.
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(await AsyncStorage.getItem('client_filter_2')).toBeNull();
  expect(await AsyncStorage.getItem('storage_key_comments_sorting_by')).toBeNull();
  expect(await AsyncStorage.getItem('unrelated')).toBe('1');
  expect(reset).toHaveBeenCalledTimes(1);
  expect(CredentialsStorage.clearAccessToken).toHaveBeenCalledTimes(1);
  expect(setApplicationBadge).toHaveBeenCalledWith(0);
});
