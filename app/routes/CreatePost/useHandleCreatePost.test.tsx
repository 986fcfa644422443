/*
 * Runs the post editor hook inside a real signed-in store, with the clipboard, the alerts, the
 * posts service and the confirmation box mocked. Each test changes the hook through the functions
 * it returns and then checks the hook's state and the calls the mocks received. Those functions
 * return nothing to wait for, so the tests let pending promises settle before they check results.
 * The hook works from the values of the last render, so a step that depends on an earlier one runs
 * in an act of its own. The groups cover saving, loading a post for editing, and link previews
 * from pasted text.
 */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { readText } from '@app/platform/clipboard';
import { showAlert } from '@app/platform/alerts';
import type { FetchedLinkData, Post, PostSaveReply } from '@app/services/postRecords';
import { fetchPostLink, loadPostEditData, savePost } from '@app/services/postsApi';
import type { ManagedPage } from '@app/services/userRecords';
import { AlertBoxRef } from '@app/state/AlertBoxRef';
import { createSignedInStore, SignedInStoreProvider } from '@app/state/SignedInContext';

import { useHandleCreatePost } from './useHandleCreatePost';
import { editorPost } from './testing/editorPost';

// Jest hoists these mock calls above the imports, so the hook already gets the mocked modules when
// it is first loaded.
jest.mock('@app/platform/clipboard', () => ({ readText: jest.fn(), copyText: jest.fn() }));
jest.mock('@app/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@app/services/postsApi', () => ({
  fetchPostLink: jest.fn(),
  loadPostEditData: jest.fn(),
  savePost: jest.fn(),
}));
// Both confirmations are mocked separately, so a test can tell which of the two a save chose.
jest.mock('@app/state/AlertBoxRef', () => ({
  AlertBoxRef: { showAlertBoxPostCreated: jest.fn(), showAlertBoxPostUpdated: jest.fn() },
}));

const session = { sessionId: 'web-1', username: 'acme' };
/**
 * The pages differ in id and network type but share project 501. The id goes out with requests,
 * while the type decides how link previews behave.
 */
const managed = (id: number, type: number): ManagedPage => ({
  id,
  name: `Page ${id}`,
  type,
  avatar: null,
  projects: [{ id: 501, name: 'Spring', date_from: '2026-01-01', date_to: '2026-12-31' }],
});
const FACEBOOK = managed(11, 1);
const TWITTER = managed(16, 3);
const INSTAGRAM = managed(12, 2);

/**
 * The plain title and the card title differ on purpose: a preview on page 11 must show "Title", so
 * "Tw" appearing there would mean the card tags had been used.
 */
const fetched: FetchedLinkData = {
  url: 'https://acme.com/a',
  title: 'Title',
  description: 'About',
  type: 'link',
  media: [],
  'og:url': null,
  'og:title': null,
  'og:type': null,
  card_tags: { 'twitter:title': 'Tw', 'twitter:description': null, 'twitter:card': 'summary' },
};

/**
 * The text, the raw text and the two preview records all differ, so an assertion can tell which of
 * them reached the editor or the save.
 */
const post: Post = editorPost({
  type: 2,
  text: 'Hi Ann',
  page: { id: 11, name: 'Page 11', type: 1, timezone: 'UTC', username: 'acme', logo: null, users: [] },
  link_preview: { url: 'https://acme.com/old', title: 'Old', description: '', type: 'link', image: null, data: null },
  link_preview_raw: { url: 'https://acme.com/old', stored: true },
  text_raw: 'Hi @[Ann](facebook:12)',
});

/**
 * Pass null, not undefined, to start without a web session: undefined would bring in the default
 * session. The store itself then gets undefined.
 */
const setup = (webSession: typeof session | null = session) => {
  const store = createSignedInStore({ usersManagedPages: [FACEBOOK, TWITTER, INSTAGRAM], userWebSessionData: webSession ?? undefined });
  const wrapper = ({ children }: { children: ReactNode }) => <SignedInStoreProvider store={store}>{children}</SignedInStoreProvider>;
  // The store is handed back as well, so a test can replace its session loader after the hook is
  // mounted.
  return { ...renderHook(() => useHandleCreatePost(), { wrapper }), store };
};

/**
 * An empty async act lets promises that are already resolvable settle and applies the state
 * updates they cause.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations, so the clipboard and link
  // defaults are set again here. A test that reaches savePost sets its own reply.
  jest.clearAllMocks();
  jest.mocked(readText).mockResolvedValue('');
  jest.mocked(fetchPostLink).mockResolvedValue(fetched);
});

describe('saving', () => {
  // Brings the hook to the point where Save passes its checks. The page is set in an earlier act
  // than the text because the text handler looks the page up in the last rendered state.
  const ready = async (webSession: typeof session | null = session) => {
    const hook = setup(webSession);
    act(() => {
      hook.result.current.setPageId(11);
      hook.result.current.setProjectId(501);
    });
    act(() => hook.result.current.handleSetPostText('Hello'));
    await flush();
    return hook;
  };

  // Each row fails at a different point of the id check: no reply at all, a false status that
  // outweighs a valid id, no record to take an id from, and 71.5, which is a number but not an
  // integer.
  it.each<[string, PostSaveReply | null]>([
    ['no reply', null],
    ['a refused save with an id', { status: false, eloquent_data: { id: 7100 }, error_msg: 'no' }],
    ['a reply without eloquent_data', { status: true, eloquent_data: null, error_msg: null }],
    ['an id that is no whole number', { status: true, eloquent_data: { id: 71.5 }, error_msg: null }],
  ])('%s shows "Cannot save post" and keeps the post', async (_name, reply) => {
    jest.mocked(savePost).mockResolvedValue(reply);
    const { result } = await ready();
    const onShowPost = jest.fn();
    act(() => result.current.handleSavePost(null, onShowPost));
    await flush();
    expect(showAlert).toHaveBeenCalledWith('Cannot save post');
    expect(onShowPost).not.toHaveBeenCalled();
    expect(AlertBoxRef.showAlertBoxPostCreated).not.toHaveBeenCalled();
    // The draft must survive a refused save, so that the user can press Save again without
    // retyping.
    expect(result.current.postText).toBe('Hello');
    expect(result.current.selectedProjectId).toBe(501);
    expect(result.current.isLoading).toBe(false);
  });

  it('a failing request reads as a refused save', async () => {
    // The rejection is caught and turned into a null reply, so it ends exactly like the "no reply"
    // case.
    jest.mocked(savePost).mockRejectedValue(new Error('no web session'));
    const { result } = await ready();
    act(() => result.current.handleSavePost(null, jest.fn()));
    await flush();
    expect(showAlert).toHaveBeenCalledWith('Cannot save post');
    expect(result.current.isLoading).toBe(false);
  });

  // A null post id means a new post, a number an existing one. The const assertion keeps the
  // confirmation names literal, so they can index AlertBoxRef.
  it.each([
    [null, 'showAlertBoxPostCreated'],
    [7001, 'showAlertBoxPostUpdated'],
  ] as const)('a saved post (%p) is shown, then confirmed by %s', async (postId, confirmation) => {
    jest.mocked(savePost).mockResolvedValue({ status: true, eloquent_data: { id: 7100 }, error_msg: null });
    const { result } = await ready();
    const onShowPost = jest.fn();
    act(() => result.current.handleSavePost(postId, onShowPost));
    // The flag is already set before anything has settled, because the handler raises it ahead of
    // its first wait.
    expect(result.current.isLoading).toBe(true);
    await flush();
    // The id shown comes from the reply: even when 7001 is saved, 7100 is what gets opened. The
    // true asks for the current screen to be replaced.
    expect(onShowPost).toHaveBeenCalledWith(7100, true);
    expect(AlertBoxRef[confirmation]).toHaveBeenCalledTimes(1);
    // savePost takes the post id, the page and the project first; the remaining arguments are left
    // out of this check.
    expect(jest.mocked(savePost).mock.calls[0]?.slice(0, 3)).toEqual([postId, 11, 501]);
  });

  it('without a web session asks for it again, and saves with the one that comes', async () => {
    jest.mocked(savePost).mockResolvedValue({ status: true, eloquent_data: { id: 7100 }, error_msg: null });
    const { result, store } = await ready(null);
    const reloaded = { sessionId: 'web-2', username: 'acme' };
    const loadUserWebSessionData = jest.fn(async () => reloaded);
    store.setState({ loadUserWebSessionData });
    const onShowPost = jest.fn();
    act(() => result.current.handleSavePost(null, onShowPost));
    await flush();
    expect(loadUserWebSessionData).toHaveBeenCalledTimes(1);
    // toContain compares by identity, so this proves that the very object the loader returned was
    // passed on.
    expect(jest.mocked(savePost).mock.calls[0]).toContain(reloaded);
    expect(onShowPost).toHaveBeenCalledWith(7100, true);
  });

  it('ends the save with the draft kept when the web session cannot be had again', async () => {
    const { result, store } = await ready(null);
    // The return type is spelled out so that the same mock can later resolve to a session;
    // inferred from this body it would allow no session object.
    const loadUserWebSessionData = jest.fn(async (): Promise<typeof session | false> => false);
    store.setState({ loadUserWebSessionData });
    act(() => result.current.handleSavePost(null, jest.fn()));
    expect(result.current.isLoading).toBe(true);
    await flush();
    expect(savePost).not.toHaveBeenCalled();
    // The failed load has said so itself; a second alert would only stack on it.
    expect(showAlert).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ isLoading: false, postText: 'Hello', selectedProjectId: 501 });

    // A second press must work after the failed one, which shows that the first attempt released
    // its running save and its loading flag.
    loadUserWebSessionData.mockImplementation(async () => session);
    jest.mocked(savePost).mockResolvedValue({ status: true, eloquent_data: { id: 7100 }, error_msg: null });
    act(() => result.current.handleSavePost(null, jest.fn()));
    await flush();
    expect(savePost).toHaveBeenCalledTimes(1);
  });

  // The page is chosen but no project. The hook stops right after validation, before it raises the
  // loading flag, and the alert comes from the validation itself.
  it('without a content plan alerts and sends nothing', async () => {
    const { result } = setup();
    act(() => result.current.setPageId(11));
    act(() => result.current.handleSavePost(null, jest.fn()));
    await flush();
    expect(showAlert).toHaveBeenCalledWith('Content plan missing', 'Please, select a content plan');
    expect(savePost).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(false);
  });
});

describe('loading a post for editing', () => {
  it('fills the editor from the record', async () => {
    jest.mocked(loadPostEditData).mockResolvedValue(post);
    const { result } = setup();
    act(() => result.current.loadPostData(7001));
    expect(result.current.isLoading).toBe(true);
    await flush();
    // The visible text keeps the "@[Ann]" marker but loses "(facebook:12)", while the raw text
    // keeps both.
    expect(result.current).toMatchObject({
      isLoading: false,
      selectedPageId: 11,
      selectedProjectId: 501,
      postText: 'Hi @[Ann]',
      postTextRaw: 'Hi @[Ann](facebook:12)',
    });
  });

  it('without a record alerts and keeps the fresh state', async () => {
    jest.mocked(loadPostEditData).mockResolvedValue(null);
    const { result } = setup();
    act(() => result.current.loadPostData(7001));
    await flush();
    expect(showAlert).toHaveBeenCalledWith('Cannot load post data');
    expect(result.current.selectedPageId).toBeNull();
    expect(result.current.isLoading).toBe(false);
  });

  // The eighth argument of savePost, index 7, is the raw stored preview. An untouched post sends
  // it back as loaded; after the preview is removed the next save sends null.
  it('sends the stored preview until a new one replaces it', async () => {
    jest.mocked(loadPostEditData).mockResolvedValue(post);
    jest.mocked(savePost).mockResolvedValue({ status: true, eloquent_data: { id: 7001 }, error_msg: null });
    jest.mocked(readText).mockResolvedValue('https://acme.com/a');
    const { result } = setup();
    act(() => result.current.loadPostData(7001));
    await flush();
    act(() => result.current.handleSavePost(7001, jest.fn()));
    await flush();
    expect(jest.mocked(savePost).mock.calls[0]?.[7]).toEqual(post.link_preview_raw);

    // A new preview comes only once the shown one is removed.
    act(() => result.current.removeLinkPreview());
    // Removing the preview has set isLinkPreviewRemoved, so even this pasted link starts no fetch.
    act(() => result.current.handleSetPostText('Hi https://acme.com/a'));
    await flush();
    expect(fetchPostLink).not.toHaveBeenCalled();
    act(() => result.current.handleSavePost(7001, jest.fn()));
    await flush();
    expect(jest.mocked(savePost).mock.calls[1]?.[7]).toBeNull();
  });
});

describe('link previews from a paste', () => {
  // Previews need a page but no project, so only the page is set. Its render must be finished
  // before a test changes the text.
  const onPage = async (pageId: number) => {
    const hook = setup();
    act(() => hook.result.current.setPageId(pageId));
    await flush();
    return hook;
  };

  it('fetches the pasted link and shows its preview for the network', async () => {
    jest.mocked(readText).mockResolvedValue('look https://acme.com/a now');
    const { result } = await onPage(11);
    // The text is longer than the paste, and the paste is longer than the link. The paste has to
    // be found inside the text, and only the link within it is fetched.
    act(() => result.current.handleSetPostText('Text look https://acme.com/a now'));
    await waitFor(() => expect(result.current.linkPreview).not.toBeNull());
    expect(fetchPostLink).toHaveBeenCalledWith('https://acme.com/a', 11, session);
    expect(result.current.linkPreview).toEqual({
      url: 'https://acme.com/a',
      title: 'Title',
      description: 'About',
      type: 'link',
      image: null,
    });
    expect(result.current.isFetchingUrl).toBe(false);
  });

  // The rows fail on different conditions. In the second the text does hold a link, but without a
  // paste a link starts nothing. In the third the paste is good and the network type rules the
  // fetch out.
  it.each([
    ['the clipboard text is not in the text', 11, 'https://acme.com/a', 'typed by hand'],
    ['the clipboard is empty', 11, '', 'see https://acme.com/b'],
    ['the page is on Instagram', 12, 'https://acme.com/a', 'https://acme.com/a'],
  ])('fetches nothing when %s', async (_name, pageId, clipboard, text) => {
    jest.mocked(readText).mockResolvedValue(clipboard);
    const { result } = await onPage(pageId);
    act(() => result.current.handleSetPostText(text));
    await flush();
    expect(fetchPostLink).not.toHaveBeenCalled();
  });

  it('fetches nothing while pictures are held', async () => {
    jest.mocked(readText).mockResolvedValue('https://acme.com/a');
    const { result } = await onPage(11);
    // The pictures go in through a separate act, because the text handler counts the pictures of
    // the last render.
    act(() => result.current.handleAddPictures([{ filename: 'f', width: 1, height: 1, path: 'p', id: 3 }]));
    act(() => result.current.handleSetPostText('https://acme.com/a'));
    await flush();
    expect(fetchPostLink).not.toHaveBeenCalled();
  });

  // Both rows take the same steps and differ only in network: the check that drops a preview runs
  // for Twitter pages alone.
  it.each([
    ['drops a Twitter preview once the text holds no link', 16, null],
    ['keeps a Facebook preview', 11, 'https://acme.com/a'],
  ])('%s', async (_name, pageId, url) => {
    jest.mocked(readText).mockResolvedValue('https://acme.com/a');
    const { result } = await onPage(pageId);
    act(() => result.current.handleSetPostText('https://acme.com/a'));
    await waitFor(() => expect(result.current.linkPreview).not.toBeNull());
    // The new clipboard text does not occur in the next editor text, so that change is no paste
    // and the remembered paste stays the link.
    jest.mocked(readText).mockResolvedValue('something else');
    act(() => result.current.handleSetPostText('no link any more'));
    await flush();
    expect(result.current.linkPreview?.url ?? null).toBe(url);
  });

  it('reads no clipboard while a link is typed letter by letter', async () => {
    jest.mocked(readText).mockResolvedValue('https://acme.com/a');
    const { result } = await onPage(16);
    // The text grows by one character per step, from "h" to "https". Each step settles before the
    // next, so every change is compared with the text just before it.
    for (const end of [1, 2, 3, 4, 5]) {
      act(() => result.current.handleSetPostText('https://acme.com/a'.slice(0, end)));
      await flush();
    }
    expect(readText).not.toHaveBeenCalled();
    expect(fetchPostLink).not.toHaveBeenCalled();
  });

  it('takes a reported paste as it is, without reading the clipboard', async () => {
    const { result } = await onPage(11);
    // The second argument is the paste reported by the field. It takes the place of the clipboard,
    // which is why readText stays unused.
    act(() => result.current.handleSetPostText('See https://acme.com/a', 'https://acme.com/a'));
    await waitFor(() => expect(result.current.linkPreview).not.toBeNull());
    expect(fetchPostLink).toHaveBeenCalledWith('https://acme.com/a', 11, session);
    expect(readText).not.toHaveBeenCalled();
  });

  it('keeps a Twitter preview while the pasted text stays, without reading the clipboard again', async () => {
    jest.mocked(readText).mockResolvedValue('see acme.com');
    jest.mocked(fetchPostLink).mockResolvedValue({ ...fetched, url: 'https://acme.com/' });
    const { result } = await onPage(16);
    act(() => result.current.handleSetPostText('see acme.com'));
    await waitFor(() => expect(result.current.linkPreview).not.toBeNull());
    act(() => result.current.handleSetPostText('see acme.com!'));
    await flush();
    expect(result.current.linkPreview).not.toBeNull();
    // "see acme" contains neither the paste nor the preview's address, and no link is found in it,
    // so the preview goes.
    act(() => result.current.handleSetPostText('see acme'));
    await flush();
    expect(result.current.linkPreview).toBeNull();
    expect(readText).toHaveBeenCalledTimes(1);
  });

  it('drops a Twitter preview whose link is deleted after a word was put in with an empty clipboard', async () => {
    jest.mocked(fetchPostLink).mockResolvedValue(fetched);
    const { result } = await onPage(16);
    act(() => result.current.handleSetPostText('see https://acme.com/a', 'https://acme.com/a'));
    await waitFor(() => expect(result.current.linkPreview).not.toBeNull());
    // A predicted word comes in at once; the clipboard has no text (or its read was refused).
    jest.mocked(readText).mockResolvedValue('');
    // This change adds several characters at once without being a paste. It must not replace the
    // remembered link, or the deletion below could not be noticed.
    act(() => result.current.handleSetPostText('see https://acme.com/a today'));
    await flush();
    act(() => result.current.handleSetPostText('see today'));
    await flush();
    expect(result.current.linkPreview).toBeNull();
  });

  it('a failed fetch shows nothing and ends the spinner', async () => {
    jest.mocked(readText).mockResolvedValue('https://acme.com/a');
    jest.mocked(fetchPostLink).mockResolvedValue(null);
    const { result } = await onPage(11);
    act(() => result.current.handleSetPostText('https://acme.com/a'));
    await flush();
    // The fetch was really tried, so the missing preview comes from the null reply and not from a
    // skipped request. The failure stays silent for the user.
    expect(fetchPostLink).toHaveBeenCalledTimes(1);
    expect(result.current.linkPreview).toBeNull();
    expect(result.current.isFetchingUrl).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
