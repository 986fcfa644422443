import { DateTime } from 'luxon';

// Calendar days travel as "YYYY-MM-DD" texts. They are read as UTC dates so
// that no time zone shifts them; "today" and its neighbours come from the
// device's local calendar (luxon's default zone).

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

/** The calendar day at the start of `text` as "YYYY-MM-DD", or null when it is no real date (2027-02-30 is none). */
export const readDay = (text: string | null | undefined): string | null => {
  if (typeof text !== 'string') {
    return null;
  }
  const match = DAY_TEXT.exec(text.trim());
  if (!match) {
    return null;
  }
  const day = DateTime.utc(Number(match[1]), Number(match[2]), Number(match[3]));
  return day.isValid ? day.toISODate() : null;
};

const localDay = (offsetInDays: number): string => DateTime.now().plus({ days: offsetInDays }).toISODate() ?? '';

const isLocalDay = (text: string, offsetInDays: number): boolean => {
  const day = readDay(text);
  return day !== null && day === localDay(offsetInDays);
};

export const isToday = (date: string): boolean => isLocalDay(date, 0);
export const isTomorrow = (date: string): boolean => isLocalDay(date, 1);
export const isYesterday = (date: string): boolean => isLocalDay(date, -1);

const hasMonthAndDay = (text: string, monthAndDay: string): boolean => readDay(text)?.slice(5) === monthAndDay;

export const isChristmasEve = (date: string): boolean => hasMonthAndDay(date, '12-24');
export const isChristmasDay = (date: string): boolean => hasMonthAndDay(date, '12-25');
export const isStNicholasDay = (date: string): boolean => hasMonthAndDay(date, '12-06');
export const isNewYearsEve = (date: string): boolean => hasMonthAndDay(date, '12-31');

/** Today's date in UTC. */
export const todayUtcDay = (): string => DateTime.utc().toISODate() ?? '';

// The date pickers speak local wall-clock Date objects. A day sits at local
// noon there, so that no daylight-saving change can tip it into a neighbour.
export const dayToPickerDate = (day: string | null): Date => {
  const known = readDay(day);
  if (known === null) {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 12);
  }
  const [year, month, date] = known.split('-').map(Number);
  return new Date(year ?? 1970, (month ?? 1) - 1, date ?? 1, 12);
};

const pad = (value: number): string => String(value).padStart(2, '0');

/** The local calendar day that a picker's Date shows. */
export const pickerDateToDay = (value: Date): string =>
  `${String(value.getFullYear()).padStart(4, '0')}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
