/*
 * Exercises the module-level holders that pass calls on to a registered alert box or light box
 * view, and the one that keeps a notified comment's id. The cases register a fake view or a value
 * and check what gets through. These holders outlive a single test, so both view refs are reset
 * after each one, and the comment case clears its own id.
 */
import { AlertBoxRef, type AlertBoxView } from './AlertBoxRef';
import { LightBoxRef } from './LightBoxRef';
import { NotificationCommentStore } from './NotificationCommentStore';

const FORWARDS = [
  'showAlertBoxCopied',
  'showAlertBoxRemoved',
  'showAlertBoxApprovedPost',
  'showAlertBoxPostCreated',
  'showAlertBoxPostUpdated',
] as const;

describe('overlay holders', () => {
  afterEach(() => {
    AlertBoxRef.setAlertBoxRef(undefined);
    LightBoxRef.setLightBoxRef(undefined);
  });

  it.each(FORWARDS)('%s does nothing without a view, then reaches only its own operation', (name) => {
    expect(() => AlertBoxRef[name]()).not.toThrow();
    // One mock for each operation, so a forward wired to the wrong name shows as a count of 1
    // where 0 is expected.
    const view = Object.fromEntries(FORWARDS.map((n) => [n, jest.fn()])) as unknown as Required<AlertBoxView>;
    AlertBoxRef.setAlertBoxRef(view);
    AlertBoxRef[name]();
    FORWARDS.forEach((other) => expect(view[other]).toHaveBeenCalledTimes(other === name ? 1 : 0));
  });

  it('skips an operation the registered view lacks', () => {
    AlertBoxRef.setAlertBoxRef({});
    expect(() => AlertBoxRef.showAlertBoxCopied()).not.toThrow();
  });

  it('opens the light box only once a view is there, at index 0 by default', () => {
    // Made before a view is registered, this call is dropped rather than queued: the mock ends
    // with two calls, not three.
    LightBoxRef.showLightBox([{ url: 'a' }]);
    const showLightBox = jest.fn();
    LightBoxRef.setLightBoxRef({ showLightBox });
    LightBoxRef.showLightBox([{ url: 'a' }, { url: 'b' }]);
    LightBoxRef.showLightBox([{ url: 'a' }, { url: 'b' }], 1);
    expect(showLightBox.mock.calls).toEqual([
      [[{ url: 'a' }, { url: 'b' }], 0],
      [[{ url: 'a' }, { url: 'b' }], 1],
    ]);
  });

  it('holds the notified comment until it is cleared', () => {
    expect(NotificationCommentStore.getNotificationCommentId()).toBeUndefined();
    NotificationCommentStore.setNotificationCommentId(42);
    expect(NotificationCommentStore.getNotificationCommentId()).toBe(42);
    NotificationCommentStore.setNotificationCommentId(null);
    expect(NotificationCommentStore.getNotificationCommentId()).toBeUndefined();
  });
});
