import { setNetworkActivityIndicatorVisible } from '../platform/statusBar';
import { isIOS } from './platformInfo';

const SWITCH_OFF_DELAY_MS = 563;

// One slot for the pending switch-off: a request that starts cancels it, so
// the indicator stays on between back-to-back requests.
let pendingSwitchOff: ReturnType<typeof setTimeout> | null = null;

export const networkActivityStarted = (): void => {
  if (!isIOS()) return;
  if (pendingSwitchOff !== null) {
    clearTimeout(pendingSwitchOff);
    pendingSwitchOff = null;
  }
  setNetworkActivityIndicatorVisible(true);
};

export const networkActivityEnded = (): void => {
  if (!isIOS()) return;
  pendingSwitchOff = setTimeout(() => setNetworkActivityIndicatorVisible(false), SWITCH_OFF_DELAY_MS);
};
