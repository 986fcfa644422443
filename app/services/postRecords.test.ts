/*
 * Checks that post records read alike whether the service sends numbers and flags as such or as
 * text. Each fixture is parsed once as it stands and once rewritten to text, and the second result
 * must equal the first passed through `asReadFromTexts`, where the exactly read forms, such as a
 * video's status, may differ. Save replies have their own cases for the id and the status.
 */
import { textNumbers } from '../../fake-service/textNumbers';
import type { JsonValue } from '@app/services/json';
import { parsePost, parsePostListRows, parsePostSaveReply } from '@app/services/postRecords';
import { asReadFromTexts, postData, postListData } from '@app/testing/numericReplyFixtures';

/**
 * Rewrites a whole fixture; the reader of the same name in the json module takes a single value.
 */
const asText = (value: JsonValue): JsonValue => textNumbers(value) as JsonValue;

describe('records whose numbers and flags arrive as text', () => {
  it('a post list gives the same rows but for the exact forms, and a row whose id is a word is still dropped', () => {
    const rows = parsePostListRows(postListData());
    // A row whose id is a word parses to null, and `parseList` leaves it out without disturbing
    // the order of the others.
    expect(rows?.map((row) => row.id)).toEqual([501, 502]);
    expect(rows?.[0]).toMatchObject({
      is_ad: true,
      status: 7,
      type: 2,
      tags: [{ id: 3 }, { id: 8 }],
      page: { id: 14, type: 2 },
      link_preview: {
        image: { width: 600, height: 315 },
        data: {
          multi_share_end_card: true,
          call_to_action: 3,
          child_attachments: [{ hash: '9001', data: { width: 500 } }, { data: { status: 4, width: 1280 } }],
        },
      },
    });
    expect(parsePostListRows(asText(postListData()))).toEqual(asReadFromTexts(rows));
  });

  it('a post gives the same record but for the exact forms', () => {
    const post = parsePost(postData());
    expect(post).toMatchObject({
      id: 777,
      status: 6,
      type: 5,
      subtype: 3,
      video: { id: 61, status: 4, width: 1280, height: 720 },
      page: { id: 14, logo: { width: 200 }, users: [{ id: 12 }, { id: 13 }] },
      images: [{ id: 71, metadata: { is_animated_gif: true } }, { id: 72, metadata: { is_animated_gif: false } }],
      attachments: [{ type: 'image', data: { width: 1080 } }, { type: 'video', data: { status: 4 } }],
      project: { id: 44 },
      budget_value: 250,
      is_ad: false,
      scheduling_info: { is_scheduled: true },
    });
    expect(parsePost(asText(postData()))).toEqual(asReadFromTexts(post));
  });

  it.each<[string, JsonValue]>([
    ['numbers', { status: true, eloquent_data: { id: 777 } }],
    ['texts', { status: '1', eloquent_data: { id: '777' } }],
  ])('a save reply with %s names the saved post', (_case, reply) => {
    expect(parsePostSaveReply(reply)).toEqual({ status: true, eloquent_data: { id: 777 }, error_msg: null });
  });

  it.each<[string, JsonValue]>([
    ['an id that is no whole number', { status: true, eloquent_data: { id: '777.0' } }],
    ['an id that is a word', { status: true, eloquent_data: { id: 'new' } }],
  ])('a save reply with %s names no post', (_case, reply) => {
    // The reply still parses; only the reference to the saved post becomes null.
    expect(parsePostSaveReply(reply).eloquent_data).toBeNull();
  });

  it('a save reply whose status is the text 0 is a failure', () => {
    // The text "0" is truthy in JavaScript, so a plain truth test would take this failure for a
    // success.
    expect(parsePostSaveReply({ status: '0', eloquent_data: null, error_msg: 'invalid_date' })).toEqual({
      status: false,
      eloquent_data: null,
      error_msg: 'invalid_date',
    });
  });
});
