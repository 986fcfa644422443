// The Badging API: installed web apps in Chromium browsers and Safari. Other
// browsers have no icon to badge, which the answer false says.
export const setAppBadgeCount = async (count: number): Promise<boolean> => {
  if (
    typeof navigator === 'undefined' ||
    typeof navigator.setAppBadge !== 'function' ||
    typeof navigator.clearAppBadge !== 'function'
  ) {
    return false;
  }
  try {
    const shown = Number.isFinite(count) ? Math.floor(count) : 0;
    if (shown > 0) {
      await navigator.setAppBadge(shown);
    } else {
      await navigator.clearAppBadge();
    }
    return true;
  } catch {
    // Refused, e.g. a page that is not installed as an app.
    return false;
  }
};
