/*
 * Checks how comment records are read from loosely typed service data and how the app's own unsent
 * comment is built. The two halves meet in isUnsentComment: a built comment has a null id and a
 * temp_id, while a parsed record loses its temp_id when its id cannot be read. That difference
 * keeps an unreadable record from passing as new.
 */
import { getTempCommentObject, isUnsentComment, parseComment, parseComments } from './commentRecords';

const users = [
  { id: 101, name: 'Éva Kovács', role: 'admin', avatar_src: null },
  { id: 105, name: 'Zoë Ďurica', role: 'artist', avatar_src: null },
];

describe('getTempCommentObject', () => {
  it('builds the local comment with repeats and anonymous mentions, and distinct keys', () => {
    // The tokens resolve in order, repeats included: 105 gives users[1] twice, and 7 matches
    // nobody, so it becomes the anonymous record without an id.
    const first = getTempCommentObject(101, 'Éva', '', '#e57373', '@[105] x @[105] @[7]', 1, 0, 3, users);
    expect(first).toMatchObject({
      id: null,
      from: { id: 101, name: 'Éva', color: '#e57373' },
      message: '@[105] x @[105] @[7]',
      message_raw: '@[105] x @[105] @[7]',
      type: 1,
      task_type: 0,
      post_status: 3,
      attachments: [],
      deleted_at: null,
      mentioned_users: [users[1], users[1], { name: '(anonymous user)' }],
    });
    expect(first.from).not.toHaveProperty('avatar');
    expect(first.date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(Number(first.temp_id)).toBeGreaterThanOrEqual(0);
    expect(Number(first.temp_id)).toBeLessThan(1);
    // Issued keys are remembered for the life of the module, so a repeated draw is replaced and
    // 200 calls must give 200 keys.
    const keys = new Set(Array.from({ length: 200 }, () => getTempCommentObject(1, 'a', 'b', '', 't', 2, 0, 5, []).temp_id));
    expect(keys.size).toBe(200);
  });
});

describe('parseComment', () => {
  it('reads ids and codes sent as decimal text, and survives a malformed record', () => {
    // The leading space makes ' 6' unreadable as a whole number, so post_status falls back to 0,
    // while '2' reads as 2.
    expect(
      parseComment({ id: '12', type: '2', task_type: '1', post_status: ' 6', message: 'm', from: { id: '101', name: 'É' } }),
    ).toMatchObject({ id: 12, type: 2, task_type: 1, post_status: 0, message_raw: 'm', from: { id: 101 } });
    expect(parseComment({ id: 12.5, from: 'x', mentioned_users: 'no', assigned_users: [null, { name: 'A' }] })).toMatchObject({
      id: null,
      from: { id: 0, name: '' },
      mentioned_users: [],
      assigned_users: [{ name: 'A' }],
    });
    expect(parseComment('x')).toBeNull();
  });

  // A record that cannot be read is never sent back as if it were new.
  it.each([
    ['an object', { value: 7 }],
    ['a list', [7]],
    ['a fraction', 7.5],
    ['a text that is no whole number', '7a'],
    ['null', null],
  ])('a record whose id is %s has no id and never counts as unsent, even with a temp_id', (_name, id) => {
    const parsed = parseComment({ id, temp_id: '0.42', message: 'from the service', from: { id: 101, name: 'É' } });
    expect(parsed).toMatchObject({ id: null, message: 'from the service' });
    // Needs its own check, because toMatchObject ignores extra properties and would pass with a
    // temp_id present.
    expect(parsed).not.toHaveProperty('temp_id');
    expect(parsed && isUnsentComment(parsed)).toBe(false);
  });

  it('keeps a stored record\'s temp_id, and only the app\'s own new comment counts as unsent', () => {
    expect(parseComment({ id: '12', temp_id: '0.42' })).toMatchObject({ id: 12, temp_id: '0.42' });
    // The text 'x' is dropped while parsing, so three entries leave two results.
    expect(parseComments([{ id: 12 }, { message: 'no id' }, 'x']).map(isUnsentComment)).toEqual([false, false]);
    expect(isUnsentComment(getTempCommentObject(1, 'a', 'b', '', 't', 2, 0, 5, []))).toBe(true);
  });
});
