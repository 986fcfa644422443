/*
 * Lays out the task buttons in a row. An already assigned post gets the mark-as-done button first,
 * and the same flag turns the second button's label into "Reassign the task"; that button is there
 * in both cases.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@app/components/ui/Button';
import { images } from '@app/images';
import { MarkAsDoneButton } from './MarkAsDoneButton';

type Props = {
  isAlreadyAssigned: boolean;
  postId: number;
  refreshPost: () => void;
  onAssignPress: () => void;
};

export function TaskAssignmentButtons({ isAlreadyAssigned, postId, refreshPost, onAssignPress }: Props) {
  return (
    <View style={styles.row}>
      {isAlreadyAssigned ? <MarkAsDoneButton postId={postId} refreshPost={refreshPost} /> : null}
      <Button
        icon={images.usersIcon}
        label={isAlreadyAssigned ? 'Reassign the task' : 'Assign task'}
        onPress={onAssignPress}
        testID="assign-task-button"
        variant="base"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
