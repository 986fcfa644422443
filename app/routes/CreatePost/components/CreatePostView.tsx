/*
 * Lays out the editor from props alone: it holds no state and passes edits up through callbacks.
 * The selected page and the post id choose the body. Without either it is the page list; with a
 * page it is the header, form and media bar; with a post to edit but no page it is a bare header
 * to leave by, or nothing while loading. The loader lies over whichever body is shown.
 */
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '@app/components/ui/LoadingOverlay';
import { ModalHeader } from '@app/components/ui/ModalHeader';
import { AppColors } from '@app/components/ui/Theme';
import type { ManagedPage } from '@app/services/userRecords';

import type { ShownLinkPreview } from '../createPostUtils';
import type { PictureEntry, VideoEntry } from '../editorTypes';
import { AddToPostBar } from './AddToPostBar';
import { ModalCancelHeader } from './ModalCancelHeader';
import { PageSelection } from './PageSelection';
import { PostForm } from './PostForm';
import { WINDOW_TITLE_IDS } from './windowTitles';

export type CreatePostViewProps = {
  isLoading: boolean;
  hasMentions: boolean;
  isFetchingUrl: boolean;
  pages: readonly ManagedPage[];
  picturesToUpload: readonly PictureEntry[];
  postText: string;
  maxFiles: number;
  onClose: () => void;
  /**
   * The form's header cancels through closeModal, while the page list and the bare header use
   * onClose.
   */
  closeModal: () => void;
  onSavePress: () => void;
  onPageSelect: (pageId: number) => void;
  onSelectProject: (id: number) => void;
  onPostTextChange: (text: string, pasted: string | null) => void;
  onDateChange: (date: Date) => void;
  onTimeChange: (date: Date) => void;
  onClearTime: () => void;
  onSelectImages: (pictures: readonly PictureEntry[]) => void;
  onOpenMediaInterface: () => void;
  onDeleteLinkPreview: () => void;
  onSelectVideo: (video: VideoEntry | readonly VideoEntry[]) => void;
  onDeleteVideo: () => void;
  selectedPage?: ManagedPage | null;
  postIdForEdit?: number | null;
  /**
   * The id of the content plan: null or omitted keeps Save disabled, whatever the content.
   */
  selectedProjectId?: number | null;
  selectedDate?: Date | null;
  selectedTime?: Date | null;
  linkPreview?: ShownLinkPreview | null;
  selectedVideo?: VideoEntry | null;
};

export const CREATE_POST_TITLE = 'Create post';
export const EDIT_POST_TITLE = 'Edit post';

/** Save needs a content plan and some content (a link preview alone is none), and no fetch running. */
export const isSaveDisabled = ({
  selectedProjectId = null,
  picturesToUpload,
  postText,
  selectedVideo = null,
  isFetchingUrl,
}: Pick<CreatePostViewProps, 'selectedProjectId' | 'picturesToUpload' | 'postText' | 'selectedVideo' | 'isFetchingUrl'>) =>
  selectedProjectId === null ||
  (picturesToUpload.length === 0 && postText === '' && selectedVideo === null) ||
  isFetchingUrl;

export function CreatePostView(props: CreatePostViewProps) {
  // The defaults turn undefined into null, on which the === null tests below rely: an undefined
  // page would otherwise count as a selected one and reach the form.
  const { isLoading, selectedPage = null, postIdForEdit = null, linkPreview = null, selectedVideo = null } = props;

  let body = null;
  if (selectedPage === null && postIdForEdit === null) {
    body = <PageSelection pages={props.pages} onPageSelect={props.onPageSelect} onClose={props.onClose} />;
  } else if (selectedPage !== null) {
    // isSaveDisabled gets the raw props and applies its own null defaults. Text is compared with
    // '' untrimmed: plan 501 with a single space as text can be saved, plan 501 with only a link
    // preview cannot. The media bar is absent while there is a link preview, a running fetch or a
    // video, and its in-app picker unmounts with it.
    body = (
      <>
        {/* A save's loader leaves Cancel within reach: discarding stops the save. */}
        <View style={isLoading ? styles.aboveLoader : undefined}>
          <ModalHeader
            title={postIdForEdit === null ? CREATE_POST_TITLE : EDIT_POST_TITLE}
            onCancel={props.closeModal}
            onSave={props.onSavePress}
            isSaveDisabled={isLoading || isSaveDisabled(props)}
            titleID={WINDOW_TITLE_IDS.editor}
            cancelTestID="create-post-cancel"
            saveTestID="create-post-save"
          />
        </View>
        <ScrollView
          style={styles.scroll}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="on-drag"
          onScrollBeginDrag={() => Keyboard.dismiss()}
        >
          <PostForm
            selectedPage={selectedPage}
            selectedProjectId={props.selectedProjectId}
            onSelectProject={props.onSelectProject}
            postText={props.postText}
            onPostTextChange={props.onPostTextChange}
            selectedDate={props.selectedDate}
            selectedTime={props.selectedTime}
            onDateChange={props.onDateChange}
            onTimeChange={props.onTimeChange}
            onClearTime={props.onClearTime}
            hasMentions={props.hasMentions}
            picturesToUpload={props.picturesToUpload}
            onEditPreviews={props.onOpenMediaInterface}
            linkPreview={linkPreview}
            onDeleteLinkPreview={props.onDeleteLinkPreview}
            isFetchingUrl={props.isFetchingUrl}
            selectedVideo={selectedVideo}
            onDeleteVideo={props.onDeleteVideo}
          />
        </ScrollView>
        {linkPreview === null && !props.isFetchingUrl && selectedVideo === null ? (
          <AddToPostBar
            onSelectImages={props.onSelectImages}
            attachmentsLength={props.picturesToUpload.length}
            onOpenMediaInterface={props.onOpenMediaInterface}
            isVideoSelected={selectedVideo !== null}
            onSelectVideo={props.onSelectVideo}
            pageType={selectedPage.type}
            maxFiles={props.maxFiles}
          />
        ) : null}
      </>
    );
  } else if (!isLoading) {
    // A post whose page cannot be shown (not loaded, or not a managed page): the way out.
    body = <ModalCancelHeader title={EDIT_POST_TITLE} onCancel={props.onClose} titleID={WINDOW_TITLE_IDS.editor} />;
  }

  // The loader comes after the body and fills the container, so it covers the form. The form's
  // body is a fragment, which makes the header's wrapper a sibling of the loader; inside a further
  // view with its own stacking order, the wrapper's zIndex would no longer be compared with the
  // loader's.
  return (
    <View style={styles.container}>
      {body}
      {isLoading ? (
        <View style={styles.loader} testID="editor-loader">
          <LoadingOverlay />
        </View>
      ) : null}
    </View>
  );
}

/**
 * aboveLoader must stay higher than loader, 11 against 10, or Cancel would be covered during a
 * save.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColors.WHITE },
  aboveLoader: { zIndex: 11 },
  scroll: { flex: 1 },
  loader: { ...StyleSheet.absoluteFill, zIndex: 10, backgroundColor: AppColors.LIGHT_OVERLAY },
});
