// The page's own launch splash: an element with this id in the HTML template,
// if the template has one.
export const LAUNCH_SPLASH_ID = 'launch-splash';

// The element stays in the page until hideSplash takes it away, so there is
// nothing to hold back here.
export const preventAutoHideSplash = (): void => undefined;

export const hideSplash = (durationMs: number): Promise<void> =>
  new Promise((resolve) => {
    const element = typeof document === 'undefined' ? null : document.getElementById(LAUNCH_SPLASH_ID);
    if (!element) {
      resolve();
      return;
    }
    const duration = Number.isFinite(durationMs) ? Math.max(0, durationMs) : 0;
    const finish = (): void => {
      element.remove();
      resolve();
    };
    if (duration === 0) {
      finish();
      return;
    }
    element.style.pointerEvents = 'none';
    element.style.transition = `opacity ${duration}ms ease-out`;
    element.style.opacity = '0';
    // A timer rather than transitionend: that event never fires for an element
    // that is hidden or has no opacity to animate.
    setTimeout(finish, duration);
  });
