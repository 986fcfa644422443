/*
 * Shows one attachment as a pill whose press opens a sheet with Download and, when there is a
 * preview address, Preview. Preview hands the address to the parent, while Download first asks for
 * a link and then opens it. Either address has to pass isWebAddress first; otherwise the user gets
 * an alert and nothing opens.
 */
import { useState } from 'react';
import { openLink } from '@app/platform/linkOpener';
import { showAlert } from '@app/platform/alerts';
import { useRequestTracker } from '@app/state/useRequestTracker';
import { OptionSheet, type SheetOption } from '../OptionSheet';
import { isWebAddress, type RequestDownloadUrl } from '../attachmentTypes';
import { AttachmentPill } from './AttachmentPill';

export const DOWNLOAD_FAILED_TITLE = 'Please, try again';
export const DOWNLOAD_FAILED_MESSAGE = 'Cannot download attachment';
export const UNSAFE_LINK_TITLE = 'Something went wrong';
export const UNSAFE_LINK_MESSAGE = 'Please, try again';

export type CommentAttachmentProps = {
  attachmentId: number;
  fileName: string;
  mimeType: string | null | undefined;
  /** Empty when the file has no preview. */
  previewUrl: string;
  onShowPreview: (previewUrl: string) => void;
  requestDownloadUrl: RequestDownloadUrl;
};

const showUnsafeLinkAlert = (): void => showAlert(UNSAFE_LINK_TITLE, UNSAFE_LINK_MESSAGE);

export function CommentAttachment({
  attachmentId,
  fileName,
  mimeType,
  previewUrl,
  onShowPreview,
  requestDownloadUrl,
}: CommentAttachmentProps) {
  const [isSheetVisible, setSheetVisible] = useState(false);
  // One download request at a time; an answer after the row has gone is dropped.
  const tracker = useRequestTracker('single');

  const download = async (): Promise<void> => {
    // A rejected request becomes null and so ends in the same alert as an answer without a link.
    const outcome = await tracker.run(() => requestDownloadUrl(attachmentId).catch(() => null));
    if (outcome.status === 'stale') return;
    const link = outcome.value;
    if (!link) {
      showAlert(DOWNLOAD_FAILED_TITLE, DOWNLOAD_FAILED_MESSAGE);
      return;
    }
    // The order of the checks matters: openLink is not called for an address that fails the first
    // one. A false result from openLink leads to the same alert.
    if (!isWebAddress(link) || !(await openLink(link))) showUnsafeLinkAlert();
  };

  // Wraps an action so that the sheet closes first and does not stay open while a download link is
  // being fetched.
  const choose = (action: () => void) => () => {
    setSheetVisible(false);
    action();
  };

  // An empty previewUrl leaves Preview out. A non-empty one that is not a web address keeps the
  // option, and pressing it shows the alert.
  const options: SheetOption[] = [
    ...(previewUrl
      ? [
          {
            label: 'Preview',
            onPress: choose(() => (isWebAddress(previewUrl) ? onShowPreview(previewUrl) : showUnsafeLinkAlert())),
          },
        ]
      : []),
    { label: 'Download', onPress: choose(() => void download()) },
  ];

  return (
    <>
      <AttachmentPill
        fileName={fileName}
        mimeType={mimeType}
        onPress={() => setSheetVisible(true)}
        testID={`attachment-${attachmentId}`}
      />
      <OptionSheet
        isVisible={isSheetVisible}
        message={fileName}
        onCancel={() => setSheetVisible(false)}
        options={options}
        testID="attachment-sheet"
      />
    </>
  );
}
