import { ScrollView, StyleSheet, Text } from 'react-native';
import { AppColors } from '@app/components/ui/Theme';
import { EmailBodyInput } from './EmailBodyInput';
import { EmailSubjectInput } from './EmailSubjectInput';

type Props = {
  subject: string;
  onChangeSubject: (text: string) => void;
  body: string;
  onChangeBody: (text: string) => void;
};

export function ApprovalEmailFields({ subject, onChangeSubject, body, onChangeBody }: Props) {
  return (
    <ScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled" style={styles.scroll}>
      <Text style={styles.label}>Subject:</Text>
      <EmailSubjectInput onChangeText={onChangeSubject} value={subject} />
      <Text style={styles.label}>Body:</Text>
      <EmailBodyInput onChangeText={onChangeBody} value={body} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: AppColors.LIGHT_GRAY },
  label: { paddingHorizontal: 12, paddingTop: 14, paddingBottom: 6, fontSize: 13, fontWeight: '600', color: AppColors.DARK },
});
