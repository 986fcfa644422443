/*
 * Renders the card that starts an approval request and holds the state that decides whether its
 * dialog is open: the chosen approval type, undefined while closed. A choice in the button's sheet
 * sets the type and the modal then shows the form for it. A confirmed cancel or a successful send
 * clears it again, and the status bar goes dark and light along with it.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { ApprovalType } from '@app/services/postsApi';
import { StatusBarHelper } from '@app/services/StatusBarHelper';
import { confirmDiscardForm } from '../modalClose';
import { workflowCard } from '../workflowCard';
import { SendForApprovalButton } from './SendForApprovalButton';
import { SendForApprovalModal } from './SendForApprovalModal';

export type SendForApprovalProps = {
  postId: number;
  pageId: number;
  postStatus: number;
  refreshPost: () => void;
};

export function SendForApproval({ postId, pageId, postStatus, refreshPost }: SendForApprovalProps) {
  const [selectedApprovalOption, setSelectedApprovalOption] = useState<ApprovalType | undefined>(undefined);
  const [openingKey, setOpeningKey] = useState(0);

  const choose = (type: ApprovalType): void => {
    StatusBarHelper.makeDark();
    // Raised on each choice, so picking the same type twice in a row still gives the form a new
    // key and fresh state.
    setOpeningKey((key) => key + 1);
    setSelectedApprovalOption(type);
  };

  const close = (): void => {
    setSelectedApprovalOption(undefined);
    StatusBarHelper.makeLight();
  };

  return (
    <View style={workflowCard} testID="send-for-approval">
      <SendForApprovalButton onChoose={choose} postStatus={postStatus} />
      <SendForApprovalModal
        onCancel={() => confirmDiscardForm(close)}
        onSent={() => {
          // A sent form closes without the discard question that a cancel has to pass.
          refreshPost();
          close();
        }}
        openingKey={openingKey}
        pageId={pageId}
        postId={postId}
        selectedApprovalOption={selectedApprovalOption}
      />
    </View>
  );
}

