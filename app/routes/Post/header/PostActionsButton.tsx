/*
 * Draws the dots button and opens an action sheet on a press, with entries that postActionOptions
 * chooses from the props. Because the entries vary, positions are looked up by text and the answer
 * is turned back into text before a callback runs. The literals compared here must therefore match
 * the option texts exactly.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { AppColors } from '@app/components/ui/Theme';
import { STATUS_COMPLETED } from '@app/constants/postStatuses';
import { showActionSheet } from '@app/platform/actionSheet';
import { postActionOptions } from './postActionSheets';

export type PostActionsButtonProps = {
  onEditPress: () => void;
  onDeletePress: () => void;
  canEditPost: boolean;
  canRemovePost: boolean;
  canChangePostStatus: boolean;
  onChangeStatus: (status: number) => void;
};

const HIT_SLOP = { top: 15, right: 15, bottom: 15, left: 10 };
const POST_ACTIONS_LABEL = 'Post actions';

export function PostActionsButton(props: PostActionsButtonProps) {
  const handlePress = () => {
    const options = postActionOptions(props);
    const destructive = options.indexOf('Delete post');
    showActionSheet(
      {
        options,
        accessibilityLabel: POST_ACTIONS_LABEL,
        cancelButtonIndex: options.indexOf('Cancel'),
        destructiveButtonIndex: destructive >= 0 ? destructive : undefined,
      },
      (index) => {
        // A sheet that closes without an index, or with Cancel, matches no branch and calls
        // nothing.
        const chosen = index === undefined ? undefined : options[index];
        if (chosen === 'Delete post') props.onDeletePress();
        else if (chosen === 'Edit post') props.onEditPress();
        else if (chosen === 'Change status to draft') props.onChangeStatus(STATUS_COMPLETED);
      },
    );
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={POST_ACTIONS_LABEL}
      hitSlop={HIT_SLOP}
      onPress={handlePress}
      testID="post-detail-actions"
    >
      <Text style={styles.dots}>...</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  dots: { fontSize: 24, fontWeight: '600', color: AppColors.TEXT, lineHeight: 24 },
});
