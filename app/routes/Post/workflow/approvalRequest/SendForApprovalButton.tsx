/*
 * Shows the button that opens a sheet of approval types and reports the picked one through
 * onChoose. The types on offer come from getApprovalOptions for the post's status and are worked
 * out again on each render.
 */
import { useState } from 'react';
import { Button } from '@app/components/ui/Button';
import type { ApprovalType } from '@app/services/postsApi';
import { OptionSheet } from '../OptionSheet';
import { getApprovalOptions } from '../workflowRules';

type Props = { postStatus: number; onChoose: (type: ApprovalType) => void };

export function SendForApprovalButton({ postStatus, onChoose }: Props) {
  const [isSheetVisible, setSheetVisible] = useState(false);
  const options = getApprovalOptions(postStatus).map((option) => ({
    label: option.label,
    onPress: () => {
      // Hides the sheet along with reporting the choice, as the parent answers by opening a modal
      // of its own.
      setSheetVisible(false);
      onChoose(option.type);
    },
  }));
  return (
    <>
      <Button label="Send for approval" onPress={() => setSheetVisible(true)} testID="send-for-approval-button" variant="primary" />
      <OptionSheet
        isVisible={isSheetVisible}
        message="Send for approval"
        onCancel={() => setSheetVisible(false)}
        options={options}
        testID="approval-sheet"
      />
    </>
  );
}
