/** Props of a picture or group that only decorates: no screen reader stops on it, on any platform. */
export const DECORATIVE = {
  'aria-hidden': true,
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
} as const;
