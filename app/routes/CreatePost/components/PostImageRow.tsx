import { useEffect, useRef, useState } from 'react';
import { type AccessibilityActionEvent, Animated, Image, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@app/components/ui/Theme';
import { images } from '@app/images';

import { ConfirmButton } from './ConfirmButton';
import { DECORATIVE } from './decorative';
import type { RowReorder } from './DraggableList';

export type PostImageRowProps = {
  source: string;
  isActive: boolean;
  onDeletePress: () => void;
  /** The row's place and its moves, for those who cannot drag it. */
  reorder?: RowReorder;
  testID?: string;
};

export const MOVE_UP = 'Move up';
export const MOVE_DOWN = 'Move down';

const moveActions = ({ position, count }: RowReorder) => [
  ...(position > 0 ? [{ name: 'moveUp', label: MOVE_UP }] : []),
  ...(position < count - 1 ? [{ name: 'moveDown', label: MOVE_DOWN }] : []),
];

/** A row's height: 60 for the picture, 10 above and below, and its bottom line. */
export const POST_IMAGE_ROW_HEIGHT = 81;

export function PostImageRow({ source, isActive, onDeletePress, reorder, testID }: PostImageRowProps) {
  const [lift] = useState(() => new Animated.Value(0));

  // A row starts at rest: only a change of the lift animates.
  const wasActive = useRef(isActive);
  useEffect(() => {
    if (wasActive.current === isActive) return;
    wasActive.current = isActive;
    Animated.timing(lift, { toValue: isActive ? 1 : 0, duration: 300, useNativeDriver: false }).start();
  }, [isActive, lift]);

  const backgroundColor = lift.interpolate({ inputRange: [0, 1], outputRange: [AppColors.WHITE, AppColors.LIGHT_GRAY] });
  const scale = lift.interpolate({ inputRange: [0, 1], outputRange: [1, 1.02] });

  const place = reorder ? ` ${reorder.position + 1} of ${reorder.count}` : '';
  const onMoveAction = ({ nativeEvent }: AccessibilityActionEvent): void => {
    if (!reorder) return;
    if (nativeEvent.actionName === 'moveUp') reorder.moveTo(reorder.position - 1);
    if (nativeEvent.actionName === 'moveDown') reorder.moveTo(reorder.position + 1);
  };

  return (
    <Animated.View style={[styles.row, { backgroundColor, transform: [{ scale }] }]} testID={testID}>
      {/* The drag handle: also a stop of its own whose actions (or, in a browser, the up and down keys) move the picture. */}
      <View
        ref={reorder?.handleRef}
        accessible
        accessibilityRole="button"
        accessibilityLabel={`Move picture${place}`}
        accessibilityHint="Drag, or use the actions to move it up or down"
        accessibilityActions={reorder ? moveActions(reorder) : undefined}
        onAccessibilityAction={onMoveAction}
        testID={testID && `${testID}-handle`}
      >
        <Image source={images.dragIcon} style={styles.drag} testID={testID && `${testID}-drag`} {...DECORATIVE} />
      </View>
      {/* Its place is in the handle's and the button's names; the picture itself says nothing more. */}
      <Image
        source={{ uri: source }}
        resizeMode="cover"
        style={styles.picture}
        testID={testID && `${testID}-picture`}
        {...DECORATIVE}
      />
      <ConfirmButton
        alertTitle="Delete picture?"
        confirmButtonLabel="Delete"
        isDestructive
        onConfirmPress={onDeletePress}
        activeOpacity={0.8}
        accessibilityLabel={`Remove picture${place}`}
        style={styles.remove}
        testID={testID && `${testID}-remove`}
      >
        <Text style={styles.removeLabel}>Remove</Text>
      </ConfirmButton>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: POST_IMAGE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.LIGHT_GRAY,
  },
  drag: { width: 20, height: 8, tintColor: AppColors.GRAY },
  picture: { width: 60, height: 60, borderRadius: 4, marginLeft: 10 },
  remove: {
    marginLeft: 'auto',
    backgroundColor: AppColors.RED,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  removeLabel: { color: AppColors.WHITE, fontWeight: '500', fontSize: 13 },
});
