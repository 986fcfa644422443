/**
 * @jest-environment jsdom
 */
import { getLaunchPush, subscribePushes, toRawPush } from './pushClient.web';

const androidPayload = { data: { quillmarsh_notification: '{"id":1}' }, body: 'Hi' };
/**
 * The "u" key in the data map is what makes this the iOS form. The payload above lacks it and is
 * therefore read as Android's.
 */
const iosPayload = { data: { u: '{"id":1}' }, alert: 'Hi' };

describe('web push client', () => {
  it('tells the two forms apart', () => {
    expect(toRawPush(iosPayload)).toEqual({ form: 'ios', push: iosPayload });
    expect(toRawPush(androidPayload)).toEqual({ form: 'android', push: androidPayload });
    expect(toRawPush('text')).toBeNull();
  });

  it('feeds received and opened pushes to the subscribed handlers until they leave', () => {
    const onReceive = jest.fn();
    const onOpen = jest.fn();
    const unsubscribe = subscribePushes({ onReceive, onOpen });
    // The client puts its feed on window when it is imported, so the test can push through it as
    // an outside script would.
    window.__quillmarshPush?.receive(androidPayload);
    window.__quillmarshPush?.open(iosPayload);
    expect(onReceive).toHaveBeenCalledWith({ form: 'android', push: androidPayload });
    expect(onOpen).toHaveBeenCalledWith({ form: 'ios', push: iosPayload });
    unsubscribe();
    window.__quillmarshPush?.receive(androidPayload);
    expect(onReceive).toHaveBeenCalledTimes(1);
    // The payload is checked before any handler is called, so the error comes even though nobody
    // is subscribed any more.
    expect(() => window.__quillmarshPush?.receive(42)).toThrow('A push payload must be an object.');
  });

  it('reads the launch payload set before the app loaded', async () => {
    await expect(getLaunchPush()).resolves.toBeNull();
    // The launch payload is looked up at each call, not at import, so setting it now changes the
    // next answer. It is not used up by being read.
    window.__quillmarshPushLaunch = androidPayload;
    await expect(getLaunchPush()).resolves.toEqual({ form: 'android', push: androidPayload });
  });
});
