// The social network of a page, as the server gives it in a page's `type`.
export const pages = {
  type: {
    FACEBOOK: 1,
    INSTAGRAM: 2,
    TWITTER: 3,
    LINKEDIN: 4,
    PINTEREST: 5,
    GOOGLE_PLUS: 6,
    GOOGLE_MY_BUSINESS: 7,
  },
} as const;

export type PageType = (typeof pages.type)[keyof typeof pages.type];

export type PageData = { readonly label: string };

export const PAGES_DATA: { readonly [Type in PageType]: PageData } = {
  [pages.type.FACEBOOK]: { label: 'Facebook' },
  [pages.type.INSTAGRAM]: { label: 'Instagram' },
  [pages.type.TWITTER]: { label: 'Twitter' },
  [pages.type.LINKEDIN]: { label: 'LinkedIn' },
  [pages.type.PINTEREST]: { label: 'Pinterest' },
  [pages.type.GOOGLE_PLUS]: { label: 'Google Plus' },
  [pages.type.GOOGLE_MY_BUSINESS]: { label: 'Google My Business' },
};

const PAGE_TYPES: ReadonlySet<number> = new Set(Object.values(pages.type));

export const isPageType = (value: unknown): value is PageType => typeof value === 'number' && PAGE_TYPES.has(value);

/** The network's name for a page type from the server; undefined for a type this app does not know. */
export const getPageTypeLabel = (value: unknown): string | undefined =>
  isPageType(value) ? PAGES_DATA[value].label : undefined;
