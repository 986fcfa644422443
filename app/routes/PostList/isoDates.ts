import { DateTime } from 'luxon';

// Calendar arithmetic on "YYYY-MM-DD" texts. The texts are read and written
// as UTC dates so that no time-zone or daylight-saving shift can move a day;
// only `localToday` looks at the device's clock and zone.

const DATE_SHAPE = /^\d{4}-\d{2}-\d{2}$/;

const read = (date: string): DateTime => DateTime.fromISO(date, { zone: 'utc' });

const write = (moment: DateTime): string => moment.toFormat('yyyy-MM-dd');

/** True for a real calendar date written exactly "YYYY-MM-DD" (so "2027-02-30" is not one). */
export const isValidDate = (value: unknown): value is string => {
  if (typeof value !== 'string' || !DATE_SHAPE.test(value)) {
    return false;
  }
  const moment = read(value);
  return moment.isValid && write(moment) === value;
};

/** Today's date on the device's local calendar. */
export const localToday = (): string => write(DateTime.local());

export const addDays = (date: string, days: number): string => write(read(date).plus({ days }));

/** The same day `months` months away, clamped to the end of a shorter month. */
export const addMonths = (date: string, months: number): string => write(read(date).plus({ months }));

/** The Monday of the ISO week that holds `date`. */
export const isoWeekMonday = (date: string): string => write(read(date).startOf('week'));

/** The Sunday of the ISO week that holds `date`. */
export const isoWeekSunday = (date: string): string => write(read(date).endOf('week'));

export const monthFirstDay = (date: string): string => write(read(date).startOf('month'));

export const monthLastDay = (date: string): string => write(read(date).endOf('month'));
