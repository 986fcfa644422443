import { showAlert } from '../../platform/alerts';
import { getAppVersion } from '../../services/deviceInfo';
import { sendApplicationUserFeedback } from '../../services/issueReportApi';
import { AppStorage } from '../../storage/AppStorage';

export const POST_LIST_ITEM_CLICK_COUNT_KEY = 'postListItemClickCount';

// Only this release asks for a rating; the version cannot change while the app runs.
const PROMPTED_VERSION = '14.0';
const appVersion = getAppVersion();

const PROMPT_AT_COUNT = 20;
const PROMPT_DELAY_MS = 1500;

const askForRating = (): void => {
  showAlert(
    'Do you like the app?',
    '',
    [
      { text: 'No', onPress: () => sendApplicationUserFeedback('no') },
      { text: 'YES', style: 'cancel', onPress: () => sendApplicationUserFeedback('yes') },
    ],
    { cancelable: false },
  );
};

/** Counts a tap on a post card; the 21st tap asks once for a rating, over the post it opened. */
export const setOnPostListItemClickCount = async (): Promise<void> => {
  if (appVersion !== PROMPTED_VERSION) {
    return;
  }
  const stored = await AppStorage.get(POST_LIST_ITEM_CLICK_COUNT_KEY);
  const count = typeof stored === 'number' && Number.isFinite(stored) ? stored : 0;
  if (count === PROMPT_AT_COUNT) {
    setTimeout(askForRating, PROMPT_DELAY_MS);
  }
  void AppStorage.set(POST_LIST_ITEM_CLICK_COUNT_KEY, count + 1);
};
