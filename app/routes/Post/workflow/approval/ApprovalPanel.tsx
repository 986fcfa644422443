import { useEffect, useState } from 'react';
import type { MentionableUser } from '@app/services/userRecords';
import { AlertBoxRef } from '@app/state/AlertBoxRef';
import { ApprovalButtons } from './ApprovalButtons';
import { BottomSheetModal } from './BottomSheetModal';
import { showDiscardCommentAlert } from './discardAlert';
import { REWORK_TITLE, ReworkForm } from './ReworkForm';

export type ApprovalPanelProps = {
  canApprove: boolean;
  canRework: boolean;
  onApproveSubmit: () => void;
  onReworkSubmit: (text: string) => void;
  availableMentions: readonly MentionableUser[];
  approveLabel?: string | null;
  /** The text of a rework the service refused: the sheet opens again with it. */
  refusedReworkText?: string | null;
  /** The refused text is back in the sheet. */
  onRefusedReworkShown?: () => void;
};

export function ApprovalPanel({
  canApprove,
  canRework,
  onApproveSubmit,
  onReworkSubmit,
  availableMentions,
  approveLabel = null,
  refusedReworkText = null,
  onRefusedReworkShown,
}: ApprovalPanelProps) {
  const [reworkText, setReworkText] = useState('');
  const [isSheetOpen, setSheetOpen] = useState(false);

  // A refused rework opens the sheet again as soon as rework is possible;
  // what was typed since is kept rather than replaced.
  const [refusedShown, setRefusedShown] = useState<string | null>(null);
  if (refusedReworkText === null && refusedShown !== null) setRefusedShown(null);
  if (refusedReworkText !== null && refusedReworkText !== refusedShown && canRework) {
    setRefusedShown(refusedReworkText);
    setReworkText((current) => (current.length > 0 ? current : refusedReworkText));
    setSheetOpen(true);
  }
  useEffect(() => {
    if (refusedShown !== null) onRefusedReworkShown?.();
  }, [refusedShown, onRefusedReworkShown]);

  const closeEmpty = (): void => {
    setReworkText('');
    setSheetOpen(false);
  };

  const handleApprove = (): void => {
    if (!canApprove) return;
    onApproveSubmit();
    AlertBoxRef.showAlertBoxApprovedPost();
  };

  const handleClose = (): void => {
    if (reworkText.length === 0) closeEmpty();
    else showDiscardCommentAlert(closeEmpty);
  };

  const handleSubmit = (): void => {
    if (reworkText.length === 0) return;
    onReworkSubmit(reworkText);
    closeEmpty();
  };

  return (
    <>
      <ApprovalButtons
        approveLabel={approveLabel}
        canApprove={canApprove}
        canRework={canRework}
        onApproveSubmit={handleApprove}
        onReworkPress={() => canRework && setSheetOpen(true)}
      />
      <BottomSheetModal isVisible={isSheetOpen} label={REWORK_TITLE} onClose={handleClose} testID="rework-sheet">
        <ReworkForm
          availableMentions={availableMentions}
          onChangeText={setReworkText}
          onClose={handleClose}
          onSubmitRework={handleSubmit}
          value={reworkText}
        />
      </BottomSheetModal>
    </>
  );
}
