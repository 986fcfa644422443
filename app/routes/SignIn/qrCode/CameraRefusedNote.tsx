import { StyleSheet, Text } from 'react-native';
import { AppColors } from '../../../components/ui/Theme';

export type CameraRefusedNoteProps = { explanation: string };

/** Says what to do where there is no settings page to open. */
export const CameraRefusedNote = ({ explanation }: CameraRefusedNoteProps) => (
  <Text style={styles.note} testID="qr-camera-refused-note" role="alert">
    {explanation}
  </Text>
);

const styles = StyleSheet.create({
  note: { color: AppColors.WHITE, fontSize: 14, lineHeight: 20, textAlign: 'center', paddingHorizontal: 30 },
});
