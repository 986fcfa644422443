/*
 * Checks the phone's push client against a mocked notification library. The stubs for the listener
 * calls keep the callback the client registers, so a test can play the system by calling it and
 * then look at what the app's handler received. The conversion tests build a notification from a
 * trigger and its shown content, set the platform, and compare the resulting push, since the same
 * input is read differently on iOS and Android.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { getLaunchPush, requestPushToken, subscribePushes, subscribePushTokens, toRawPush } from './pushClient.native';

// Jest lifts this call above the imports, so the client is loaded with these stubs in place of the
// real library. A stub answers undefined until a test gives it something to answer.
jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  addPushTokenListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
  setBadgeCountAsync: jest.fn(),
}));

const PAYLOAD = '{"type":"comment","postId":7}';

// A push as the library hands it over, with what the service sent in its trigger.
const notification = (trigger: unknown, content: Partial<Notifications.NotificationContent> = {}): Notifications.Notification =>
  ({
    date: 0,
    request: {
      identifier: 'n-1',
      content: { title: null, subtitle: null, body: null, data: {}, sound: null, ...content },
      trigger,
    },
  }) as unknown as Notifications.Notification;

/**
 * The conversion picks its form from Platform.OS at the moment of the call, so a test has to set
 * the platform before converting anything. restoreAllMocks below puts the original value back.
 */
const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

afterEach(() => jest.restoreAllMocks());

describe('native push client: token', () => {
  it('asks for permission and answers the device token', async () => {
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue({ granted: true } as Notifications.NotificationPermissionsStatus);
    jest.mocked(Notifications.getDevicePushTokenAsync).mockResolvedValue({ type: 'android', data: 'device-token' });
    await expect(requestPushToken()).resolves.toBe('device-token');
  });

  // Each row breaks one condition only. The refused row still has a good token, so nothing but the
  // permission can stop it; the other row is granted but gets an empty token. The differing
  // messages show which check failed.
  it.each([
    ['a refused permission', false, 'device-token', /not permitted/],
    ['an empty token', true, '', /No push token/],
  ])('fails on %s', async (_case, granted, data, message) => {
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue({ granted } as Notifications.NotificationPermissionsStatus);
    jest.mocked(Notifications.getDevicePushTokenAsync).mockResolvedValue({ type: 'ios', data });
    await expect(requestPushToken()).rejects.toThrow(message);
  });

  it('reports new tokens and ignores empty ones until unsubscribed', () => {
    const remove = jest.fn();
    // Holds the listener that the client registers, so the test can issue tokens itself. It starts
    // as a function that does nothing, which keeps it callable for the type checker.
    let emit: (token: Notifications.DevicePushToken) => void = () => undefined;
    jest.mocked(Notifications.addPushTokenListener).mockImplementation((listener) => {
      emit = listener;
      return { remove };
    });
    const onToken = jest.fn();
    const stop = subscribePushTokens(onToken);
    emit({ type: 'android', data: 'next-token' });
    emit({ type: 'android', data: '' });
    stop();
    // Two tokens were emitted but only one is handed on: the empty one is dropped without an
    // error, unlike in requestPushToken, which throws for it.
    expect(onToken.mock.calls).toEqual([['next-token']]);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('native push client: pushes', () => {
  it('reads an iOS push from the payload the service sent', () => {
    onPlatform('ios');
    // The whole record is expected back as the data, with aps still inside it. The alert is read
    // out beside it, not moved.
    const userInfo = { u: PAYLOAD, aps: { alert: { title: 'New comment', body: 'Looks good' } } };
    expect(toRawPush(notification({ type: 'push', payload: userInfo }))).toEqual({
      form: 'ios',
      push: { data: userInfo, alert: { title: 'New comment', body: 'Looks good' } },
    });
  });

  it('falls back to the shown content when an iOS push has no alert of its own', () => {
    onPlatform('ios');
    // Without a push trigger the data and the alert both come from the shown content, and the null
    // body turns into undefined.
    expect(toRawPush(notification(null, { title: 'Approved', body: null, data: { u: PAYLOAD } }))).toEqual({
      form: 'ios',
      push: { data: { u: PAYLOAD }, alert: { title: 'Approved', body: undefined } },
    });
    // Title and body are both null here, so there is no alert at all, rather than a record with
    // two empty fields.
    expect(toRawPush(notification(null)).push).toEqual({ data: {}, alert: undefined });
  });

  it('reads an Android push from the remote message, or from the shown content', () => {
    onPlatform('android');
    const remoteMessage = { data: { quillmarsh_notification: PAYLOAD }, notification: { title: 'Scheduled', body: 'Tomorrow' } };
    // The shown content has neither title nor body in this case, so both can only have come from
    // the remote message.
    expect(toRawPush(notification({ type: 'push', remoteMessage }))).toEqual({
      form: 'android',
      push: { data: remoteMessage.data, title: 'Scheduled', body: 'Tomorrow' },
    });
    expect(toRawPush(notification(undefined, { title: 'Shown', body: 'Text', data: { a: '1' } }))).toEqual({
      form: 'android',
      push: { data: { a: '1' }, title: 'Shown', body: 'Text' },
    });
  });

  // Receiving and opening are two separate subscriptions in the library, and the one function that
  // subscribePushes answers has to end both.
  it('hands received and opened pushes to their handlers until unsubscribed', () => {
    onPlatform('android');
    const removeReceived = jest.fn();
    const removeOpened = jest.fn();
    let receive: (n: Notifications.Notification) => void = () => undefined;
    let open: (r: Notifications.NotificationResponse) => void = () => undefined;
    jest.mocked(Notifications.addNotificationReceivedListener).mockImplementation((listener) => {
      receive = listener;
      return { remove: removeReceived };
    });
    jest.mocked(Notifications.addNotificationResponseReceivedListener).mockImplementation((listener) => {
      open = listener;
      return { remove: removeOpened };
    });
    const handlers = { onReceive: jest.fn(), onOpen: jest.fn() };
    const stop = subscribePushes(handlers);

    // The two pushes carry different titles, so the expectations below would fail if the handlers
    // were swapped.
    receive(notification(undefined, { title: 'In use' }));
    open({ notification: notification(undefined, { title: 'Tapped' }), actionIdentifier: 'default' } as Notifications.NotificationResponse);
    stop();

    expect(handlers.onReceive).toHaveBeenCalledWith(expect.objectContaining({ push: expect.objectContaining({ title: 'In use' }) }));
    expect(handlers.onOpen).toHaveBeenCalledWith(expect.objectContaining({ push: expect.objectContaining({ title: 'Tapped' }) }));
    expect(removeReceived).toHaveBeenCalledTimes(1);
    expect(removeOpened).toHaveBeenCalledTimes(1);
  });

  it('answers the push that launched the app, or null', async () => {
    onPlatform('android');
    jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValueOnce(null);
    await expect(getLaunchPush()).resolves.toBeNull();
    jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValueOnce({
      notification: notification(undefined, { title: 'Launch' }),
      actionIdentifier: 'default',
    } as Notifications.NotificationResponse);
    await expect(getLaunchPush()).resolves.toEqual(expect.objectContaining({ form: 'android', push: expect.objectContaining({ title: 'Launch' }) }));
  });
});
