/*
 * Turns the raw push of either platform into one PushMessage shape or an error text. Each parser
 * finds the payload text in its own envelope, decodes it with readPayload, settles the id and asks
 * readTarget what the payload points to; the first check that fails decides the error. The
 * platforms differ on purpose-bearing points: an iOS id is text and is made up when missing, and
 * an iOS push without a target is dropped, while Android requires a numeric id and keeps a push
 * without a target.
 */
import type { AndroidPushObject, IosPushObject } from '../../platform/pushClientTypes';
import { asWholeNumber, isRecord, type JsonRecord, type JsonValue, parseJson } from '@app/services/json';
import { type NotificationFilter, parseNotificationFilter } from '@app/services/notificationRecords';
import type { PushMessage } from './pushRegistration';

/**
 * The text of the noKey error spells this key out as well, so the two have to change together.
 */
export const ANDROID_PAYLOAD_KEY = 'quillmarsh_notification';
export const IOS_PAYLOAD_FIELD = 'u';
/**
 * Stands in when the alert is a record without a text body; an empty text body is kept as it is.
 */
export const IOS_DEFAULT_MESSAGE = 'notification 0.';
export const ANDROID_DEFAULT_MESSAGE = 'New notification';

/**
 * noId covers a missing, empty or zero id; badId covers one that is present but doesn't start with
 * a digit, such as "abc".
 */
export const ANDROID_PARSE_ERRORS = {
  empty: 'The notification object is empty!',
  noData: 'The notification _data object is empty!',
  noKey: 'The notification object does not contain `quillmarsh_notification` key!',
  notJson: 'The notification payload is not JSON.',
  noId: 'The notification does not contain any internal ID!',
  badId: 'Can not decode the internal notification ID.',
} as const;

export const IOS_PARSE_ERRORS = {
  noPayload: 'The notification has no payload.',
  notJson: 'The notification payload is not JSON.',
  noAlert: 'The notification has no alert.',
} as const;

/** A message, or null for a push that is dropped without being an error. */
export type PushParseResult = { ok: true; message: PushMessage | null } | { ok: false; error: string };

/** The leading decimal digits of a text, or the whole part of a number; else null. */
export const readWholeNumber = (value: unknown): number | null => {
  // Truncation goes towards zero, so 7.9 gives 7 and -7.9 gives -7. A caller that needs a positive
  // number has to check that itself.
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  // Nothing is trimmed and no sign is accepted: " 5" and "-5" both give null.
  const digits = /^[0-9]+/.exec(value);
  if (!digits) return null;
  const number = Number(digits[0]);
  // Above the safe range Number rounds, and a rounded id could name a different record.
  return Number.isSafeInteger(number) ? number : null;
};

// A 0 sent as its text ("0") has no value either.
const hasValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== false && asWholeNumber(value) !== 0;

/**
 * Text that doesn't parse, a value that isn't text and JSON that isn't a record, such as a bare 5,
 * all give null; the callers report each of them as notJson.
 */
const readPayload = (text: unknown): JsonRecord | null => {
  if (typeof text !== 'string') return null;
  const value: JsonValue | undefined = parseJson(text);
  return isRecord(value) ? value : null;
};

/** What a payload names: one post (and maybe its comment) or a post-list filter. */
const readTarget = (
  payload: JsonRecord,
): { postId: number; commentId?: number } | { clientFilter: NotificationFilter } | null => {
  // A post id that reads as no whole number names no post; the filter may still serve.
  const postId = hasValue(payload.post_id) ? readWholeNumber(payload.post_id) : null;
  // A post wins over a filter. With post_id "12" and comment_id "x" the result is { postId: 12 },
  // with the comment key left out; a post id of 0 or below falls through to the filter.
  if (postId !== null && postId > 0) {
    const commentId = readWholeNumber(payload.comment_id);
    return commentId !== null && commentId > 0 ? { postId, commentId } : { postId };
  }
  if (hasValue(payload.clientFilter)) {
    const clientFilter = parseNotificationFilter(payload.clientFilter);
    if (clientFilter) return { clientFilter };
  }
  return null;
};

/** The iOS form: payload in the data field "u", title and text from the alert. */
export const parseIosPush = (push: IosPushObject, random: () => number = Math.random): PushParseResult => {
  const field = isRecord(push.data) ? push.data[IOS_PAYLOAD_FIELD] : undefined;
  if (field === undefined || field === null) return { ok: false, error: IOS_PARSE_ERRORS.noPayload };
  const payload = readPayload(field);
  if (!payload) return { ok: false, error: IOS_PARSE_ERRORS.notJson };
  const { alert } = push;
  if (alert === undefined || alert === null || alert === '') return { ok: false, error: IOS_PARSE_ERRORS.noAlert };
  // An id of 0 or an empty text is replaced too, so the message always carries some id.
  const id = hasValue(payload.id) ? String(payload.id) : String(random());
  let message: string = IOS_DEFAULT_MESSAGE;
  let headerTitle: string | undefined;
  if (typeof alert === 'string') {
    message = alert;
  } else if (isRecord(alert)) {
    if (typeof alert.body === 'string') message = alert.body;
    if (typeof alert.title === 'string') headerTitle = alert.title;
  }
  const target = readTarget(payload);
  // Reached only once payload and alert have passed, so a malformed push is still reported as an
  // error and not silently dropped.
  if (!target) return { ok: true, message: null };
  return { ok: true, message: { id, message, ...(headerTitle !== undefined && { headerTitle }), ...target } };
};

/** The Android form: payload under "quillmarsh_notification" of the data map. */
export const parseAndroidPush = (object: AndroidPushObject | null | undefined): PushParseResult => {
  // An opened push carries the notification one level down; one received directly is the
  // notification itself.
  const push = object && isRecord(object.notification) ? (object.notification as AndroidPushObject) : object;
  if (!push) return { ok: false, error: ANDROID_PARSE_ERRORS.empty };
  if (!isRecord(push.data)) return { ok: false, error: ANDROID_PARSE_ERRORS.noData };
  // Tests for the key alone: a key holding null gets past here and ends as notJson.
  if (!(ANDROID_PAYLOAD_KEY in push.data)) return { ok: false, error: ANDROID_PARSE_ERRORS.noKey };
  const payload = readPayload(push.data[ANDROID_PAYLOAD_KEY]);
  if (!payload) return { ok: false, error: ANDROID_PARSE_ERRORS.notJson };
  if (!hasValue(payload.id)) return { ok: false, error: ANDROID_PARSE_ERRORS.noId };
  const id = readWholeNumber(payload.id);
  if (id === null) return { ok: false, error: ANDROID_PARSE_ERRORS.badId };
  const body = typeof push.body === 'string' && push.body !== '' ? push.body : ANDROID_DEFAULT_MESSAGE;
  const message: PushMessage = { id, message: body };
  if (typeof push.title === 'string' && push.title !== '') message.headerTitle = push.title;
  if (payload.timestamp !== undefined) message.timestamp = payload.timestamp;
  // Spreading a null target adds nothing, so the message goes out with its id and text alone.
  return { ok: true, message: { ...message, ...readTarget(payload) } };
};
