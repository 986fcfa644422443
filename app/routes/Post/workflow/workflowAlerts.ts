import { showAlert } from '@app/platform/alerts';

export const FAILED_TITLE = 'Something went wrong';
export const FAILED_MESSAGE = 'Please, try again';

/** The alert of every refused web-host request of the workflow panels. */
export const showRequestFailedAlert = (): void => showAlert(FAILED_TITLE, FAILED_MESSAGE);
