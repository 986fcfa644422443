export type StatusBarContentStyle = 'light' | 'default';

// In a browser the status bar belongs to the browser. The nearest thing a page
// controls is the colour it tints its bar with: the brand's dark blue behind
// light content, white otherwise.
const THEME_COLORS = {
  light: '#313f60',
  default: '#ffffff',
} as const satisfies Record<StatusBarContentStyle, string>;

const themeColorMeta = (): HTMLMetaElement => {
  const existing = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (existing) {
    return existing;
  }
  const meta = document.createElement('meta');
  meta.name = 'theme-color';
  document.head.appendChild(meta);
  return meta;
};

export const setStatusBarStyle = (style: StatusBarContentStyle): void => {
  themeColorMeta().content = THEME_COLORS[style];
};

// A page can neither hide the browser's bar nor draw its activity indicator (the
// browser shows its own while requests run), so these two do nothing by design.
export const setStatusBarHidden = (_hidden: boolean): void => undefined;
export const setNetworkActivityIndicatorVisible = (_visible: boolean): void => undefined;
