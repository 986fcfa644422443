import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../components/ui/Theme';
import type { Picture } from '../../services/userRecords';

export type PostDetailSceneProps = {
  id: number;
  accessToken: string;
  userId: number;
  userRole: string;
  userFirstName: string;
  userLastName: string;
  userEmail: string;
  userColor: string;
  userAvatar?: Picture | null;
  companyName: string;
  showPostList: () => void;
  showUpdatedPost: (id: number, replace?: boolean) => void;
  onResetNavigator: (id: number) => void;
};

/** Scene 1 of the frame until the post detail is built: names the post and goes back. */
export function PostDetailScene({ id, showPostList }: PostDetailSceneProps) {
  return (
    <View style={styles.container}>
      <Text style={styles.title} testID="post-detail-placeholder">
        Post {id}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.7}
        onPress={showPostList}
        style={styles.back}
        testID="post-detail-back"
      >
        <Text style={styles.backLabel}>Back to posts</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: AppColors.WHITE },
  title: { fontSize: 20, fontWeight: '600', color: AppColors.TEXT },
  back: {
    marginTop: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: AppColors.BRAND.SECONDARY,
  },
  backLabel: { color: AppColors.WHITE, fontWeight: '600' },
});
