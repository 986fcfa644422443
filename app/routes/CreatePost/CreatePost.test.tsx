/*
 * Drives the post editor through its modal window, with a signed-in store and with the clipboard,
 * alerts and post requests faked. Most tests mount it with renderEditor, press a page to reach the
 * form, and then watch the opener's callbacks. No alert is really shown: alertButton finds a
 * button in the recorded showAlert call and returns its handler, so a test answers the question by
 * running it. The save tests hold the reply back to decide what happens before it comes. The last
 * group checks the Save rule directly, without rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';
import { showAlert } from '@app/platform/alerts';
import { readText } from '@app/platform/clipboard';
import { loadPostEditData, savePost } from '@app/services/postsApi';
import type { ManagedPage } from '@app/services/userRecords';
import { createSignedInStore, SignedInStoreProvider } from '@app/state/SignedInContext';

import { isSaveDisabled } from './components/CreatePostView';
import { POST_TEXT_LABEL } from './components/PostTextField';
import { SEARCH_LABEL } from './components/SearchField';
import { CreatePostModal } from './CreatePostModal';
import { editorPost } from './testing/editorPost';

jest.mock('@app/platform/clipboard', () => ({ readText: jest.fn(), copyText: jest.fn() }));
jest.mock('@app/platform/alerts', () => ({ showAlert: jest.fn() }));
// These return undefined until a test gives them an answer, so a test that saves or loads a post
// must set its reply first.
jest.mock('@app/services/postsApi', () => ({
  fetchPostLink: jest.fn(),
  loadPostEditData: jest.fn(),
  savePost: jest.fn(),
}));

const page = (id: number, name: string, type: number, projects: ManagedPage['projects'] = []): ManagedPage => ({
  id,
  name,
  type,
  avatar: null,
  projects,
});
/**
 * The plans are listed here with the one ending in February before the one ending in December, the
 * reverse of what the picker must show, so the order test cannot pass on the input order. The
 * accented names serve the search test.
 */
const PAGES = [
  page(11, 'Acme Café', 1, [
    { id: 501, name: 'Spring campaign', date_from: '2026-01-01', date_to: '2026-02-28' },
    { id: 502, name: 'Évergreen', date_from: '2026-01-01', date_to: '2026-12-31' },
  ]),
  page(16, 'Acme Tweets', 3),
];

// As the post list opens it: a saved post's detail takes the list's place, and the editor goes.
function ClosingOpener({ onShowPost }: { onShowPost: (postId: number, replace: boolean) => void }) {
  const [isVisible, setVisible] = useState(true);
  // Hides the editor before passing the call on, so a finished save unmounts it as it does under a
  // real opener.
  const show = (postId: number, replace: boolean) => {
    setVisible(false);
    onShowPost(postId, replace);
  };
  return <CreatePostModal isVisible={isVisible} onCancel={() => setVisible(false)} onShowPost={show} />;
}

/**
 * With closesOnShow the editor sits in ClosingOpener, which handles Cancel itself: the returned
 * onCancel is then never called, and postIdForEdit is not passed on.
 */
const renderEditor = (postIdForEdit: number | null = null, { closesOnShow = false } = {}) => {
  // Replaces the store's own loader, which the editor calls once when it mounts, so that the call
  // can be counted.
  const loadUserWebSessionData = jest.fn(async () => false as const);
  const store = createSignedInStore({ usersManagedPages: PAGES, userWebSessionData: { sessionId: 'w', username: 'acme' } });
  store.setState({ loadUserWebSessionData });
  const onCancel = jest.fn();
  const onShowPost = jest.fn();
  render(
    <SignedInStoreProvider store={store}>
      {closesOnShow ? (
        <ClosingOpener onShowPost={onShowPost} />
      ) : (
        <CreatePostModal isVisible onCancel={onCancel} onShowPost={onShowPost} postIdForEdit={postIdForEdit} />
      )}
    </SignedInStoreProvider>,
  );
  return { onCancel, onShowPost, loadUserWebSessionData };
};

/**
 * Takes the first recorded alert with this title, even if the question was asked again later. A
 * missing alert or button throws, so a test cannot go on as if it had answered; a button without a
 * handler gives a function that does nothing.
 */
const alertButton = (title: string, label: string) => {
  const call = jest.mocked(showAlert).mock.calls.find(([shown]) => shown === title);
  const button = call?.[2]?.find((entry) => entry.text === label);
  if (!button) throw new Error(`no "${label}" in "${title}"`);
  return button.onPress ?? (() => undefined);
};

// The editor's code loads when the window first shows; on a cold transform
// cache that first load alone can outlast a test's time limit.
beforeAll(() => import('./CreatePost'), 120_000);

beforeEach(() => {
  // Drops recorded calls but keeps the answers given to the fakes. Without it alertButton could
  // find an alert from an earlier test.
  jest.clearAllMocks();
  jest.mocked(readText).mockResolvedValue('');
});

describe('a new post', () => {
  it('starts on the page selection, whose Cancel closes at once', async () => {
    const { onCancel, loadUserWebSessionData } = renderEditor();
    expect(await screen.findByText('Select social media profile')).toBeTruthy();
    expect(loadUserWebSessionData).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Case and accents do not count: "cafe" finds "Acme Café". The whole search text must match, so
  // "ACME T" leaves out "Acme Café" although both begin with "Acme".
  it.each([
    ['cafe', ['Acme Café']],
    ['ACME T', ['Acme Tweets']],
    ['nobody', []],
  ])('a search for %p lists %p', async (search, names) => {
    renderEditor();
    fireEvent.changeText(await screen.findByTestId('page-search'), search);
    for (const name of ['Acme Café', 'Acme Tweets']) {
      expect(screen.queryByText(name) !== null).toBe(names.includes(name));
    }
    expect(screen.queryByText('Nothing to select') !== null).toBe(names.length === 0);
  });

  it('shows the form with the plans latest first, today and no time; Save waits for a plan and a text', async () => {
    renderEditor();
    fireEvent.press(await screen.findByTestId('page-row-11'));
    expect(screen.getByText('Create post')).toBeTruthy();
    expect(screen.getByText('Add time')).toBeTruthy();
    expect(screen.queryByText('Add date')).toBeNull();
    expect(screen.queryByTestId('clear-time-button')).toBeNull();
    const save = screen.getByTestId('create-post-save');
    expect(save.props.accessibilityState?.disabled).toBe(true);

    fireEvent.press(screen.getByTestId('content-plan-picker'));
    const options = screen.getAllByTestId(/^content-plan-option-/).map((option) => option.props.testID);
    expect(options).toEqual(['content-plan-option-502', 'content-plan-option-501']);
    fireEvent.press(screen.getByTestId('content-plan-option-501'));
    expect(screen.getByText('Spring campaign')).toBeTruthy();
    // A plan alone is not enough; the button stays disabled until there is content as well.
    expect(screen.getByTestId('create-post-save').props.accessibilityState?.disabled).toBe(true);

    // The placeholder in the grey of the other fields' placeholders, not in the text's colour.
    expect(screen.getByTestId('post-text-input').props.placeholderTextColor).toBe(AppColors.GRAY);
    fireEvent.changeText(screen.getByTestId('post-text-input'), 'Hello');
    await waitFor(() => expect(screen.getByTestId('create-post-save').props.accessibilityState?.disabled).toBe(false));
    expect(screen.getByTestId('add-to-post-bar')).toBeTruthy();
  });

  it('asks before discarding: "Discard" closes, "Cancel" keeps', async () => {
    const { onCancel } = renderEditor();
    fireEvent.press(await screen.findByTestId('page-row-11'));
    fireEvent.press(screen.getByTestId('create-post-cancel'));
    expect(showAlert).toHaveBeenCalledWith(
      'Are you sure?',
      '',
      [expect.objectContaining({ text: 'Discard', style: 'destructive' }), expect.objectContaining({ text: 'Cancel' })],
      expect.objectContaining({ cancelable: false }),
    );
    // Both answers come from the one recorded question, since running a handler does not use the
    // alert up.
    alertButton('Are you sure?', 'Cancel')();
    expect(onCancel).not.toHaveBeenCalled();
    alertButton('Are you sure?', 'Discard')();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('closing while a save runs', () => {
  // The window's close request: Back on Android, Escape in a browser.
  const requestClose = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  // Unlike the close request, this button on the form asks every time, whether or not anything was
  // changed.
  const pressCancel = () => fireEvent.press(screen.getByTestId('create-post-cancel'));
  const saved = { status: true, eloquent_data: { id: 7200 }, error_msg: null };

  // Fills in what Save needs (a page, a plan and a text), presses it and returns once savePost has
  // been called, with its reply still pending.
  const startSave = async (options: { closesOnShow?: boolean } = {}) => {
    let answer: (reply: typeof saved) => void = () => undefined;
    // The promise runs its executor at once, inside this line, so answer is already the real
    // resolve function when startSave returns.
    jest.mocked(savePost).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const editor = renderEditor(null, options);
    fireEvent.press(await screen.findByTestId('page-row-11'));
    fireEvent.press(screen.getByTestId('content-plan-picker'));
    fireEvent.press(screen.getByTestId('content-plan-option-501'));
    fireEvent.changeText(screen.getByTestId('post-text-input'), 'Hello');
    await waitFor(() => expect(screen.getByTestId('create-post-save').props.accessibilityState?.disabled).toBe(false));
    fireEvent.press(screen.getByTestId('create-post-save'));
    await waitFor(() => expect(savePost).toHaveBeenCalledTimes(1));
    // The async act lets the code waiting on the reply run and its state updates settle before the
    // next check.
    return { ...editor, answer: (reply = saved) => act(async () => answer(reply)) };
  };

  // Choosing a page does not count as a change: onPageSelect is passed to the view without the
  // editing wrapper, so the close request goes straight to onCancel.
  it('closes at once on a close request while no save runs', async () => {
    const { onCancel } = renderEditor();
    fireEvent.press(await screen.findByTestId('page-row-11'));
    requestClose();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Each change here goes through the editing wrapper, which sets the edited flag; one of them is
  // enough to make the close request ask.
  it.each<[string, () => void]>([
    ['typed text', () => fireEvent.changeText(screen.getByTestId('post-text-input'), 'Hello')],
    ['a chosen content plan', () => {
      fireEvent.press(screen.getByTestId('content-plan-picker'));
      fireEvent.press(screen.getByTestId('content-plan-option-501'));
    }],
  ])('asks first on a close request after %s; "Cancel" keeps the editor, "Discard" closes it', async (_change, change) => {
    const { onCancel } = renderEditor();
    fireEvent.press(await screen.findByTestId('page-row-11'));
    change();
    requestClose();
    expect(onCancel).not.toHaveBeenCalled();
    act(() => alertButton('Are you sure?', 'Cancel')());
    expect(onCancel).not.toHaveBeenCalled();
    // Answering "Cancel" leaves the edited flag set, so the second request asks again.
    requestClose();
    // Two questions are recorded by now and this handler belongs to the first; both do the same,
    // so onCancel still runs once.
    act(() => alertButton('Are you sure?', 'Discard')());
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // While a save runs both ways lead to the same question, even though the close request alone
  // would otherwise close an unchanged editor.
  it.each([
    ['a close request', requestClose],
    ['Cancel', pressCancel],
  ])('%s asks first; "Discard" closes, and the save\'s answer opens nothing', async (_way, close) => {
    const { onCancel, onShowPost, answer } = await startSave();
    expect(screen.getByTestId('editor-loader')).toBeTruthy();
    expect(screen.getByTestId('create-post-save').props.accessibilityState?.disabled).toBe(true);
    close();
    expect(onCancel).not.toHaveBeenCalled();
    act(() => alertButton('Are you sure?', 'Discard')());
    expect(onCancel).toHaveBeenCalledTimes(1);
    await answer();
    // Discarding called cancelSave before onCancel, so the reply that arrives afterwards must not
    // open the saved post.
    expect(onShowPost).not.toHaveBeenCalled();
  });

  // The reply reaches onShowPost, ClosingOpener hides the window, the editor unmounts, and its
  // cleanup aborts the signal that was handed to the question.
  it('a save that ends while the question is open takes the question away with the editor', async () => {
    const { onShowPost, answer } = await startSave({ closesOnShow: true });
    requestClose();
    // The fourth argument holds the alert's options. The test keeps this object so that it can
    // read the same signal before and after the editor goes.
    const options = jest.mocked(showAlert).mock.calls.find(([title]) => title === 'Are you sure?')?.[3];
    expect(options?.dismissSignal?.aborted).toBe(false);
    await answer();
    expect(onShowPost).toHaveBeenCalledWith(7200, true);
    expect(screen.queryByTestId('create-post-modal')).toBeNull();
    expect(options?.dismissSignal?.aborted).toBe(true);
  });

  it('keeps the save when the question is answered "Cancel"', async () => {
    const { onCancel, onShowPost, answer } = await startSave();
    requestClose();
    // The handler behind "Cancel" does nothing, so the save is not stopped and its reply still
    // opens post 7200.
    alertButton('Are you sure?', 'Cancel')();
    await answer();
    expect(onCancel).not.toHaveBeenCalled();
    expect(onShowPost).toHaveBeenCalledWith(7200, true);
  });
});

describe('an edited post', () => {
  // The raw text carries a network mention. The field shows it in the shorter edit form, "Hi
  // @[Ann]", while the warning is decided from the raw text.
  const record = editorPost({
    project: { id: 502, name: 'Évergreen', date_from: '', date_to: '' },
    text_raw: 'Hi @[Ann](facebook:12)',
  });

  it('shows its page, plan, time and text with mentions in edit form, and the mentions warning', async () => {
    jest.mocked(loadPostEditData).mockResolvedValue(record);
    renderEditor(7001);
    expect(await screen.findByText('Edit post')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('post-text-input').props.value).toBe('Hi @[Ann]'));
    expect(screen.getByTestId('selected-page-name').props.children).toBe('Acme Café');
    expect(screen.getByText('Évergreen')).toBeTruthy();
    expect(screen.getByText('Your post text contains mentions')).toBeTruthy();
    // The loaded post has a time, so "Add time" is offered only after the time has been cleared.
    expect(screen.queryByText('Add time')).toBeNull();
    fireEvent.press(screen.getByTestId('clear-time-button'));
    expect(screen.getByText('Add time')).toBeTruthy();
  });

  // Page 99 is not among PAGES, so a post that loads well can still have no page to edit it on.
  // Both cases must leave out the form yet keep a way to close the window.
  it.each([
    ['cannot be loaded', null],
    ['belongs to a page that is not managed', { ...record, page: { ...record.page, id: 99 } }],
  ])('that %s leaves a window whose Cancel closes it', async (_name, reply) => {
    jest.mocked(loadPostEditData).mockResolvedValue(reply);
    const { onCancel } = renderEditor(7001);
    fireEvent.press(await screen.findByTestId('modal-cancel-header-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('post-form')).toBeNull();
    // Only the failed load is expected to raise this alert; nothing is checked about alerts in the
    // other case.
    if (reply === null) expect(showAlert).toHaveBeenCalledWith('Cannot load post data');
    expect(savePost).not.toHaveBeenCalled();
  });
});

describe('the editor to a screen reader', () => {
  // The window takes its name from the element its aria-labelledby names: the shown title.
  const windowName = (): string => {
    const titleId: unknown = screen.UNSAFE_getByType(Modal).props['aria-labelledby'];
    // Follows the id instead of searching for the title's words, so a window pointing at an
    // element that is not rendered gets an empty name and fails the check.
    const [title] = screen.UNSAFE_queryAllByProps({ nativeID: titleId });
    return String(title?.props.children ?? '');
  };

  it('is named by the title of each step, and lists the pages as buttons named by the page alone', async () => {
    renderEditor();
    await screen.findByText('Select social media profile');
    expect(windowName()).toBe('Select social media profile');
    expect(screen.getByLabelText(SEARCH_LABEL)).toBeTruthy();
    // Compares the whole list in order, so an extra button, or a page button with more than the
    // page's name in its label, fails here.
    expect(screen.getAllByRole('button')).toEqual(
      ['Cancel', 'Acme Café', 'Acme Tweets'].map((name) => screen.getByRole('button', { name })),
    );
    // The logo beside a name is left out; it is there for the eye only.
    expect(screen.queryByTestId('page-avatar')).toBeNull();
    expect(screen.getAllByTestId('page-avatar', { includeHiddenElements: true })).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Acme Café' }));
    // The window stays the same from step to step, so its name has to change with the title.
    expect(windowName()).toBe('Create post');
    expect(screen.getByLabelText(POST_TEXT_LABEL)).toBe(screen.getByTestId('post-text-input'));
    // The name joins the field's label with its current value, which is the prompt while no plan
    // is chosen.
    expect(screen.getByRole('button', { name: 'Content plan: Select content plan' })).toBeTruthy();
  });

  it('is named "Edit post" for a post being edited', async () => {
    jest.mocked(loadPostEditData).mockResolvedValue(editorPost());
    renderEditor(7001);
    expect(await screen.findByText('Edit post')).toBeTruthy();
    expect(windowName()).toBe('Edit post');
  });
});

// Save needs a plan and at least one of text, picture or video. A link preview does not count as
// content, and a running link fetch blocks Save even when the rest is there.
describe('isSaveDisabled', () => {
  const preview = { url: 'u', title: 't', description: 'd', image: null };
  it.each([
    ['no content plan', { selectedProjectId: null, postText: 'x' }, true],
    ['a plan and a text', { selectedProjectId: 1, postText: 'x' }, false],
    ['a plan and an empty text', { selectedProjectId: 1, postText: '' }, true],
    ['a plan and a picture', { selectedProjectId: 1, postText: '', picturesToUpload: [{ path: 'p', mime: 'image/jpeg' }] }, false],
    ['a plan and a video', { selectedProjectId: 1, postText: '', selectedVideo: { path: 'p', mime: 'video/mp4' } }, false],
    ['a link preview alone', { selectedProjectId: 1, postText: '', linkPreview: preview }, true],
    ['a fetch running', { selectedProjectId: 1, postText: 'x', isFetchingUrl: true }, true],
  ])('%s', (_name, patch, disabled) => {
    // The patch is spread last and overrides the empty defaults, so each row names only what
    // matters to it: the picture row replaces the empty list with one file and turns the result to
    // false.
    expect(isSaveDisabled({ picturesToUpload: [], selectedVideo: null, isFetchingUrl: false, ...patch })).toBe(
      disabled,
    );
  });
});
