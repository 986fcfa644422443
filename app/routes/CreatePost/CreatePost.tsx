import { useEffect, useEffectEvent, useRef } from 'react';
import { Keyboard } from 'react-native';

import { showDecisionMakingAlert } from '@app/services/commonUtils';
import { useSignedIn, useSignedInStore } from '@app/state/SignedInContext';

import { CreatePostView } from './components/CreatePostView';
import { PostImagesModal } from './components/PostImagesModal';
import { getSelectedPage, hasPostTextNetworkMentions } from './createPostUtils';
import type { MediaUploads } from './mediaUploads';
import { maxFiles } from './postEditData';
import { useHandleCreatePost } from './useHandleCreatePost';

export type CreatePostProps = {
  onCancel: () => void;
  onShowPost: (postId: number, replace: boolean) => void;
  postIdForEdit?: number | null;
  uploads?: MediaUploads;
  /** Gives the window what its close request (Back, Escape) does; null once the editor is gone. */
  onCloseRequestHandler?: (handler: (() => void) | null) => void;
};

export const DISCARD_TITLE = 'Are you sure?';

/** The editor's container: its state, the managed pages, and the view. */
export function CreatePost({ onCancel, onShowPost, postIdForEdit = null, uploads, onCloseRequestHandler }: CreatePostProps) {
  const store = useSignedInStore();
  const managedPages = useSignedIn((state) => state.usersManagedPages);
  const editor = useHandleCreatePost(uploads);
  const selectedPage = getSelectedPage(managedPages, editor.selectedPageId);

  const open = useEffectEvent(() => {
    void store.getState().loadUserWebSessionData();
    if (postIdForEdit !== null) editor.loadPostData(postIdForEdit);
  });
  useEffect(() => open(), []);

  // A discarded editor stops its save: nothing that answers later opens a post.
  const discard = (): void => {
    editor.cancelSave();
    onCancel();
  };
  // The question belongs to this editor: when the editor goes (a save that ends while it is
  // open shows the saved post), the question goes with it rather than stand over the next screen.
  const lifetime = useRef<AbortController | null>(null);
  useEffect(() => {
    const controller = new AbortController();
    lifetime.current = controller;
    return () => controller.abort();
  }, []);
  const closeModal = (): void =>
    showDecisionMakingAlert(DISCARD_TITLE, 'Discard', discard, 'destructive', 'Cancel', () => undefined, 'default', '', false, lifetime.current?.signal);

  // Whether the user has changed anything here: a Back or Escape pressed by mistake must not
  // throw that away.
  const edited = useRef(false);
  const editing =
    <A extends unknown[]>(change: (...args: A) => void) =>
    (...args: A): void => {
      edited.current = true;
      change(...args);
    };

  // Back and Escape close at once, unless a save is under way or something was changed: then
  // they ask first, as Cancel does.
  const closeRequest = useEffectEvent(() => (editor.isSaveRunning() || edited.current ? closeModal() : onCancel()));
  useEffect(() => {
    if (!onCloseRequestHandler) return undefined;
    onCloseRequestHandler(() => closeRequest());
    return () => onCloseRequestHandler(null);
  }, [onCloseRequestHandler]);

  const handleSavePress = (): void => {
    Keyboard.dismiss();
    editor.handleSavePost(postIdForEdit, onShowPost);
  };

  const pictureLimit = maxFiles(selectedPage, editor.picturesToUpload);

  return (
    <>
      <CreatePostView
        pages={managedPages}
        isLoading={editor.isLoading}
        onClose={onCancel}
        onPageSelect={editor.setPageId}
        closeModal={closeModal}
        onSavePress={handleSavePress}
        onSelectProject={editing(editor.setProjectId)}
        postText={editor.postText}
        onPostTextChange={editing(editor.handleSetPostText)}
        selectedDate={editor.selectedDate}
        onDateChange={editing(editor.setDate)}
        selectedTime={editor.selectedTime}
        onTimeChange={editing(editor.setTime)}
        onClearTime={editing(() => editor.setTime(null))}
        hasMentions={hasPostTextNetworkMentions(editor.postTextRaw)}
        picturesToUpload={editor.picturesToUpload}
        onSelectImages={editing(editor.handleAddPictures)}
        selectedProjectId={editor.selectedProjectId}
        postIdForEdit={postIdForEdit}
        selectedPage={selectedPage}
        onOpenMediaInterface={editor.openMediaInterface}
        linkPreview={editor.linkPreview}
        onDeleteLinkPreview={editing(editor.removeLinkPreview)}
        isFetchingUrl={editor.isFetchingUrl}
        selectedVideo={editor.selectedVideo}
        onSelectVideo={editing(editor.handleAddVideo)}
        onDeleteVideo={editing(() => editor.setSelectedVideo(null))}
        maxFiles={pictureLimit}
      />
      <PostImagesModal
        isVisible={editor.isMediaInterfaceVisible}
        onCancel={editor.closeMediaInterface}
        items={editor.picturesToUpload}
        onSave={editing(editor.handleAddPictures)}
        maxFiles={pictureLimit}
        pageType={selectedPage?.type ?? null}
      />
    </>
  );
}
