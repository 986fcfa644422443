/*
 * Builds the two confirmation dialogs for dropping a draft and deleting a comment; the caller's
 * callback is attached only to the destructive button.
 */
import { showAlert } from '@app/platform/alerts';
import { Platform } from 'react-native';

export { getTempCommentObject } from '@app/services/commentRecords';

export const showDiscardCommentAlert = (onDiscard: () => void): void =>
  showAlert(
    'Discard changes?',
    '',
    [
      { text: 'Yes', style: 'destructive', onPress: onDiscard },
      { text: 'Keep writing' },
    ],
    { cancelable: Platform.OS === 'android' },
  );

/**
 * Passes cancelable false on every platform, while the discard dialog passes true on Android.
 */
export const showRemovingCommentInterface = (onConfirm: () => void): void =>
  showAlert(
    'Delete comment',
    'Are you sure that you want to permanently remove this comment?',
    [
      { text: 'YES', style: 'destructive', onPress: onConfirm },
      { text: 'NO' },
    ],
    { cancelable: false },
  );
