/*
 * Exercises PostDetailScene through presses on the rendered screen and checks the visible text,
 * the post in the store's list and the calls to the services. Requests, alerts and the action
 * sheet are mocks, while the signed-in store and the comment thread are real. A test queues its
 * replies first, then mounts, then presses, because the post is requested during mounting. The
 * role matters: the client sees rows that offer a retry, while media_agency, artist and translator
 * get refused text and statuses handed back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { commentRecord } from '@app/testing/commentFixtures';
import { showActionSheet } from '@app/platform/actionSheet';
import { showAlert } from '@app/platform/alerts';
import { addComment, loadPostComments } from '@app/services/commentsApi';
import { httpGetRequest } from '@app/services/httpClient';
import type { JsonValue } from '@app/services/json';
import { updatePostStatus } from '@app/services/postsApi';
import { createSignedInStore, SignedInStoreProvider } from '@app/state/SignedInContext';
import { PostDetailScene, type PostDetailSceneProps } from './PostDetailScene';

// The post is loaded through this call, so a test decides with answer() what the scene receives.
jest.mock('@app/services/httpClient', () => ({ httpGetRequest: jest.fn() }));
jest.mock('@app/services/postsApi', () => ({ updatePostStatus: jest.fn() }));
// By default a reload of the thread brings undefined, that is, no comments to compare with.
// clearAllMocks keeps this default, since it clears recorded calls and not implementations.
jest.mock('@app/services/commentsApi', () => ({
  addComment: jest.fn(),
  editComment: jest.fn(),
  deleteComment: jest.fn(),
  loadPostComments: jest.fn(async () => undefined),
}));
// No sheet opens. Tests read the options from the recorded call and choose one by passing its
// index to the recorded callback.
jest.mock('@app/platform/actionSheet', () => ({ showActionSheet: jest.fn() }));
// Alerts work the same way: a test presses a button by calling its onPress from the recorded
// arguments.
jest.mock('@app/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../CreatePost/CreatePostModal', () => ({ CreatePostModal: () => null }));
// Jest moves this call above the imports, so the factory fetches react-native itself. The other
// slots are bare views, while the approval panel keeps its two buttons and their disabled state,
// so a press has no effect when the status does not allow it.
jest.mock('./workflow/WorkflowSlots', () => {
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const slot = (testID: string) => () => <View testID={testID} />;
  // The panel's two results, without its sheet.
  const ApprovalPanelSlot = (p: import('./workflow/WorkflowSlots').ApprovalPanelSlotProps) => (
    <View testID="approval-panel-slot">
      <Pressable testID="approve-button" disabled={!p.canApprove} onPress={p.onApproveSubmit} />
      <Pressable testID="rework-button" disabled={!p.canRework} onPress={() => p.onReworkSubmit('Warmer, please')} />
    </View>
  );
  return {
    TaskAssignmentSlot: slot('task-slot'),
    SendForApprovalSlot: slot('approval-request-slot'),
    PostSchedulingCardSlot: slot('scheduling-slot'),
    ApprovalPanelSlot,
  };
});
// With the lists empty, no user of these tests matches an entry in them, so rights follow from the
// role.
jest.mock('@app/services/buildConfig', () => ({
  buildConfig: { API_URL: '', WEB_DOMAIN: 'quillmarsh.test', EDIT_ALLOW_LIST: [], SCHEDULE_DENY_LIST: [], AFFECTED_MANAGERS_EMAILS: [] },
}));

const mockedGet = jest.mocked(httpGetRequest);
const mockedStatus = jest.mocked(updatePostStatus);
const mockedAlert = jest.mocked(showAlert);
const mockedSheet = jest.mocked(showActionSheet);

/**
 * User 101 is the signed-in admin of the default props. User 103 is the client whose mention
 * blocks the internal tab.
 */
const users = [
  { id: 101, name: 'Éva Kovács', role: 'admin', avatar_src: null },
  { id: 103, name: 'Chloé Martin', role: 'client', avatar_src: null },
];
/**
 * The defaults describe a posted Facebook post: status 7 on a page of type 1. The patch is spread
 * last and replaces whole fields, so a patched page has to bring its own users and timezone.
 */
const postReply = (patch: Record<string, JsonValue> = {}): JsonValue => ({
  status: true,
  data: {
    id: 5002,
    status: 7,
    type: 1,
    subtype: 0,
    date: '2026-01-01',
    time: '12:00',
    text: 'We are open',
    page: { id: 11, name: 'Acme Café', type: 1, timezone: 'Europe/Bratislava', users },
    comments: [],
    ...patch,
  },
});

/**
 * Queues the reply to one load and returns the spy for its abort. A promise passed in is followed,
 * so a pending one keeps the load open. A queued reply that no test consumes would outlive
 * clearAllMocks and reach the next test.
 */
const answer = (reply: JsonValue | Promise<JsonValue>) => {
  const abort = jest.fn();
  mockedGet.mockReturnValueOnce({ rawRequest: { abort } as never, send: () => Promise.resolve(reply) });
  return abort;
};

/**
 * The signed-in admin used unless mount gets overrides. The callbacks are shared between tests,
 * and their calls are cleared before each one.
 */
const props: PostDetailSceneProps = {
  id: 5002,
  accessToken: 'token',
  userId: 101,
  userRole: 'admin',
  userFirstName: 'Éva',
  userLastName: 'Kovács',
  userEmail: 'eva@acme.example',
  userColor: '#e57373',
  companyName: 'acme',
  showPostList: jest.fn(),
  showUpdatedPost: jest.fn(),
  onResetNavigator: jest.fn(),
};

const session = { sessionId: 'web-session', username: 'acme' };
/**
 * Gives each test its own store with a web session already present. The replaced loader returns
 * the same session and writes nothing to the store itself.
 */
const makeStore = () => {
  const store = createSignedInStore({ userWebSessionData: session });
  store.setState({ loadUserWebSessionData: jest.fn(async () => session) });
  return store;
};

/**
 * Call answer() first, as the load takes its reply while mounting. The store is returned so that a
 * test can look at the list beside the screen.
 */
const mount = async (store = makeStore(), overrides: Partial<PostDetailSceneProps> = {}) => {
  render(
    <SignedInStoreProvider store={store}>
      <PostDetailScene {...props} {...overrides} />
    </SignedInStoreProvider>,
  );
  // An empty async act lets the resolved load and the state updates after it finish, so the
  // assertions see the loaded post or the error.
  await act(async () => undefined);
  return store;
};

// Needed because many tests read calls[0], which would otherwise belong to an earlier test.
beforeEach(() => jest.clearAllMocks());

describe('loading', () => {
  it('asks for the full field list; a failure shows "Error loading the post" and "Try again" loads again', async () => {
    answer({ status: false });
    await mount();
    expect(mockedGet.mock.calls[0]?.[0]).toBe('teams/post/5002');
    expect(mockedGet.mock.calls[0]?.[1]).toMatchObject({ useUsFormat: 0 });
    // Checks just the start of the field list, so fields added at its end do not break the test.
    expect(String(mockedGet.mock.calls[0]?.[1]?.fields)).toMatch(/^status,type,subtype,date,time,text,video,page,/);
    expect(screen.getByText('Error loading the post')).toBeTruthy();
    // The failed load used up the first reply, so the retry needs its own before the press.
    answer(postReply());
    await act(async () => {
      fireEvent.press(screen.getByTestId('post-detail-try-again'));
    });
    expect(screen.getByTestId('post-detail')).toBeTruthy();
  });

  it('leaving while it loads aborts the request and shows no error', async () => {
    // This promise never settles, so the request is still open when the screen unmounts.
    const abort = answer(new Promise<JsonValue>(() => undefined));
    await mount();
    screen.unmount();
    expect(abort).toHaveBeenCalled();
  });
});

describe('status change to draft', () => {
  // Walks the whole path a user takes for a posted post: actions button, action sheet,
  // confirmation, then "Change anyway". The outcome depends on the updatePostStatus reply queued
  // beforehand.
  const chooseDraft = async () => {
    fireEvent.press(screen.getByTestId('post-detail-actions'));
    const [request, onChoose] = mockedSheet.mock.calls[0] ?? [];
    // "Edit post" is missing for this posted post; the test without a session shows it for status
    // 2 and type 3.
    expect(request?.options).toEqual(['Change status to draft', 'Delete post', 'Cancel']);
    // Index 0 is "Change status to draft", as the options checked above show.
    await act(async () => onChoose?.(0));
    const [, message, buttons] = mockedAlert.mock.calls[0] ?? [];
    expect(message).toMatch(/you need to delete it from the feed on Facebook$/);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'default'],
      ['Change anyway', 'cancel'],
    ]);
    // Button 1 is "Change anyway"; the act waits until the status request has been answered.
    await act(async () => buttons?.[1]?.onPress?.());
  };

  it('a posted Facebook post asks first, then shows the new status in the detail and the list', async () => {
    answer(postReply());
    mockedStatus.mockResolvedValueOnce({ status: true, data: null });
    const store = makeStore();
    // The list needs its own copy of the post so that the test can see it change too. The cast
    // allows an entry with just the id and the status.
    store.setState({ posts: [{ id: 5002, status: 7 } as never] });
    await mount(store);
    await chooseDraft();
    // 10 is the draft status, which the header then shows as DRAFT.
    expect(mockedStatus).toHaveBeenCalledWith({ sessionData: session, postId: 5002, newStatus: 10 });
    expect(screen.getByTestId('post-detail-status')).toHaveTextContent('DRAFT');
    expect(store.getState().posts[0]?.status).toBe(10);
  });

  it('a refusal puts the earlier status back in the detail and the list and says so', async () => {
    answer(postReply());
    // The rejection settles inside the act of chooseDraft, so by the assertions 7 has become 10
    // and gone back to 7.
    mockedStatus.mockRejectedValueOnce(new Error('refused'));
    const store = makeStore();
    store.setState({ posts: [{ id: 5002, status: 7 } as never] });
    await mount(store);
    await chooseDraft();
    expect(screen.getByTestId('post-detail-status')).toHaveTextContent('POSTED');
    expect(store.getState().posts[0]?.status).toBe(7);
    // The last call is checked because the first alert was the confirmation.
    expect(mockedAlert).toHaveBeenLastCalledWith('Cannot change status', 'Please, try again');
  });

  it('without a web session nothing changes and nothing is sent', async () => {
    // Status 2 is not posted, so no confirmation comes in between and the only alert is the
    // failure.
    answer(postReply({ status: 2, type: 3 }));
    const store = makeStore();
    store.setState({ userWebSessionData: undefined });
    await mount(store);
    fireEvent.press(screen.getByTestId('post-detail-actions'));
    const [request, onChoose] = mockedSheet.mock.calls[0] ?? [];
    expect(request?.options).toEqual(['Change status to draft', 'Edit post', 'Delete post', 'Cancel']);
    await act(async () => onChoose?.(0));
    // The session is checked before the request, so not even a failed call is recorded.
    expect(mockedStatus).not.toHaveBeenCalled();
    expect(mockedAlert).toHaveBeenCalledWith('Cannot change status', 'Please, try again');
  });
});

describe('the composer', () => {
  it('sends a comment of the chosen tab; with text in the field a switch asks first', async () => {
    answer(postReply({ status: 2, comments: [] }));
    // An undefined result means the comment was not stored. For this admin the text stays with its
    // row instead of returning to the composer, which is why the send button can be checked as
    // disabled at the end.
    jest.mocked(addComment).mockResolvedValue(undefined);
    await mount();
    // The field is opened by pressing the placeholder; the tests do this before each use of the
    // field.
    fireEvent.press(screen.getByTestId('comment-placeholder'));
    fireEvent.changeText(screen.getByTestId('comment-field'), 'Hello');
    // The admin starts on the internal tab, so moving to the client tab is a real switch.
    expect(screen.getByTestId('writing-comment-type')).toHaveTextContent('Writing an internal comment.');
    fireEvent.press(screen.getByTestId('comment-tab-client'));
    const [title, message, buttons] = mockedAlert.mock.calls[0] ?? [];
    expect([title, message]).toEqual(['Be careful!', 'This will start writing a client comment.']);
    // The tab changes inside this handler; without the press the comment would still be internal.
    await act(async () => buttons?.find((b) => b.text === 'OK')?.onPress?.());
    await act(async () => {
      fireEvent.press(screen.getByTestId('comment-send'));
    });
    // The first four arguments are post id, access token, text and comment type, where 2 is the
    // client type.
    expect(jest.mocked(addComment).mock.calls[0]?.slice(0, 4)).toEqual([5002, 'token', 'Hello', 2]);
    expect(screen.getByTestId('comment-send')).toHaveTextContent('Send');
    expect(screen.getByTestId('comment-send').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('a mention of a client blocks the switch to the internal tab', async () => {
    answer(postReply({ status: 2 }));
    await mount();
    // The field is still empty, so this switch needs no confirmation. It has to come first,
    // because user 103 is picked as a mention while writing a client comment.
    fireEvent.press(screen.getByTestId('comment-tab-client'));
    fireEvent.press(screen.getByTestId('comment-placeholder'));
    fireEvent.changeText(screen.getByTestId('comment-field'), '@');
    fireEvent.press(screen.getByTestId('mention-suggestion-103'));
    // Picking the suggestion replaces the typed @ with the full name and a space, and that name is
    // what the switch then recognises.
    expect(screen.getByTestId('comment-field').props.value).toBe('@Chloé Martin ');
    fireEvent.press(screen.getByTestId('comment-tab-internal'));
    expect(mockedAlert).toHaveBeenLastCalledWith('Warning', 'You can not mention Chloé Martin in the internal comments.');
    expect(screen.getByTestId('writing-comment-type')).toHaveTextContent('Writing a client comment.');
  });
});

describe('approve and rework through hidden rows', () => {
  const mockedAdd = jest.mocked(addComment);
  // Opens a post of status 5, with the same status in the store's list. The user id is 104, and
  // the role decides whether the thread has rows.
  const atClient = async (role: string) => {
    answer(postReply({ status: 5, type: 1 }));
    const store = makeStore();
    store.setState({ posts: [{ id: 5002, status: 5 } as never] });
    await mount(store, { userRole: role, userId: 104 });
    return store;
  };
  // Joins the strings of the status element at any depth: children "A" and a node holding "B" give
  // "AB". Comparing this text before and after spares the tests from knowing the label each role
  // sees.
  const statusText = (): string => {
    const collect = (node: unknown): string => {
      if (typeof node === 'string') return node;
      if (node && typeof node === 'object' && 'children' in node) return ((node as { children: unknown[] }).children ?? []).map(collect).join('');
      return '';
    };
    return collect(screen.getByTestId('post-detail-status'));
  };
  // The async act covers the press, the sending and the answer, so a refusal has already been
  // handled when this returns.
  const press = async (button: 'approve-button' | 'rework-button') => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
    });
  };

  // The columns are role, button, the status asked for and the fifth argument of addComment. From
  // 5, an approval goes to 6 and a rework to 9.
  it.each([
    ['media_agency', 'approve-button', 6, { approve: 1 }],
    ['artist', 'approve-button', 6, { approve: 1 }],
    ['translator', 'approve-button', 6, { approve: 1 }],
    ['media_agency', 'rework-button', 9, { rework: 1 }],
    ['artist', 'rework-button', 9, { rework: 1 }],
    ['translator', 'rework-button', 9, { rework: 1 }],
  ] as const)('%s, %s refused: the earlier status comes back with "Cannot send comment"; a second press goes through', async (role, button, status, extra) => {
    const refused = Promise.resolve(undefined);
    // Two answers are queued in order: undefined for the refusal, then a stored comment for the
    // second press.
    mockedAdd.mockReturnValueOnce(refused).mockResolvedValueOnce(commentRecord({ id: 700001, type: 2, task_type: 1, post_status: status }));
    const store = await atClient(role);
    const before = statusText();
    // Guards the comparison below: two empty texts would be equal and prove nothing.
    expect(before).toMatch(/\S/);
    await press(button);
    expect(mockedAdd).toHaveBeenCalledTimes(1);
    expect(mockedAdd.mock.calls[0]?.[4]).toEqual(extra);
    expect(store.getState().posts[0]?.status).toBe(5);
    expect(statusText()).toBe(before);
    expect(mockedAlert).toHaveBeenCalledWith('Cannot send comment', 'Please, try again');

    // This press works only if the restored status enables the button again, since the mock panel
    // disables it otherwise.
    await press(button);
    expect(mockedAdd).toHaveBeenCalledTimes(2);
    expect(mockedAdd.mock.calls[1]?.[4]).toEqual(extra);
    expect(store.getState().posts[0]?.status).toBe(status);
    expect(statusText()).not.toBe(before);
    // Still the one alert from the refusal, so the accepted press added none.
    expect(mockedAlert).toHaveBeenCalledTimes(1);
  });

  it.each(['media_agency', 'artist', 'translator'])('%s, a refused comment goes back into the empty composer and leaves the thread', async (role) => {
    // The first add is refused and the second one stored, so the returned text can be sent again
    // as it stands.
    mockedAdd.mockResolvedValueOnce(undefined).mockResolvedValueOnce(commentRecord({ id: 700002, type: 2, task_type: 0 }));
    await atClient(role);
    fireEvent.press(screen.getByTestId('comment-placeholder'));
    fireEvent.changeText(screen.getByTestId('comment-field'), 'Swap the second picture');
    await act(async () => {
      fireEvent.press(screen.getByTestId('comment-send'));
    });
    expect(mockedAdd).toHaveBeenCalledTimes(1);
    expect(mockedAlert).toHaveBeenCalledWith('Cannot send comment', 'Please, try again');
    fireEvent.press(screen.getByTestId('comment-placeholder'));
    expect(screen.getByTestId('comment-field').props.value).toBe('Swap the second picture');

    await act(async () => {
      fireEvent.press(screen.getByTestId('comment-send'));
    });
    expect(mockedAdd).toHaveBeenCalledTimes(2);
    // Argument 2 is the text, unchanged by its way back through the composer.
    expect(mockedAdd.mock.calls[1]?.[2]).toBe('Swap the second picture');
  });

  it('a comment of a thread without rows whose answer was lost but which the service stored is not handed back to be sent again', async () => {
    // The add looks refused from here, while the reload below shows that the comment exists.
    mockedAdd.mockResolvedValueOnce(undefined);
    // The reloaded thread holds what the lost add stored.
    jest.mocked(loadPostComments).mockImplementationOnce(async () => {
      // Takes the text and type from the recorded add, so the reloaded comment equals what was
      // really sent. Its author 104 is the user set by atClient.
      const [, , text, type] = mockedAdd.mock.calls[0] ?? [];
      return [commentRecord({ id: 700003, from: { id: 104, name: 'Ann', color: '' }, message: text, message_raw: text, type })];
    });
    await atClient('media_agency');
    fireEvent.press(screen.getByTestId('comment-placeholder'));
    fireEvent.changeText(screen.getByTestId('comment-field'), 'Swap the second picture');
    await act(async () => {
      fireEvent.press(screen.getByTestId('comment-send'));
    });
    expect(loadPostComments).toHaveBeenCalledWith(5002, expect.any(String));
    expect(mockedAlert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('comment-placeholder'));
    // Empty because the comment was found in the reloaded thread; handing it back would invite a
    // duplicate.
    expect(screen.getByTestId('comment-field').props.value).toBe('');
    expect(mockedAdd).toHaveBeenCalledTimes(1);
  });

  it('a refused comment of a thread without rows keeps what was typed since, after its own text', async () => {
    // Holds the resolver of the pending add. The promise runs its executor at once, so the real
    // function is in place before the test calls it; the empty one satisfies the type checker.
    let refuse: (value: undefined) => void = () => undefined;
    mockedAdd.mockReturnValueOnce(
      new Promise((done) => {
        refuse = done;
      }),
    );
    await atClient('media_agency');
    fireEvent.press(screen.getByTestId('comment-placeholder'));
    fireEvent.changeText(screen.getByTestId('comment-field'), 'Swap the second picture');
    await act(async () => {
      fireEvent.press(screen.getByTestId('comment-send'));
    });
    fireEvent.press(screen.getByTestId('comment-placeholder'));
    // Typed while the first comment is still unanswered, so the refusal meets a field that is not
    // empty.
    fireEvent.changeText(screen.getByTestId('comment-field'), 'And the caption');
    // Resolving with undefined is the refusal, and act lets the text return to the field before it
    // is read.
    await act(async () => refuse(undefined));
    expect(mockedAlert).toHaveBeenCalledWith('Cannot send comment', 'Please, try again');
    expect(screen.getByTestId('comment-field').props.value).toBe('Swap the second picture\nAnd the caption');
  });

  it('a client\'s refused approval keeps its new status: the row offers the retry; discarded, the earlier status comes back', async () => {
    mockedAdd.mockResolvedValueOnce(undefined);
    const store = await atClient('client');
    await press('approve-button');
    expect(mockedAdd).toHaveBeenCalledTimes(1);
    // Unlike in the threads without rows, the status remains 6 and no alert appears, because the
    // row itself shows the failure.
    expect(store.getState().posts[0]?.status).toBe(6);
    expect(mockedAlert).not.toHaveBeenCalled();

    // Rows of unsent comments have test ids with this prefix, and the approval is the only one
    // here.
    const row = screen.getAllByTestId(/^comment-row-temp-/)[0];
    if (!row) throw new Error('no row of the refused approval');
    fireEvent(row, 'longPress');
    // The latest call is the sheet opened by the long press on the row.
    const [request, choose] = mockedSheet.mock.calls.at(-1) ?? [];
    expect(request?.options).toEqual(['Discard', 'Cancel']);
    await act(async () => choose?.(0));
    expect(screen.queryAllByTestId(/^comment-row-temp-/)).toHaveLength(0);
    // Discarding gives back the status stored when the approval was pressed, so 6 becomes 5 again.
    expect(store.getState().posts[0]?.status).toBe(5);
    // Still one add: discarding removes the row and sends nothing.
    expect(mockedAdd).toHaveBeenCalledTimes(1);
  });
});

describe('the preview card', () => {
  const picture = (id: number) => ({ id, src: `https://cdn.example/${id}.png`, width: 1080, height: 1080 });
  // Builds a complete page, because postReply replaces the default one as a whole.
  const page = (type: number) => ({ id: 19, name: 'Acme Pins', type, timezone: 'Europe/Bratislava', users });

  // The flag says whether the card is expected. On a page of type 5 a single picture brings it up,
  // while none or two do not; on type 7 it takes a note.
  it.each<[string, Record<string, JsonValue>, boolean]>([
    ['a pin of one picture', { page: page(5), images: [picture(1)] }, true],
    ['a pin without pictures', { page: page(5), images: [] }, false],
    ['a pin of two pictures', { page: page(5), images: [picture(1), picture(2)] }, false],
    ['a business post', { page: page(7) }, false],
    ['a business post with a note', { page: page(7), note: 'Check the hours' }, true],
  ])('%s', async (_, patch, shown) => {
    answer(postReply(patch));
    await mount();
    // queryByTestId returns null for a missing card where getByTestId would throw, so one line
    // covers both outcomes.
    expect(screen.queryByTestId('post-detail-preview-card') !== null).toBe(shown);
  });
});
