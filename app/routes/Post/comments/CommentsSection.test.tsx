/*
 * Runs CommentsSection with its real rows and store against mocked services and platform calls. A
 * small Thread component holds the list and the selected tab as the parent would, and mirrors the
 * list into module variables so that cases can read it and change it from outside. Cases queue
 * service answers, mount a thread, then flush promises or advance fake timers inside act. They
 * cover sending, retrying and discarding, records without a usable id, the row menu, and what each
 * role sees.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { showActionSheet } from '@app/platform/actionSheet';
import { showAlert } from '@app/platform/alerts';
import { copyText } from '@app/platform/clipboard';
import { type Comment, parseComments } from '@app/services/commentRecords';
import { addComment, deleteComment, editComment, loadPostComments } from '@app/services/commentsApi';
import { AlertBoxRef } from '@app/state/AlertBoxRef';
import { NotificationCommentStore } from '@app/state/NotificationCommentStore';
import { createSignedInStore, SignedInStoreProvider } from '@app/state/SignedInContext';
import { commentRecord } from '@app/testing/commentFixtures';
import { CommentsSection } from './CommentsSection';
import type { CommentsUpdate, CurrentUser } from './threadTypes';

// Bare mocks return undefined, so a case has to queue an answer for each request it expects,
// except reloads, which beforeEach answers with an empty list.
jest.mock('@app/services/commentsApi', () => ({
  addComment: jest.fn(),
  editComment: jest.fn(),
  deleteComment: jest.fn(),
  loadPostComments: jest.fn(),
}));
jest.mock('@app/platform/actionSheet', () => ({ showActionSheet: jest.fn() }));
jest.mock('@app/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@app/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
// The address on the affected list is what turns a manager into one without tabs in the role
// cases.
jest.mock('@app/services/buildConfig', () => ({
  buildConfig: { API_URL: '', WEB_DOMAIN: '', EDIT_ALLOW_LIST: [], SCHEDULE_DENY_LIST: [], AFFECTED_MANAGERS_EMAILS: ['boss@acme.example'] },
}));

const mockedAdd = jest.mocked(addComment);
const mockedEdit = jest.mocked(editComment);
const mockedDelete = jest.mocked(deleteComment);
const mockedReload = jest.mocked(loadPostComments);
const mockedSheet = jest.mocked(showActionSheet);
const mockedAlert = jest.mocked(showAlert);

const admin: CurrentUser = { id: 101, first_name: 'Éva', last_name: 'Kovács', email: 'eva@acme.example', role: 'admin', color: '#e57373', avatar: null };

/**
 * Gives successive comments later seconds, so one created later in a case is also newer, up to the
 * wrap from 59 back to 00. A date in the patch overrides it.
 */
let seq = 0;
const comment = (patch: Partial<Comment>): Comment =>
  commentRecord({ date: `2026-01-01 10:00:${String(seq++ % 60).padStart(2, '0')}`, ...patch });
/**
 * A comment not yet sent: no id, only a temporary one, which also appears in its row's test ids.
 * Its February date makes it newer than comments with the default January date.
 */
const temp = (tempId: string, patch: Partial<Comment> = {}): Comment =>
  comment({ id: null, temp_id: tempId, date: '2026-02-01 10:00:00', message: `text ${tempId}`, message_raw: `text ${tempId}`, ...patch });

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };
/**
 * Lets a case decide when a request is answered. The promise runs its callback at once, so resolve
 * is already the real one when it is returned.
 */
const deferred = <T,>(): Deferred<T> => {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

let latestList: Comment[] = [];
let updateCalls = 0;
// What the post detail does to the list (an edit), from outside the thread.
let changeList: (update: (current: Comment[]) => Comment[]) => void = () => undefined;

/**
 * Stands in for the post detail: it owns the list and the selected tab. Only administrators and
 * managers start with a type selected; other roles start with null.
 */
function Thread({ initial, user = admin, type = 1 }: { initial: Comment[]; user?: CurrentUser; type?: number | null }) {
  const [comments, setComments] = useState(initial);
  const [selected, setSelected] = useState<number | null>(user.role === 'admin' || user.role === 'manager' ? type : null);
  // Has no dependency list, so the mirrors are refreshed after each commit and a case reads the
  // committed list.
  useEffect(() => {
    latestList = comments;
    changeList = (next) => setComments(next);
  });
  const update = (next: CommentsUpdate) => {
    // Counts calls even when the list comes out the same, which lets a case prove that a removed
    // row stays silent.
    updateCalls += 1;
    setComments((current) => (typeof next === 'function' ? next(current) : next));
  };
  return (
    <CommentsSection
      accessToken="token"
      comments={comments}
      currentUser={user}
      postId={5001}
      updateComments={update}
      selectedCommentType={selected}
      onCommentTypeSwitch={setSelected}
      onEditCommentPress={jest.fn()}
      onScrollToComment={jest.fn()}
    />
  );
}

/**
 * A new store by default keeps state from passing between cases; an omitted user falls back to the
 * administrator.
 */
const mount = (initial: Comment[], user?: CurrentUser, store = createSignedInStore()) =>
  render(
    <SignedInStoreProvider store={store}>
      <Thread initial={initial} user={user} />
    </SignedInStoreProvider>,
  );

const meta = (key: string) => screen.getByTestId(`comment-${key}`).findAll((node) => node.props.testID === 'comment-meta')[0];
/**
 * Joins the nested text nodes in order, because the line is built of several Text elements. A row
 * without this line gives an empty string.
 */
const metaText = (key: string): string => {
  const node = meta(key);
  const collect = (n: unknown): string => {
    if (typeof n === 'string') return n;
    if (n && typeof n === 'object' && 'children' in n) return ((n as { children: unknown[] }).children ?? []).map(collect).join('');
    return '';
  };
  return node ? collect(node) : '';
};

// Clearing the mocks forgets their calls but keeps queued answers. The notified comment lives
// outside the store, so it has to be cleared by hand, or one case would choose the tab of the
// next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  NotificationCommentStore.setNotificationCommentId(undefined);
  updateCalls = 0;
  // By default a reload finds nothing, so a retry goes on to send the comment again.
  mockedReload.mockResolvedValue([]);
});
afterEach(() => jest.useRealTimers());

describe('new comments', () => {
  it('two adds answered in the same tick give two comments, each with its own id, after exactly two requests', async () => {
    const answers = [deferred<Comment | undefined>(), deferred<Comment | undefined>()];
    mockedAdd.mockReturnValueOnce(answers[0]!.promise).mockReturnValueOnce(answers[1]!.promise);
    mount([temp('0.1'), temp('0.2'), comment({ id: 7 })]);
    expect(metaText('temp-0.1')).toBe('Posting...');
    // Both answers arrive within one act, so the second change to the list must build on the
    // first. Replacing the list from an older copy would lose one of the ids.
    await act(async () => {
      answers[0]!.resolve(comment({ id: 11 }));
      answers[1]!.resolve(comment({ id: 12 }));
    });
    expect(metaText('temp-0.1')).toBe('Posted!');
    // The outcome stays on show for a while before the id goes into the list, so the list is
    // checked only after time has moved on.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    // The temporary id stays beside the real one after sending.
    expect(latestList.map((c) => [c.id, c.temp_id])).toEqual([
      [11, '0.1'],
      [12, '0.2'],
      [7, undefined],
    ]);
    expect(screen.getByTestId('comment-11')).toBeTruthy();
    expect(screen.getByTestId('comment-12')).toBeTruthy();
    expect(mockedAdd).toHaveBeenCalledTimes(2);
    // Only the first four arguments matter here; the fifth carries approval fields and has its own
    // case.
    expect(mockedAdd.mock.calls.map((call) => call.slice(0, 4))).toEqual([
      [5001, 'token', 'text 0.1', 1],
      [5001, 'token', 'text 0.2', 1],
    ]);
  });

  it('a failed add shows the retry in red; a tap sends it once more', async () => {
    mockedAdd.mockResolvedValueOnce(undefined).mockResolvedValueOnce(comment({ id: 21 }));
    mount([temp('0.3')]);
    // An empty async act lets the already settled promise reach the row.
    await act(async () => undefined);
    expect(metaText('temp-0.3')).toBe('Adding\u00a0failed. Retry?');
    await act(async () => {
      fireEvent.press(screen.getByTestId('comment-row-temp-0.3'));
    });
    // Two calls in all: the failed first send and the one from the tap.
    expect(mockedAdd).toHaveBeenCalledTimes(2);
    expect(metaText('temp-0.3')).toBe('Posted!');
  });

  it('an approval comment adds with its field and shows its badge and date, never "Posting..."', async () => {
    const answer = deferred<Comment | undefined>();
    mockedAdd.mockReturnValueOnce(answer.promise);
    mount([temp('0.4', { task_type: 1, post_status: 4, message: '👍', message_raw: '👍' })]);
    // The approval goes out as the fifth argument. The request is left unanswered on purpose,
    // since the text while it runs is what is checked.
    expect(mockedAdd.mock.calls[0]?.[4]).toEqual({ approve: 1 });
    expect(metaText('temp-0.4')).toMatch(/^INT\. APPROVED\u00a0on\u00a0.+/);
  });

  it('an answer after the row has gone changes nothing', async () => {
    const answer = deferred<Comment | undefined>();
    mockedAdd.mockReturnValueOnce(answer.promise);
    const view = mount([temp('0.5')]);
    view.unmount();
    // Taken after unmounting, so any later call can only come from the late answer.
    const calls = updateCalls;
    await act(async () => {
      answer.resolve(comment({ id: 31 }));
      jest.advanceTimersByTime(5000);
    });
    expect(updateCalls).toBe(calls);
  });

  it('a new comment of the hidden tab still gets its id once', async () => {
    mockedAdd.mockResolvedValueOnce(comment({ id: 41, type: 2 }));
    // The March date puts the internal comment on top, above the unsent client one.
    mount([temp('0.6', { type: 2 }), comment({ id: 8, type: 1, date: '2026-03-01 00:00:00' })]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('comment-tab-internal'));
    });
    // The visible row is gone, but the hidden component must stay mounted: it is what waits for
    // the answer and hands over the id.
    expect(screen.queryByTestId('comment-row-temp-0.6')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(latestList.find((c) => c.temp_id === '0.6')?.id).toBe(41);
    await act(async () => {
      fireEvent.press(screen.getByTestId('comment-tab-client'));
    });
    expect(screen.getByTestId('comment-row-41')).toBeTruthy();
    // Switching tabs must not mount the row a second time, as mounting is what sends.
    expect(mockedAdd).toHaveBeenCalledTimes(1);
  });
});

describe('a new comment that failed', () => {
  // Answers a case leaves unused must not reach the next one.
  beforeEach(() => mockedAdd.mockReset());
  const retry = (key: string) =>
    act(async () => {
      fireEvent.press(screen.getByTestId(`comment-row-${key}`));
    });
  // Brings a row to the failed state beside comment 7, which the thread already holds. The retry
  // cases start from here, with one add request already counted.
  const failedOnce = async (record: Comment) => {
    mockedAdd.mockResolvedValueOnce(undefined);
    mount([record, comment({ id: 7, message: 'older', message_raw: 'older' })]);
    await act(async () => undefined);
    expect(metaText(`temp-${record.temp_id ?? ''}`)).toBe('Adding\u00a0failed. Retry?');
  };

  // Of the four reloaded comments only 92 can be the lost send: 7 is already held, 90 has another
  // author and 91 another type.
  it('is not sent again when the reloaded thread holds it: the stored comment takes its place', async () => {
    await failedOnce(temp('0.8', { message: 'Ship it', message_raw: 'Ship it' }));
    mockedReload.mockResolvedValueOnce([
      // The same text, but older or someone else's: not the one that was sent.
      comment({ id: 7, message: 'Ship it', message_raw: 'Ship it' }),
      comment({ id: 90, message: 'Ship it', message_raw: 'Ship it', from: { id: 9, name: 'Other', color: '' } }),
      comment({ id: 91, message: 'Ship it', message_raw: 'Ship it', type: 2 }),
      comment({ id: 92, message: 'Ship it', message_raw: 'Ship it' }),
    ]);
    await retry('temp-0.8');
    expect(mockedReload).toHaveBeenCalledWith(5001, 'token');
    // Still only the first request: the reload showed that it had reached the service although its
    // answer looked like a failure.
    expect(mockedAdd).toHaveBeenCalledTimes(1);
    expect(metaText('temp-0.8')).toBe('Posted!');
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(latestList.map((c) => c.id)).toEqual([92, 7]);
  });

  it('two rows of the same text retried at once each take a stored comment of their own', async () => {
    mockedAdd.mockResolvedValue(undefined);
    mount([temp('0.11', { message: 'ok', message_raw: 'ok' }), temp('0.12', { message: 'ok', message_raw: 'ok' })]);
    await act(async () => undefined);
    const stored = [comment({ id: 94, message: 'ok', message_raw: 'ok' }), comment({ id: 95, message: 'ok', message_raw: 'ok' })];
    // Both retries get the same two stored comments, so the rows have to agree on who takes which.
    mockedReload.mockResolvedValue(stored);
    // Both within the moment the first holds "Posted!", before it takes its id.
    await retry('temp-0.11');
    await retry('temp-0.12');
    // These are the two failed sends from mounting; neither retry sends anything.
    expect(mockedAdd).toHaveBeenCalledTimes(2);
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    // Sorted because it does not matter which row takes which id, only that none is taken twice.
    expect(latestList.map((c) => c.id).sort()).toEqual([94, 95]);
  });

  it.each<[string, Comment[] | undefined, number, string]>([
    ['is sent again when the thread does not hold it', [comment({ id: 7, message: 'older', message_raw: 'older' })], 2, 'Posted!'],
    ['stays failed, unsent, when the thread cannot be reloaded', undefined, 1, 'Adding\u00a0failed. Retry?'],
  ])('%s', async (_case, reloaded, adds, shown) => {
    await failedOnce(temp('0.9'));
    // Undefined stands for a failed reload. Without the stored thread the row cannot tell whether
    // its first send arrived, so it does not risk a duplicate.
    mockedReload.mockResolvedValueOnce(reloaded);
    // Used only when the comment is sent again; in the other case it stays queued, which is why
    // the mock is reset before each case.
    mockedAdd.mockResolvedValueOnce(comment({ id: 93 }));
    await retry('temp-0.9');
    expect(mockedAdd).toHaveBeenCalledTimes(adds);
    expect(metaText('temp-0.9')).toBe(shown);
  });

  it('can be discarded from its menu: it leaves the thread and the tab count', async () => {
    await failedOnce(temp('0.10', { message: '   ', message_raw: '   ' }));
    expect(screen.getByTestId('comment-tab-internal')).toHaveTextContent('INTERNAL (2)');
    fireEvent(screen.getByTestId('comment-row-temp-0.10'), 'longPress');
    // Takes the most recent sheet and its callback; calling that with an index acts as choosing
    // the option at that place.
    const [request, onChoose] = mockedSheet.mock.calls.at(-1) ?? [];
    expect(request?.options).toEqual(['Discard', 'Cancel']);
    // Opening the menu of a failed new comment must not count as a retry.
    expect(mockedAdd).toHaveBeenCalledTimes(1);
    act(() => onChoose?.(0));
    expect(latestList.map((c) => c.id)).toEqual([7]);
    expect(screen.queryByTestId('comment-temp-0.10')).toBeNull();
    expect(screen.getByTestId('comment-tab-internal')).toHaveTextContent('INTERNAL (1)');
  });
});

describe('records of the service without a usable id', () => {
  // As the post's reply may carry them: ids that are an object or a list.
  const thread = () =>
    parseComments([
      { id: { value: 81 }, date: '2026-01-03 09:00:00', type: 1, message: 'object id', from: { id: 101, name: 'Éva Kovács' } },
      { id: [82], date: '2026-01-02 09:00:00', type: 1, message: 'list id', temp_id: '0.82', from: { id: 101, name: 'Éva Kovács' } },
      { id: 83, date: '2026-01-01 09:00:00', type: 1, message: 'stored', from: { id: 102, name: 'Marek Šimko' } },
    ]);

  // The translator case matters because hidden rows are mounted too, and a mounted row could send
  // without anyone seeing it.
  it.each([
    ['an administrator', admin, true],
    ['a translator, whose rows are hidden', { ...admin, role: 'translator' }, false],
  ])('%s: nothing is sent, nothing reads "Posted!", and the thread stays', async (_name, user, shown) => {
    mockedAdd.mockResolvedValue(comment({ id: 99 }));
    mount(thread(), user);
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(mockedAdd).not.toHaveBeenCalled();
    expect(mockedAlert).not.toHaveBeenCalled();
    // Unusable ids become null but the records keep their places. The second also carries a
    // temporary id, so neither a null id nor a temporary one may be enough to send a record.
    expect(latestList.map((c) => c.id)).toEqual([null, null, 83]);
    if (!shown) return;
    expect(screen.getAllByTestId('comment-row-unread')).toHaveLength(2);
    expect(screen.getByTestId('comment-83')).toBeTruthy();
    for (const row of screen.getAllByTestId('comment-unread')) {
      // A null id must not make the row show a request that was never made.
      expect(within(row).getByTestId('comment-meta')).not.toHaveTextContent(/Posting|Posted|failed/);
    }
    // Read-only: no action sheet, and a tap sends nothing.
    for (const row of screen.getAllByTestId('comment-row-unread')) {
      fireEvent(row, 'longPress');
      fireEvent.press(row);
    }
    expect(mockedSheet).not.toHaveBeenCalled();
    expect(mockedAdd).not.toHaveBeenCalled();
  });
});

describe('row actions', () => {
  // Looks the option up by its label, so a case does not depend on its position in the menu.
  const chooseInSheet = (option: string) => {
    const [request, onChoose] = mockedSheet.mock.calls.at(-1) ?? [];
    act(() => onChoose?.(request?.options.indexOf(option)));
  };

  it('deletes the own comment: "Deleted" at once, "Deleting..." until the answer, then the row goes', async () => {
    const answer = deferred<boolean>();
    mockedDelete.mockReturnValueOnce(answer.promise);
    const removed = jest.spyOn(AlertBoxRef, 'showAlertBoxRemoved');
    mount([comment({ id: 51 })]);
    fireEvent(screen.getByTestId('comment-row-51'), 'longPress');
    expect(mockedSheet.mock.calls[0]?.[0]).toMatchObject({ options: ['Copy', 'Edit', 'Delete', 'Cancel'], cancelButtonIndex: 3, destructiveButtonIndex: 2 });
    chooseInSheet('Delete');
    const [title, , buttons] = mockedAlert.mock.calls[0] ?? [];
    expect(title).toBe('Delete comment');
    // The confirmation's own button is pressed, since the delete starts from there and not from
    // the sheet.
    await act(async () => buttons?.find((b) => b.text === 'YES')?.onPress?.());
    // The notice appears while the request is still open; the row itself waits for the answer.
    expect(removed).toHaveBeenCalledTimes(1);
    expect(metaText('51')).toBe('Deleting...');
    expect(mockedDelete).toHaveBeenCalledWith(51, 'token');
    await act(async () => answer.resolve(true));
    expect(screen.queryByTestId('comment-51')).toBeNull();
    expect(latestList).toEqual([]);
  });

  it('copies the clean text and says "Copied" once the clipboard took it', async () => {
    const copied = jest.spyOn(AlertBoxRef, 'showAlertBoxCopied');
    // Another author's comment offers no Edit or Delete, even to an administrator. User 105 is
    // among the mentioned users and resolves to a name; 9 is not, so it reads as anonymous
    // although 9 is the author.
    mount([comment({ id: 52, from: { id: 9, name: 'Other', color: '' }, message_raw: 'hi @[105] @[9]', mentioned_users: [{ id: 105, name: 'Zoë Ďurica' }] })]);
    fireEvent(screen.getByTestId('comment-row-52'), 'longPress');
    expect(mockedSheet.mock.calls[0]?.[0].options).toEqual(['Copy', 'Cancel']);
    chooseInSheet('Copy');
    expect(copyText).toHaveBeenCalledWith('hi Zoë Ďurica (anonymous user)');
    // The notice follows the clipboard's promise, so it comes later than the call.
    await waitFor(() => expect(copied).toHaveBeenCalled());
  });

  it('an edited text sends the edit with the raw text; a failed edit retries on a tap; the same text sends nothing', async () => {
    mockedEdit.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    mount([comment({ id: 53 })]);
    // Changes the text from outside, as the post detail does after an edit; the row sends the
    // request when it sees the new text.
    const edit = (text: string) =>
      act(async () => changeList((current) => current.map((c) => (c.id === 53 ? { ...c, message: text, message_raw: text } : c))));
    await edit('hi @[101]');
    expect(mockedEdit).toHaveBeenLastCalledWith(53, 'hi @[101]', 'token');
    expect(metaText('53')).toBe('Editing\u00a0failed. Retry?');
    await act(async () => {
      // On a failed edit a long press retries as well, so no menu may open.
      fireEvent(screen.getByTestId('comment-row-53'), 'longPress');
    });
    expect(mockedSheet).not.toHaveBeenCalled();
    expect(mockedEdit).toHaveBeenCalledTimes(2);
    expect(metaText('53')).toBe('Updated!');
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(metaText('53')).not.toContain('Updated!');
    // The comment is a new object with the same text, which shows that the text is compared and
    // not the object.
    await edit('hi @[101]');
    expect(mockedEdit).toHaveBeenCalledTimes(2);
  });
});

describe('views by role', () => {
  // The dates put 63, a client comment, on top, which decides the administrator's first tab.
  const list = [
    comment({ id: 61, type: 1, date: '2026-01-01 09:00:00' }),
    comment({ id: 62, type: 2, date: '2026-01-02 09:00:00' }),
    comment({ id: 63, type: 2, date: '2026-01-03 09:00:00' }),
  ];

  it('a client sees only client comments under "Comments (n)"', () => {
    mount(list, { ...admin, id: 103, role: 'client' });
    // The count covers 62 and 63 only; counting the hidden internal comment would reveal that it
    // exists.
    expect(screen.getByTestId('comments-heading')).toHaveTextContent('Comments (2)');
    expect(screen.queryByTestId('comment-61')).toBeNull();
    expect(screen.getByTestId('comment-62')).toBeTruthy();
    expect(screen.queryByTestId('comment-tab-client')).toBeNull();
  });

  it('an administrator starts on the tab of the top comment; the notified comment wins', () => {
    mount(list);
    expect(screen.getByTestId('comment-tab-client')).toHaveTextContent('CLIENT (2)');
    expect(screen.getByTestId('comment-tab-client').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('comments-sort-button')).toBeTruthy();
    // The first thread has to go before the second mounts, so that the starting tab is chosen
    // afresh.
    screen.unmount();
    // Comment 61 is the oldest and internal, so only the notification can bring its tab forward.
    NotificationCommentStore.setNotificationCommentId(61);
    mount(list);
    expect(screen.getByTestId('comment-tab-internal').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('a manager on the affected list sees internal comments only, without tabs', () => {
    // The address differs in case from the one on the list, so the match must ignore case.
    mount(list, { ...admin, role: 'manager', email: 'Boss@Acme.Example' });
    expect(screen.queryByTestId('comment-tab-internal')).toBeNull();
    expect(screen.getByTestId('comment-61')).toBeTruthy();
    expect(screen.queryByTestId('comment-row-62')).toBeNull();
  });

  it('a translator sees no comments, but what they add is sent; a failed add alerts', async () => {
    mockedAdd.mockResolvedValueOnce(undefined);
    // The added comment comes last in a thread that shows nothing, so its row has to be mounted,
    // hidden, for the request to go out.
    mount([...list, temp('0.7', { type: 2, from: { id: 106, name: 'Ana Peña', color: '' } })], { ...admin, id: 106, role: 'translator' });
    expect(screen.queryByTestId('comments-list')).toBeNull();
    expect(screen.queryByTestId('comment-61')).toBeNull();
    await act(async () => undefined);
    expect(mockedAdd).toHaveBeenCalledTimes(1);
    // With no visible row to offer a retry, the alert is the only sign of the failure.
    expect(mockedAlert).toHaveBeenCalledWith('Cannot send comment', 'Please, try again');
  });

  it('an administrator on a post without comments sees both tabs with "COMMENTS", the placeholder and no sort button', () => {
    mount([]);
    expect(screen.getByTestId('comment-tab-internal')).toHaveTextContent('INTERNAL COMMENTS');
    // With no top comment to follow, the internal tab stays selected.
    expect(screen.getByTestId('comment-tab-internal').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('no-comments-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('comments-sort-button')).toBeNull();
  });
});
