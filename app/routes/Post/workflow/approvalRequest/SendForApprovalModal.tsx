import { Modal } from 'react-native';
import type { ApprovalType } from '@app/services/postsApi';
import { SendForApprovalForm } from './SendForApprovalForm';

type Props = {
  selectedApprovalOption: ApprovalType | undefined;
  /** Changes with every choice, so that each one builds a fresh form. */
  openingKey: number;
  postId: number;
  pageId: number;
  onCancel: () => void;
  onSent: () => void;
};

export function SendForApprovalModal({ selectedApprovalOption, openingKey, postId, pageId, onCancel, onSent }: Props) {
  return (
    <Modal animationType="slide" onRequestClose={onCancel} visible={selectedApprovalOption !== undefined}>
      {selectedApprovalOption !== undefined ? (
        <SendForApprovalForm
          key={openingKey}
          onCancel={onCancel}
          onSent={onSent}
          pageId={pageId}
          postId={postId}
          type={selectedApprovalOption}
        />
      ) : null}
    </Modal>
  );
}
