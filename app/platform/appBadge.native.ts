import { setPushBadgeCount } from './pushClient';

// The icon badge belongs to the push client on phones.
export const setAppBadgeCount = async (count: number): Promise<boolean> => {
  try {
    return await setPushBadgeCount(count);
  } catch {
    return false;
  }
};
