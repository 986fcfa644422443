/*
 * Lays out the post editor for one chosen page: its name and avatar, content plan, date and time,
 * text and attachments. The post's data all belongs to the parent: values come in as props, edits
 * go out through callbacks, and an edit shows only once the parent passes the new value back. The
 * one piece of state kept here is a count of deletions, which moves the accessibility focus to the
 * text after a link preview or video is removed.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInputInstance, View, type ViewInstance } from 'react-native';

import { moveFocus } from '@app/platform/accessibilityFocus';
import type { ManagedPage } from '@app/services/userRecords';

import type { ShownLinkPreview } from '../createPostUtils';
import type { PictureEntry, VideoEntry } from '../editorTypes';
import { sortContentPlans } from '../sortContentPlans';
import { ContentPlanPicker } from './ContentPlanPicker';
import { FormBox } from './FormBox';
import { PostAttachmentsPreview } from './PostAttachmentsPreview';
import { PostDateTimeField } from './PostDateTimeField';
import { PostTextField } from './PostTextField';
import { SelectedPageHeader } from './SelectedPageHeader';
import { useFocusWhenShown } from './useFocusWhenShown';

/**
 * Optional values may be left out or null. The component's defaults turn a missing one into null,
 * so the code below has one empty value to test for.
 */
export type PostFormProps = {
  selectedPage: ManagedPage;
  selectedProjectId?: number | null;
  onSelectProject: (id: number) => void;
  postText: string;
  onPostTextChange: (text: string, pasted: string | null) => void;
  selectedDate?: Date | null;
  onDateChange: (date: Date) => void;
  selectedTime?: Date | null;
  onTimeChange: (date: Date) => void;
  onClearTime: () => void;
  hasMentions: boolean;
  picturesToUpload: readonly PictureEntry[];
  onEditPreviews: () => void;
  linkPreview?: ShownLinkPreview | null;
  onDeleteLinkPreview: () => void;
  isFetchingUrl: boolean;
  selectedVideo?: VideoEntry | null;
  onDeleteVideo: () => void;
};

export function PostForm({
  selectedPage,
  selectedProjectId = null,
  onSelectProject,
  postText,
  onPostTextChange,
  selectedDate = null,
  onDateChange,
  selectedTime = null,
  onTimeChange,
  onClearTime,
  hasMentions,
  picturesToUpload,
  onEditPreviews,
  linkPreview = null,
  onDeleteLinkPreview,
  isFetchingUrl,
  selectedVideo = null,
  onDeleteVideo,
}: PostFormProps) {
  // The form replaces the page row that had the focus: the plan, the first thing to fill, takes it.
  const planPicker = useRef<ViewInstance>(null);
  useFocusWhenShown(planPicker);
  // A deleted preview takes its delete button along: the text, beside it, takes the focus instead.
  const textField = useRef<TextInputInstance>(null);
  // A count and not a flag: a second deletion must change the value again, or the effect below
  // would not run for it.
  const [deletions, setDeletions] = useState(0);
  useEffect(() => {
    // The count is 0 on mount, so opening the form leaves the focus with the plan picker. The
    // effect runs after the commit that raised the count.
    if (deletions > 0) moveFocus(textField.current);
  }, [deletions]);
  // Wraps a delete callback so that link preview and video share the same follow-up. Picture edits
  // go through onEditPreviews and do not pass here.
  const afterDeletion =
    (remove: () => void): (() => void) =>
    () => {
      // The parent is told first; if its callback throws, the count stays as it was and the focus
      // does not move.
      remove();
      setDeletions((count) => count + 1);
    };
  // One attachment of any kind is enough to let the text field shrink while the keyboard is
  // hidden. The strict null tests rely on the defaults above: an undefined preview would otherwise
  // count as an attachment.
  const canMinimize = picturesToUpload.length > 0 || linkPreview !== null || selectedVideo !== null;
  return (
    <View style={styles.form} testID="post-form">
      <View style={styles.padded}>
        <SelectedPageHeader
          pageName={selectedPage.name}
          pageType={selectedPage.type}
          pageAvatarSrc={selectedPage.avatar?.src ?? null}
        />
        <View style={styles.spaced}>
          <FormBox>
            <ContentPlanPicker
              ref={planPicker}
              items={sortContentPlans(selectedPage.projects)}
              onSelect={onSelectProject}
              selectedItemId={selectedProjectId}
            />
          </FormBox>
        </View>
        <View style={styles.spaced}>
          <FormBox>
            <PostDateTimeField
              selectedDate={selectedDate}
              selectedTime={selectedTime}
              onDateChange={onDateChange}
              onTimeChange={onTimeChange}
              onClearTime={onClearTime}
            />
          </FormBox>
        </View>
        <PostTextField
          ref={textField}
          value={postText}
          onChangeText={onPostTextChange}
          canMinimize={canMinimize}
          hasMentions={hasMentions}
          isFetchingUrl={isFetchingUrl}
        />
      </View>
      <View style={styles.attachments}>
        <PostAttachmentsPreview
          selectedPage={selectedPage}
          onDeleteLinkPreview={afterDeletion(onDeleteLinkPreview)}
          onEditPreviews={onEditPreviews}
          picturesToUpload={picturesToUpload}
          selectedVideo={selectedVideo}
          linkPreview={linkPreview}
          onDeleteVideo={afterDeletion(onDeleteVideo)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingBottom: 20 },
  padded: { padding: 15 },
  spaced: { marginTop: 10 },
  attachments: { marginTop: 10 },
});
