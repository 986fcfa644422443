/*
 * Feeds raw iOS and Android pushes to the parsers and checks the resulting message or the exact
 * error. The two builders wrap a payload in each platform's envelope, so a case states just the
 * part it is about. The last group parses every fixture payload twice, once with numbers and once
 * as textNumbers converts it, and wants equal results.
 */
import { textNumbers } from '../../../fake-service/textNumbers';
import { pushPayloads } from '@app/testing/numericReplyFixtures';
import { ANDROID_PARSE_ERRORS, IOS_PARSE_ERRORS, parseAndroidPush, parseIosPush, readWholeNumber } from './pushPayload';

/**
 * A string payload goes in as it stands, which lets a case send broken JSON such as "{nope".
 * Passing null as the alert really sends null, because a default value replaces undefined only.
 */
const ios = (payload: unknown, alert: unknown = { title: 'Acme', body: 'New comment' }) => ({
  data: { u: typeof payload === 'string' ? payload : JSON.stringify(payload) },
  alert,
});
/**
 * Title and body sit beside the data map here. Passing {} as extra leaves both out, which brings
 * the parser's default text into play.
 */
const android = (payload: unknown, extra: Record<string, unknown> = { title: 'Acme', body: 'Post approved' }) => ({
  data: { quillmarsh_notification: typeof payload === 'string' ? payload : JSON.stringify(payload) },
  ...extra,
});
const filter = { dateFrom: '2027-01-01', dateTo: '2027-01-31', statuses: [] };

describe('readWholeNumber', () => {
  // Digits must open the text, so "12abc" stops at 12 while " 5" gives null. The twenty nines
  // exceed the safe integer range and give null rather than a rounded number.
  it.each([
    ['42', 42],
    ['12abc', 12],
    [42, 42],
    [7.9, 7],
    ['abc', null],
    [' 5', null],
    ['', null],
    [null, null],
    [Number.NaN, null],
    ['99999999999999999999', null],
  ])('%p gives %p', (value, expected) => {
    expect(readWholeNumber(value)).toBe(expected);
  });
});

describe('parseIosPush', () => {
  // The iOS id stays text, so 17 becomes "17", while post and comment ids become numbers.
  it.each([
    ['text ids', { id: '17', post_id: '12', comment_id: '5' }, { id: '17', postId: 12, commentId: 5 }],
    ['number ids', { id: 17, post_id: 12, comment_id: 5 }, { id: '17', postId: 12, commentId: 5 }],
    ['a comment id that is no number', { id: 3, post_id: '12', comment_id: 'x' }, { id: '3', postId: 12 }],
    ['a filter without a post', { id: 3, clientFilter: filter }, { id: '3', clientFilter: filter }],
  ])('reads %s', (_name, payload, expected) => {
    const result = parseIosPush(ios(payload));
    expect(result).toEqual({ ok: true, message: { message: 'New comment', headerTitle: 'Acme', ...expected } });
    // toEqual treats a key holding undefined as absent, so this line checks separately that an
    // unreadable comment id leaves no such key behind.
    if (result.ok) expect(result.message).not.toHaveProperty('commentId', undefined);
  });

  it.each([
    ['a text alert', 'Hello', { message: 'Hello' }],
    ['a record without a text body', { title: 'Acme' }, { message: 'notification 0.', headerTitle: 'Acme' }],
    ['a record with a number body', { body: 3 }, { message: 'notification 0.' }],
  ])('takes the message from %s', (_name, alert, expected) => {
    expect(parseIosPush(ios({ id: 1, post_id: 2 }, alert))).toEqual({
      ok: true,
      message: { id: '1', postId: 2, ...expected },
    });
  });

  it('gives a random fraction as the id of a payload without one', () => {
    // The random source is passed in to make the made-up id predictable: 0.25 becomes the text
    // "0.25".
    expect(parseIosPush(ios({ post_id: 2 }), () => 0.25)).toMatchObject({ ok: true, message: { id: '0.25' } });
  });

  it('drops a payload with neither post nor filter without an error', () => {
    // Parsing succeeds with a null message, which callers must tell apart from an error. The post
    // id "x" has no leading digits and counts as no post.
    expect(parseIosPush(ios({ id: 1 }))).toEqual({ ok: true, message: null });
    expect(parseIosPush(ios({ id: 1, post_id: 'x' }))).toEqual({ ok: true, message: null });
  });

  it.each([
    ['no data', { alert: 'x' }, IOS_PARSE_ERRORS.noPayload],
    ['no "u" field', { data: {}, alert: 'x' }, IOS_PARSE_ERRORS.noPayload],
    ['a payload that is not JSON', ios('{nope'), IOS_PARSE_ERRORS.notJson],
    ['no alert', ios({ id: 1, post_id: 2 }, null), IOS_PARSE_ERRORS.noAlert],
  ])('fails on %s', (_name, push, error) => {
    expect(parseIosPush(push)).toEqual({ ok: false, error });
  });
});

describe('parseAndroidPush', () => {
  // Unlike iOS, the id comes out as a number, and a payload with neither post nor filter still
  // gives a message.
  it.each([
    ['a text id', { id: '42', post_id: '12', comment_id: '7' }, { id: 42, postId: 12, commentId: 7 }],
    ['a number id', { id: 42, post_id: 12 }, { id: 42, postId: 12 }],
    ['a filter', { id: 42, clientFilter: filter }, { id: 42, clientFilter: filter }],
    ['neither post nor filter', { id: 42 }, { id: 42 }],
    ['a timestamp', { id: 42, timestamp: '2027-01-01 10:00:00' }, { id: 42, timestamp: '2027-01-01 10:00:00' }],
  ])('reads %s', (_name, payload, expected) => {
    expect(parseAndroidPush(android(payload))).toEqual({
      ok: true,
      message: { message: 'Post approved', headerTitle: 'Acme', ...expected },
    });
  });

  it('takes the notification out of an opened push and defaults a missing body', () => {
    expect(parseAndroidPush({ notification: android({ id: 5 }, {}) })).toEqual({
      ok: true,
      message: { id: 5, message: 'New notification' },
    });
  });

  // The id cases separate two errors: 0 and an empty text count as no id at all, while "abc" is an
  // id that can't be read.
  it.each([
    ['no object', null, ANDROID_PARSE_ERRORS.empty],
    ['no data map', { title: 'x' }, ANDROID_PARSE_ERRORS.noData],
    ['no payload key', { data: { other: '1' } }, ANDROID_PARSE_ERRORS.noKey],
    ['a payload that is not JSON', android('{nope'), ANDROID_PARSE_ERRORS.notJson],
    ['no id', android({ post_id: 1 }), ANDROID_PARSE_ERRORS.noId],
    ['the id 0', android({ id: 0, post_id: 1 }), ANDROID_PARSE_ERRORS.noId],
    ['an empty id', android({ id: '', post_id: 1 }), ANDROID_PARSE_ERRORS.noId],
    ['the id abc', android({ id: 'abc', post_id: 1 }), ANDROID_PARSE_ERRORS.badId],
  ])('fails on %s', (_name, push, error) => {
    expect(parseAndroidPush(push)).toEqual({ ok: false, error });
  });
});

describe('payloads whose numbers arrive as text', () => {
  // Each row pairs a fixture payload with the same payload after textNumbers, in that order.
  const forms = pushPayloads().map((payload) => [payload, textNumbers(payload)] as const);

  it.each(forms)('an Android push of %j gives the same message either way', (numbers, texts) => {
    const parsed = parseAndroidPush(android(numbers));
    // Without this check two identical errors would also pass the comparison below.
    expect(parsed).toMatchObject({ ok: true, message: { id: expect.any(Number) } });
    expect(parseAndroidPush(android(texts))).toEqual(parsed);
  });

  it.each(forms)('an iOS push of %j gives the same message either way', (numbers, texts) => {
    const parsed = parseIosPush(ios(numbers));
    // A null message fails here, so each fixture payload has to name a post or a usable filter.
    expect(parsed).toMatchObject({ ok: true, message: expect.any(Object) });
    expect(parseIosPush(ios(texts))).toEqual(parsed);
  });

  it('reads post, comment and filter statuses', () => {
    // Relies on the fixture order: the first payload names a post and a comment, the second a
    // filter.
    const [post, list] = forms;
    expect(post && parseAndroidPush(android(post[1]))).toEqual({
      ok: true,
      message: { id: 42, message: 'Post approved', headerTitle: 'Acme', postId: 777, commentId: 913 },
    });
    expect(list && parseAndroidPush(android(list[1]))).toMatchObject({ ok: true, message: { id: 43, clientFilter: { statuses: [5, 9] } } });
  });

  it('drops an Android push whose id is the text 0, as it drops the number 0', () => {
    expect(parseAndroidPush(android({ id: '0', post_id: '12' }))).toEqual({ ok: false, error: ANDROID_PARSE_ERRORS.noId });
  });
});
