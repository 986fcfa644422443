import { showAlert } from '@app/platform/alerts';

/** Tells the user that several files are coming and that Instagram takes them by hand. */
export function showMultipleItemsDownloadAlert(count: number, onContinue: () => void): void {
  showAlert(
    `You want to share ${count} attachments`,
    'Instagram will open now. Add the images manually.',
    [{ text: 'Continue', onPress: onContinue }],
    { cancelable: false },
  );
}
