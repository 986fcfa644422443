/*
 * Checks the rules behind the comment thread as plain function calls, with no component rendered
 * and no request sent. The groups run from sorting and list changes through the tab choice to a
 * single row's requests, information line, action sheet and links. Records come from a fixture
 * helper, so a case names just the fields that matter to it. Several tables use literal numbers
 * for task type, post status and tab where the rules compare named constants, so a changed
 * constant value shows up here as a failing case.
 */
import {
  AJAX_LOADING_STATUS_ADDING,
  AJAX_LOADING_STATUS_ADDING_FAILED,
  AJAX_LOADING_STATUS_ADDING_SUCCESS,
  AJAX_LOADING_STATUS_EDITING,
  AJAX_LOADING_STATUS_EDITING_FAILED,
  AJAX_LOADING_STATUS_EDITING_SUCCESS,
  AJAX_LOADING_STATUS_IDLE,
  AJAX_LOADING_STATUS_REMOVING,
  AJAX_LOADING_STATUS_REMOVING_FAILED,
  AJAX_LOADING_STATUS_REMOVING_SUCCESS,
  actionDidFail,
} from '@app/constants/commentRequestStatuses';
import type { Comment } from '@app/services/commentRecords';
import { commentRecord } from '@app/testing/commentFixtures';
import { parseCommentLinks } from './commentLinks';
import { withCommentId, withDeletionMark, withoutComment } from './commentListOps';
import {
  answeredState,
  extraFieldsFor,
  metaPieces,
  requestOnChange,
  requestOnMount,
  requestOnTouch,
  rowSheetOptions,
  runningState,
} from './commentRowMachine';
import { sortComments } from './sortComments';
import { chooseCommentTab, canSeeClientComments, countByType, threadViewFor } from './threadRules';

const comment = (patch: Partial<Comment>): Comment => commentRecord(patch);

describe('sortComments', () => {
  // Neither ascending nor descending by date, so both orders have to move something; id 3 is the
  // oldest although it has the highest id.
  const list = [
    comment({ id: 1, date: '2026-01-02 09:00:00' }),
    comment({ id: 2, date: '2026-01-03 09:00:00' }),
    comment({ id: 3, date: '2026-01-01 23:59:59' }),
  ];
  // Only the oldest order has its own branch; an unknown order falls back to newest first, hence
  // the same ids in the first and last case.
  it.each([
    ['newest', [2, 1, 3]],
    ['oldest', [3, 1, 2]],
    ['anything else', [2, 1, 3]],
  ])('%s', (order, ids) => {
    // Taken before the call because Array.sort works in place: sorting the argument itself instead
    // of a copy would change this order.
    const before = list.map((c) => c.id);
    expect(sortComments(list, order).map((c) => c.id)).toEqual(ids);
    expect(list.map((c) => c.id)).toEqual(before);
  });
});

describe('comment list operations', () => {
  // The second write starts from the result of the first. Starting both from the same old list
  // would lose id 11 when the second result replaced the first.
  it('two ids written in the same tick both stay, and an id is never overwritten', () => {
    const start = [comment({ id: null, temp_id: '0.1' }), comment({ id: null, temp_id: '0.2' }), comment({ id: 7 })];
    // Each row applies its change to the latest list, not the one it rendered with.
    const once = withCommentId(start, 11, '0.1');
    const twice = withCommentId(once, 12, '0.2');
    expect(twice.map((c) => [c.id, c.temp_id])).toEqual([
      [11, '0.1'],
      [12, '0.2'],
      [7, undefined],
    ]);
    // The record still carries temp_id 0.1 but already has id 11, and an id is written only where
    // it is null, so 99 is ignored.
    expect(withCommentId(twice, 99, '0.1')[0]?.id).toBe(11);
  });

  it('marks and drops by id only', () => {
    // The second record has no id, so neither operation may touch it: it keeps a null deletion
    // mark and is the one left after id 1 is dropped.
    const list = [comment({ id: 1 }), comment({ id: null, temp_id: '0.5' })];
    expect(withDeletionMark(list, 1, '2026-01-01 00:00:00').map((c) => c.deleted_at)).toEqual(['2026-01-01 00:00:00', null]);
    expect(withoutComment(list, 1)).toHaveLength(1);
  });
});

describe('tab choice', () => {
  const oldInternal = comment({ id: 1, type: 1, date: '2026-01-01 10:00:00' });
  const newClient = comment({ id: 2, type: 2, date: '2026-01-02 10:00:00' });
  // Each case gives the sorted list, the right to see client comments, the notified id and the
  // expected tab (1 internal, 2 client). A notified id is looked up first; without one, a new
  // unsent comment decides, and otherwise the top comment does. For 999 nothing matches, so the
  // top comment, here a client one, gives 2.
  it.each([
    ['newest: the top comment is the client one', sortComments([oldInternal, newClient], 'newest'), true, undefined, 2],
    ['oldest: the top comment is internal', sortComments([oldInternal, newClient], 'oldest'), true, undefined, 1],
    ['notified client comment wins over the order', sortComments([oldInternal, newClient], 'oldest'), true, 2, 2],
    ['notified id as text', sortComments([oldInternal, newClient], 'oldest'), true, '2', 2],
    ['a new comment without id wins', [oldInternal, comment({ id: null, type: 2, temp_id: '0.3' })], true, undefined, 2],
    ['a record without a usable id is no new comment', [oldInternal, comment({ id: null, type: 2 })], true, undefined, 1],
    ['no client rights', [newClient], false, undefined, 1],
    ['no comments', [], true, undefined, 1],
    ['notified id missing falls to the top', [newClient, oldInternal], true, 999, 2],
  ])('%s', (_name, sorted, maySee, notified, tab) => {
    expect(chooseCommentTab(sorted, maySee, notified)).toBe(tab);
  });

  // Roles without a view of their own get none; the last three stand for that default branch.
  it('views by role and the affected managers in any case', () => {
    expect(['client', 'admin', 'manager', 'artist', 'translator', 'media_agency'].map(threadViewFor)).toEqual([
      'client',
      'typed',
      'typed',
      'none',
      'none',
      'none',
    ]);
    // The user's address is lowercased before the lookup, the list is not, so its entries are
    // written in lower case here.
    expect(canSeeClientComments('Boss@Acme.Example', ['boss@acme.example'])).toBe(false);
    expect(canSeeClientComments('other@acme.example', ['boss@acme.example'])).toBe(true);
    // Counting looks at the type alone, so the client record with a null id counts too and makes
    // two.
    expect(countByType([oldInternal, newClient, comment({ id: null, type: 2 })])).toEqual({ internal: 1, client: 2 });
  });
});

describe('row request state machine', () => {
  // Adding needs both a null id and a temp_id. A stored comment that kept its temp_id must send
  // nothing, or mounting its row again would post it twice.
  it.each([
    ['the app\'s new comment', { id: null, temp_id: '0.1' }, 'add'],
    ['a stored comment', { id: 5 }, null],
    ['a stored comment that kept its temp_id', { id: 5, temp_id: '0.1' }, null],
    ['a record of the service without a usable id', { id: null }, null],
  ] as const)('mount: %s', (_name, record, request) => {
    expect(requestOnMount(record)).toBe(request);
  });

  // Each case compares the previous record with the next. The message is checked before the
  // deletion mark, so a change of both sends just the edit. A mark sends a delete only when it
  // goes from empty to set; replacing x with y sends nothing.
  it.each([
    ['message changed', { message: 'a', deleted_at: null }, { id: 1, message: 'b', deleted_at: null }, 'edit'],
    ['deletion mark set', { message: 'a', deleted_at: null }, { id: 1, message: 'a', deleted_at: 'x' }, 'delete'],
    ['edit wins over delete', { message: 'a', deleted_at: null }, { id: 1, message: 'b', deleted_at: 'x' }, 'edit'],
    ['unchanged', { message: 'a', deleted_at: null }, { id: 1, message: 'a', deleted_at: null }, null],
    ['mark already there', { message: 'a', deleted_at: 'x' }, { id: 1, message: 'a', deleted_at: 'y' }, null],
    ['no id never sends', { message: 'a', deleted_at: null }, { id: null, message: 'b', deleted_at: 'x' }, null],
  ] as const)('%s', (_name, previous, next, request) => {
    expect(requestOnChange(previous, next)).toBe(request);
  });

  it.each([
    ['add', true, AJAX_LOADING_STATUS_ADDING, AJAX_LOADING_STATUS_ADDING_SUCCESS],
    ['add', false, AJAX_LOADING_STATUS_ADDING, AJAX_LOADING_STATUS_ADDING_FAILED],
    ['edit', true, AJAX_LOADING_STATUS_EDITING, AJAX_LOADING_STATUS_EDITING_SUCCESS],
    ['edit', false, AJAX_LOADING_STATUS_EDITING, AJAX_LOADING_STATUS_EDITING_FAILED],
    ['delete', true, AJAX_LOADING_STATUS_REMOVING, AJAX_LOADING_STATUS_REMOVING_SUCCESS],
    ['delete', false, AJAX_LOADING_STATUS_REMOVING, AJAX_LOADING_STATUS_REMOVING_FAILED],
  ] as const)('%s answered %s: running %s then %s', (request, ok, running, answered) => {
    expect(runningState(request)).toBe(running);
    expect(answeredState(request, ok)).toBe(answered);
  });

  it.each([
    [AJAX_LOADING_STATUS_ADDING_FAILED, 'add'],
    [AJAX_LOADING_STATUS_EDITING_FAILED, 'edit'],
    [AJAX_LOADING_STATUS_REMOVING_FAILED, 'delete'],
    [AJAX_LOADING_STATUS_IDLE, null],
    [AJAX_LOADING_STATUS_ADDING, null],
    [AJAX_LOADING_STATUS_EDITING_SUCCESS, null],
    [AJAX_LOADING_STATUS_REMOVING_SUCCESS, null],
  ])('a touch in state %s repeats %s', (state, request) => {
    expect(requestOnTouch(state)).toBe(request);
    // Ties actionDidFail to the touch rule: for the states listed, it reports a failure exactly
    // where a touch repeats a request.
    expect(actionDidFail(state)).toBe(request !== null);
  });

  // The post status picks the extra field sent along with an add: 6 and 4 give approve, 9 and 8
  // give rework, and 5 gives none.
  it.each([
    [6, { approve: 1 }],
    [4, { approve: 1 }],
    [9, { rework: 1 }],
    [8, { rework: 1 }],
    [5, undefined],
  ])('an approval comment at status %s adds with %j', (status, extra) => {
    expect(extraFieldsFor({ task_type: 1, post_status: status })).toEqual(extra);
    // With task type 0 the same status adds nothing, because the task type is tested before the
    // status is read.
    expect(extraFieldsFor({ task_type: 0, post_status: status })).toBeUndefined();
  });
});

describe('information line', () => {
  // Flattens the pieces to strings: the text where a piece has one, otherwise its kind. The state
  // type is borrowed from the signature of metaPieces.
  const texts = (task: number, status: number, state: Parameters<typeof metaPieces>[1]) =>
    metaPieces({ task_type: task, post_status: status }, state).map((piece) =>
      'text' in piece ? piece.text : piece.kind,
    );
  // An approval hides the posting and posted texts and keeps its date while being added, whereas
  // an edit hides both the approval piece and the date, leaving just the progress text. At status
  // 5 the approval piece is missing but the date stays. The failure texts hold a non-breaking
  // space after the first word, so an ordinary space would not match.
  it.each([
    ['new ordinary comment', 0, 3, AJAX_LOADING_STATUS_ADDING, ['Posting...']],
    ['posted', 0, 3, AJAX_LOADING_STATUS_ADDING_SUCCESS, ['Posted!']],
    ['idle', 0, 3, AJAX_LOADING_STATUS_IDLE, ['date']],
    ['approval while adding', 1, 6, AJAX_LOADING_STATUS_ADDING, ['approval', 'date']],
    ['approval added', 1, 6, AJAX_LOADING_STATUS_ADDING_SUCCESS, ['approval', 'date']],
    ['approval at another status', 1, 5, AJAX_LOADING_STATUS_IDLE, ['date']],
    ['approval while editing', 1, 6, AJAX_LOADING_STATUS_EDITING, ['Updating...']],
    ['edited', 0, 3, AJAX_LOADING_STATUS_EDITING_SUCCESS, ['Updated!']],
    ['assignment', 2, 1, AJAX_LOADING_STATUS_IDLE, ['assignment', 'date']],
    ['deleting', 0, 3, AJAX_LOADING_STATUS_REMOVING, ['Deleting...']],
    ['add failed', 0, 3, AJAX_LOADING_STATUS_ADDING_FAILED, ['Adding\u00a0failed. Retry?']],
    ['edit failed', 0, 3, AJAX_LOADING_STATUS_EDITING_FAILED, ['Editing\u00a0failed. Retry?']],
    ['delete failed', 0, 3, AJAX_LOADING_STATUS_REMOVING_FAILED, ['Deleting\u00a0failed. Retry?']],
  ])('%s', (_name, task, status, state, pieces) => {
    expect(texts(task, status, state)).toEqual(pieces);
  });

  it.each([
    ['someone else', comment({ from: { id: 9, name: 'X', color: '' } }), ['Copy', 'Cancel'], undefined],
    ['own approval', comment({ task_type: 1 }), ['Copy', 'Edit', 'Cancel'], undefined],
    ['own comment', comment({}), ['Copy', 'Edit', 'Delete', 'Cancel'], 2],
  ])('action sheet for %s', (_name, record, options, destructive) => {
    // No state is passed, so the idle default applies. The fixture's author has id 101, which
    // makes the last two records the user's own. The destructive index 2 points at Delete, so it
    // has to move with the order of the options.
    expect(rowSheetOptions(record, 101)).toEqual({ options, destructiveIndex: destructive });
  });

  // Holds for the idle state; an unsent comment whose add failed gets Discard and Cancel instead.
  it('no action sheet before the id arrives', () => {
    expect(rowSheetOptions(comment({ id: null }), 101)).toBeNull();
  });
});

describe('comment links', () => {
  // The filter leaves only links; the second check of the type narrows the union so that url can
  // be read.
  const links = (text: string) =>
    parseCommentLinks(text)
      .filter((piece) => piece.type === 'link')
      .map((piece) => (piece.type === 'link' ? [piece.value, piece.url] : []));
  it.each([
    ['short link with mixed case', 'see bit.ly/AbC9 now', [['bit.ly/AbC9', 'http://bit.ly/AbC9']]],
    ['short link at the start, ends at a non-alphanumeric', 'youtu.be/x1-y', [['youtu.be/x1', 'http://youtu.be/x1']]],
    ['look-alike host is not a short link', 'xbit.ly/abc and my.t.co/x and a-fb.me/x', []],
    ['after punctuation', '(lnkd.in/Zz9)', [['lnkd.in/Zz9', 'http://lnkd.in/Zz9']]],
    ['with a scheme it opens as written', 'https://bit.ly/abc.', [['https://bit.ly/abc', 'https://bit.ly/abc']]],
    ['www address', 'go to www.acme.example/a?b=1, ok', [['www.acme.example/a?b=1', 'www.acme.example/a?b=1']]],
    ['e-mail', 'mail ana@acme.example', [['ana@acme.example', 'mailto:ana@acme.example']]],
    ['nothing', 'plain words', []],
  ])('%s', (_name, text, expected) => {
    expect(links(text)).toEqual(expected);
  });

  it('keeps every character of the text in order', () => {
    const text = 'a bit.ly/x https://e.example b t.co/Q1 c';
    expect(parseCommentLinks(text).map((piece) => piece.value).join('')).toBe(text);
  });
});
