import { formatUtcDate, formatUtcDateTime, formatUtcTime } from '@app/constants/dateFormat';

const present = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/** The date line of the preview headers, on the page's wall clock; null without date and time. */
export const getDate = (date: string | null | undefined, time: string | null | undefined): string | null => {
  if (present(date) && present(time)) return formatUtcDateTime(`${date} ${time}`) ?? null;
  if (present(date)) return formatUtcDate(date) ?? null;
  if (present(time)) return formatUtcTime(time) ?? null;
  return null;
};
