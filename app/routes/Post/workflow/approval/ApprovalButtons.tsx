import { StyleSheet, View } from 'react-native';
import { images } from '@app/images';
import { ApprovalButton } from './ApprovalButton';

export const APPROVE_COLOR = '#7ab229';
export const REWORK_COLOR = '#ff0000';

type Props = {
  canApprove: boolean;
  canRework: boolean;
  onApproveSubmit: () => void;
  onReworkPress: () => void;
  approveLabel: string | null;
};

export function ApprovalButtons({ canApprove, canRework, onApproveSubmit, onReworkPress, approveLabel }: Props) {
  return (
    <View style={styles.row}>
      <ApprovalButton
        buttonColor={APPROVE_COLOR}
        iconSource={images.checked}
        isDisabled={!canApprove}
        label={approveLabel ?? 'APPROVE'}
        onPress={onApproveSubmit}
        testID="approve-button"
      />
      <ApprovalButton
        buttonColor={REWORK_COLOR}
        iconSource={images.closeIcon}
        isDisabled={!canRework}
        label="REWORK"
        onPress={onReworkPress}
        testID="rework-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
