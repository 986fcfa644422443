import { useEffect, useEffectEvent, useRef } from 'react';
import { Keyboard } from 'react-native';

import { showAlert } from '@app/platform/alerts';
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
    showAlert(
      DISCARD_TITLE,
      '',
      [
        { text: 'Discard', onPress: discard, style: 'destructive' },
        { text: 'Cancel', style: 'default' },
      ],
      { cancelable: false, dismissSignal: lifetime.current?.signal },
    );

  // Back and Escape close at once, unless a save is under way: then they ask first, as Cancel does.
  const closeRequest = useEffectEvent(() => (editor.isSaveRunning() ? closeModal() : onCancel()));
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
        onSelectProject={editor.setProjectId}
        postText={editor.postText}
        onPostTextChange={editor.handleSetPostText}
        selectedDate={editor.selectedDate}
        onDateChange={editor.setDate}
        selectedTime={editor.selectedTime}
        onTimeChange={editor.setTime}
        onClearTime={() => editor.setTime(null)}
        hasMentions={hasPostTextNetworkMentions(editor.postTextRaw)}
        picturesToUpload={editor.picturesToUpload}
        onSelectImages={editor.handleAddPictures}
        selectedProjectId={editor.selectedProjectId}
        postIdForEdit={postIdForEdit}
        selectedPage={selectedPage}
        onOpenMediaInterface={editor.openMediaInterface}
        linkPreview={editor.linkPreview}
        onDeleteLinkPreview={editor.removeLinkPreview}
        isFetchingUrl={editor.isFetchingUrl}
        selectedVideo={editor.selectedVideo}
        onSelectVideo={editor.handleAddVideo}
        onDeleteVideo={() => editor.setSelectedVideo(null)}
        maxFiles={pictureLimit}
      />
      <PostImagesModal
        isVisible={editor.isMediaInterfaceVisible}
        onCancel={editor.closeMediaInterface}
        items={editor.picturesToUpload}
        onSave={editor.handleAddPictures}
        maxFiles={pictureLimit}
        pageType={selectedPage?.type ?? null}
      />
    </>
  );
}
