import { Modal, StyleSheet, Text, View } from 'react-native';
import { ModalHeader } from '../../components/ui/ModalHeader';
import { AppColors } from '../../components/ui/Theme';

export type PostEditorProps = {
  isVisible: boolean;
  onCancel: () => void;
  onShowPost: (postId: number, replace: boolean) => void;
  postIdForEdit?: number | null;
};

/** The post editor's window; editing itself is not offered in this version yet. */
export function CreatePostModal({ isVisible, onCancel, postIdForEdit = null }: PostEditorProps) {
  return (
    <Modal visible={isVisible} animationType="slide" presentationStyle="fullScreen" onRequestClose={onCancel}>
      <View style={styles.container} testID="create-post-modal">
        <ModalHeader
          title={postIdForEdit === null ? 'New post' : 'Edit post'}
          onCancel={onCancel}
          onSave={onCancel}
          isSaveDisabled
          cancelTestID="create-post-cancel"
        />
        <View style={styles.body}>
          <Text style={styles.message}>The post editor is not available in this version of the app yet.</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColors.WHITE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  message: { color: AppColors.DARK, textAlign: 'center' },
});
