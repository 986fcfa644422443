/** A push in the shape the iOS push service delivers it. */
export type IosPushObject = {
  /** The app's data fields; the payload travels as JSON text in "u". */
  data?: unknown;
  /** A text, or a record with `title` and `body`. */
  alert?: unknown;
};

/** A push in the shape the Android messaging service delivers it. */
export type AndroidPushObject = {
  /** An opened push wraps the notification it came from. */
  notification?: AndroidPushObject;
  /** The data map; the payload travels as JSON text under "quillmarsh_notification". */
  data?: unknown;
  title?: unknown;
  body?: unknown;
};

export type RawPush = { form: 'ios'; push: IosPushObject } | { form: 'android'; push: AndroidPushObject };

export type PushHandlers = {
  /** A push that arrived while the app was in use. */
  onReceive: (push: RawPush) => void;
  /** A push the user opened from the system's notifications. */
  onOpen: (push: RawPush) => void;
};

export type PushClient = {
  /** Asks for permission where needed and answers the device's push token. */
  requestPushToken: () => Promise<string>;
  /** Installs the handlers; the answer removes them. */
  subscribePushes: (handlers: PushHandlers) => () => void;
  /** Hears every push token the push service issues later (it may roll one); the answer stops listening. */
  subscribePushTokens: (onToken: (token: string) => void) => () => void;
  /** The push that launched the app, or null; the platform may answer it more than once. */
  getLaunchPush: () => Promise<RawPush | null>;
  /** The number on the app icon; false where it cannot be set. */
  setPushBadgeCount: (count: number) => Promise<boolean>;
};
