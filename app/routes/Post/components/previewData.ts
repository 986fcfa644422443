import { formatUtcDate, formatUtcDateTime, formatUtcTime } from '@app/constants/dateFormat';
import { pages } from '@app/constants/pages';

// The networks whose posts show a preview whatever they hold.
const ALWAYS_SHOWN: ReadonlySet<number> = new Set([
  pages.type.FACEBOOK,
  pages.type.INSTAGRAM,
  pages.type.TWITTER,
  pages.type.LINKEDIN,
  pages.type.GOOGLE_PLUS,
]);

/**
 * Whether a post of this page type gets a preview at all: a pin only with
 * exactly one picture; Google My Business and unknown networks never.
 */
export const hasPostPreview = (pageType: number, images: readonly unknown[] | null | undefined): boolean =>
  ALWAYS_SHOWN.has(pageType) || (pageType === pages.type.PINTEREST && images?.length === 1);

const present = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/** The date line of the preview headers, on the page's wall clock; null without date and time. */
export const getDate = (date: string | null | undefined, time: string | null | undefined): string | null => {
  if (present(date) && present(time)) return formatUtcDateTime(`${date} ${time}`) ?? null;
  if (present(date)) return formatUtcDate(date) ?? null;
  if (present(time)) return formatUtcTime(time) ?? null;
  return null;
};
