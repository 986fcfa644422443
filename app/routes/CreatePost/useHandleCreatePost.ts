/*
 * Keeps the post being edited and a set of flags as two state objects, and returns their values
 * with handlers that patch them. A text change is stored at once and may then lead, through the
 * paste check, to a link preview; this needs a selected page. A save freezes the post, gets a web
 * session, uploads new media, sends the post and finally shows it. Work that continues after a
 * wait reads a ref to the last rendered values or its own snapshot. Each save has an abort
 * controller whose signal is checked after its waits, so a cancelled save shows nothing.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { showAlert } from '@app/platform/alerts';
import { Logger } from '@app/services/Logger';
import type { PostSaveReply } from '@app/services/postRecords';
import { fetchPostLink, loadPostEditData, savePost } from '@app/services/postsApi';
import { AlertBoxRef } from '@app/state/AlertBoxRef';
import { useSignedInStore } from '@app/state/SignedInContext';
import { useRequestTracker } from '@app/state/useRequestTracker';
import { pages } from '@app/constants/pages';
import type { WebSessionData } from '@app/services/companyWebHost';
import { heldOrLoadedSession } from '@app/routes/Post/workflow/workflowSession';

import { canFetchLinkData, formatLivePreviewLinkData, getSelectedPage, validateRequiredData } from './createPostUtils';
import { isNewPicture, pictureId, videoId, type PictureEntry, type PostEditData, type VideoEntry } from './editorTypes';
import { crawlText, matchLinks } from './linkCrawler';
import { defaultMediaUploads, type MediaUploads } from './mediaUploads';
import { pastedTextOfChange } from './pastedTextOfChange';
import { newPostEditData, postEditDataFromPost, saveArguments } from './postEditData';

export const LOAD_FAILED_TITLE = 'Cannot load post data';
export const SAVE_FAILED_TITLE = 'Cannot save post';
export const UPLOAD_FAILED_TITLE = 'Something went wrong. Please try again.';

/**
 * isLoading serves both loading a post and saving it. Once isLinkPreviewRemoved is set it stays
 * set while the hook is mounted, so no later paste brings a preview back.
 */
export type EditorFlags = {
  isLoading: boolean;
  isMediaInterfaceVisible: boolean;
  isFetchingUrl: boolean;
  isLinkPreviewRemoved: boolean;
};

const START_FLAGS: EditorFlags = {
  isLoading: false,
  isMediaInterfaceVisible: false,
  isFetchingUrl: false,
  isLinkPreviewRemoved: false,
};

type ShowPost = (postId: number, replace: boolean) => void;

/**
 * Copies the entry and falls back to its path when the filename is missing or empty.
 */
const withFilename = <T extends { path: string; filename?: string }>(entry: T): T => ({
  ...entry,
  filename: entry.filename ? entry.filename : entry.path,
});

// Decided by the reply alone: a saved post must come back with its whole-number id.
const savedPostId = (reply: PostSaveReply | null): number | null => {
  // A false status discards the id even if the reply carries one. An id of 7100 passes, 71.5 gives
  // null.
  const id = reply?.status ? reply.eloquent_data?.id : undefined;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
};

/** The post editor's state: the post being edited, its flags, loading, link previews and the save. */
export function useHandleCreatePost(uploads: MediaUploads = defaultMediaUploads) {
  const store = useSignedInStore();
  const tracker = useRequestTracker();
  const [data, setData] = useState<PostEditData>(() => newPostEditData());
  const [flags, setFlags] = useState<EditorFlags>(START_FLAGS);
  // The values as last rendered, for operations that go on after a wait.
  const current = useRef({ data, flags });
  // The ref follows committed renders, so two handlers called in the same batch both see the
  // values from before that batch.
  useLayoutEffect(() => {
    current.current = { data, flags };
  });
  // The save under way; aborting it stops its uploads and drops every later answer.
  const runningSave = useRef<AbortController | null>(null);
  // The ref is read at unmount, so the cleanup aborts whichever save is running then.
  useEffect(() => () => runningSave.current?.abort(), []);

  // Merging into the previous state lets several patches in one batch add up, and keeps a late
  // patch from restoring old values of other fields.
  const patch = (change: Partial<PostEditData>) => setData((previous) => ({ ...previous, ...change }));
  const flag = (change: Partial<EditorFlags>) => setFlags((previous) => ({ ...previous, ...change }));
  // Read from the store at each call, so a session that arrived after the last render is used.
  const session = () => store.getState().userWebSessionData;

  const loadPostData = async (postId: number): Promise<void> => {
    flag({ isLoading: true });
    const outcome = await tracker.run(() => loadPostEditData(postId));
    // A stale outcome changes nothing, not even the loading flag.
    if (outcome.status === 'stale') return;
    if (outcome.value === null) {
      flag({ isLoading: false });
      showAlert(LOAD_FAILED_TITLE);
      return;
    }
    // Replaces the whole post, so edits made while the record was loading are lost.
    setData(postEditDataFromPost(outcome.value));
    flag({ isLoading: false });
  };

  const fetchLinkPreview = async (link: string, pageId: number, pageType: number): Promise<void> => {
    flag({ isFetchingUrl: true });
    const fetched = await fetchPostLink(link, pageId, session()).catch((error: unknown) => {
      Logger.log('Error fetching link', error);
      return null;
    });
    // A new preview replaces the stored one for good.
    if (fetched) patch({ linkPreview: formatLivePreviewLinkData(fetched, pageType), linkPreviewRaw: null });
    // Reached on success and on failure, because the catch turns a rejection into null.
    flag({ isFetchingUrl: false });
  };

  // The text of the last paste, kept in place of a second clipboard read.
  const lastPaste = useRef<string | null>(null);

  // Keeps the preview while its source is still in the text, either as the pasted text or as the
  // preview's own address. Failing both, any other link in the text keeps it too. With the paste
  // "see acme.com", the text "see acme.com!" keeps the preview and "see acme" drops it.
  const checkTwitterLinkPresence = (text: string, previewUrl: string): void => {
    const paste = lastPaste.current;
    if ((paste !== null && text.includes(paste)) || (previewUrl !== '' && text.includes(previewUrl))) return;
    if (matchLinks(text).length === 0) patch({ linkPreview: null, linkPreviewRaw: null });
  };

  const handleSetPostText = async (text: string, reportedPaste: string | null): Promise<void> => {
    // Captured before the wait below, so the previous text is the one this change started from,
    // whatever is rendered meanwhile.
    const captured = current.current;
    // Stored first, so the field does not wait for a clipboard read.
    patch({ postText: text });
    const page = getSelectedPage(store.getState().usersManagedPages, captured.data.selectedPageId);
    if (page === null) return;
    const { linkPreview, picturesToUpload, postText: previous } = captured.data;
    const { isLinkPreviewRemoved } = captured.flags;
    const pasted = await pastedTextOfChange(previous, text, reportedPaste);
    const isPaste = pasted !== null && text.includes(pasted);
    // Remembered before the checks that follow: the Twitter check reads it, and it is kept even
    // when this page cannot fetch links now.
    if (isPaste) lastPaste.current = pasted;
    if (!canFetchLinkData(page.type, picturesToUpload.length > 0)) return;
    if (page.type === pages.type.TWITTER && linkPreview !== null) checkTwitterLinkPresence(text, linkPreview.url);
    if (isPaste && linkPreview === null && !isLinkPreviewRemoved) {
      // Only the pasted part is searched, so links that already stood elsewhere in the text start
      // no fetch.
      crawlText(pasted, (link) => void fetchLinkPreview(link, page.id, page.type));
    }
  };

  const sendPost = async (
    signal: AbortSignal,
    webSession: WebSessionData,
    snapshot: PostEditData,
    postId: number | null,
    onShowPost: ShowPost,
    pictureIds: number[],
    video: number | null,
  ) => {
    // A cancel during an upload is noticed here, before the post is sent.
    if (signal.aborted) return;
    const args = saveArguments(snapshot, postId, { pictureIds, videoId: video }, webSession);
    // Arguments that cannot be built and a rejected request both count as a missing reply, and so
    // end in the same alert.
    const reply = args === null ? null : await savePost(...args).catch(() => null);
    if (signal.aborted) return;
    finishSave(signal);
    const savedId = savedPostId(reply);
    if (savedId === null) {
      showAlert(SAVE_FAILED_TITLE);
      return;
    }
    onShowPost(savedId, true);
    if (postId === null) AlertBoxRef.showAlertBoxPostCreated();
    else AlertBoxRef.showAlertBoxPostUpdated();
  };

  const finishSave = (signal: AbortSignal) => {
    // Only the save that owns the controller clears it; a later save's controller stays in place.
    if (runningSave.current?.signal === signal) runningSave.current = null;
    flag({ isLoading: false });
  };

  const uploadFailed = (signal: AbortSignal) => {
    // An aborted upload also ends here, and must not raise an alert for a save the user has
    // stopped.
    if (signal.aborted) return;
    finishSave(signal);
    showAlert(UPLOAD_FAILED_TITLE);
  };

  const handleSavePost = async (postId: number | null, onShowPost: ShowPost): Promise<void> => {
    // The save goes on with the post as it stood when Save was pressed.
    const snapshot = current.current.data;
    const { selectedProjectId, selectedDate, selectedPageId, picturesToUpload, selectedVideo } = snapshot;
    // Returns before a controller or the loading flag is set, so there is nothing to undo.
    if (!validateRequiredData(selectedProjectId, selectedDate)) return;
    const save = new AbortController();
    runningSave.current = save;
    const { signal } = save;
    flag({ isLoading: true });
    // A web session that failed to load (or has gone) is asked for again before anything is
    // sent; when that fails too, its own alert has told the user and the draft stays.
    const webSession = await heldOrLoadedSession(store);
    if (signal.aborted) return;
    if (webSession === undefined) return finishSave(signal);
    // A selected video takes precedence: the post is then sent without picture ids.
    if (selectedVideo !== null) {
      const known = videoId(selectedVideo);
      // A video that already has an id is not uploaded again.
      if (known !== null) return sendPost(signal, webSession, snapshot, postId, onShowPost, [], known);
      const uploaded =
        selectedPageId !== null && 'path' in selectedVideo
          ? await uploads.uploadVideo(selectedVideo, selectedPageId, webSession, signal).catch(() => null)
          : null;
      return uploaded === null ? uploadFailed(signal) : sendPost(signal, webSession, snapshot, postId, onShowPost, [], uploaded);
    }
    const fresh = picturesToUpload.filter(isNewPicture);
    let uploaded: number[] = [];
    if (fresh.length > 0 && selectedPageId !== null) {
      try {
        // The ids must come back in the order of the pictures passed in, as they are matched by
        // position below.
        uploaded = await uploads.uploadPictures(fresh, selectedPageId, webSession, signal);
      } catch (error) {
        if (!signal.aborted) Logger.log('Error uploading pictures', error);
        return uploadFailed(signal);
      }
    }
    // Server pictures and uploaded ones keep their places in the list.
    let next = 0;
    // The counter advances only for new pictures. With server picture 3, a new one, server picture
    // 9 and another new one, uploads 40 and 41 give 3, 40, 9, 41. A place without an id becomes
    // null and is filtered out.
    const ids = picturesToUpload.map((entry) => (isNewPicture(entry) ? (uploaded[next++] ?? null) : pictureId(entry)));
    return sendPost(
      signal,
      webSession,
      snapshot,
      postId,
      onShowPost,
      ids.filter((id): id is number => id !== null && Number.isInteger(id)),
      null,
    );
  };

  return {
    ...data,
    isLoading: flags.isLoading,
    isMediaInterfaceVisible: flags.isMediaInterfaceVisible,
    isFetchingUrl: flags.isFetchingUrl,
    setPageId: (pageId: number) => patch({ selectedPageId: pageId }),
    setProjectId: (projectId: number) => patch({ selectedProjectId: projectId }),
    /** The new text, and the text pasted into it when the field reported a paste. */
    handleSetPostText: (text: string, pasted: string | null = null) => void handleSetPostText(text, pasted),
    setDate: (date: Date) => patch({ selectedDate: date }),
    setTime: (time: Date | null) => patch({ selectedTime: time }),
    // The given list replaces the held pictures; it is not appended to them.
    handleAddPictures: (pictures: readonly PictureEntry[]) => patch({ picturesToUpload: pictures.map(withFilename) }),
    handleAddVideo: (video: VideoEntry | readonly VideoEntry[]) => {
      // Of a list only the first video is taken, and an empty list leaves the current selection
      // alone.
      const entry = Array.isArray(video) ? video[0] : video;
      if (entry === undefined) return;
      patch({ selectedVideo: 'path' in entry ? withFilename(entry) : { ...entry } });
    },
    setSelectedVideo: (video: VideoEntry | null) => patch({ selectedVideo: video }),
    openMediaInterface: () => flag({ isMediaInterfaceVisible: true }),
    closeMediaInterface: () => flag({ isMediaInterfaceVisible: false }),
    removeLinkPreview: () => {
      flag({ isLinkPreviewRemoved: true });
      // The raw preview goes too, otherwise the next save would send the stored one again.
      patch({ linkPreview: null, linkPreviewRaw: null });
    },
    loadPostData: (postId: number) => void loadPostData(postId),
    handleSavePost: (postId: number | null, onShowPost: ShowPost) => void handleSavePost(postId, onShowPost),
    /** Whether a save is under way (read when the user asks to close). */
    isSaveRunning: () => runningSave.current !== null,
    /** Stops the save under way: its uploads are aborted and no later answer shows anything. */
    cancelSave: () => {
      // With no save running this leaves isLoading alone, which may belong to a post being loaded.
      if (runningSave.current === null) return;
      runningSave.current.abort();
      runningSave.current = null;
      // Cleared here because an aborted save returns early and never reaches finishSave.
      flag({ isLoading: false });
    },
  };
}

export type CreatePostState = ReturnType<typeof useHandleCreatePost>;
