import { getCalendars } from 'expo-localization';
import { DateTime } from 'luxon';

import { Logger } from '../services/Logger';

// Local conversions go through luxon's default zone (the device's unless a
// test sets Settings.defaultZone), so every formatter sees the same zone.

/** True when the device is set to a 12-hour clock; an unknown setting counts as 24-hour. */
export const canUseUSFormat = (): boolean => {
  try {
    return getCalendars()[0]?.uses24hourClock === false;
  } catch {
    return false;
  }
};

// Fixed locale: the patterns are ours, not the device's (no other digits or meridiem words).
const FORMAT_LOCALE = 'en-US';

const printDate = (moment: DateTime): string =>
  moment.setLocale(FORMAT_LOCALE).toFormat(canUseUSFormat() ? 'MM/dd/yy' : 'd. M. y');

const printTime = (moment: DateTime): string => {
  const local = moment.setLocale(FORMAT_LOCALE);
  return canUseUSFormat() ? `${local.toFormat('h:mm')}${local.hour < 12 ? 'am' : 'pm'}` : local.toFormat('H:mm');
};

const DATE_FIRST = /^\s*\d{4}-\d{2}-\d{2}/;

// "YYYY-MM-DD", optionally a blank (or "T") and a time of day, read as UTC.
const readUtcDateTime = (text: unknown): DateTime | undefined => {
  if (typeof text !== 'string' || !DATE_FIRST.test(text)) {
    return undefined;
  }
  const trimmed = text.trim();
  const sql = DateTime.fromSQL(trimmed, { zone: 'utc' });
  if (sql.isValid) {
    return sql;
  }
  const iso = DateTime.fromISO(trimmed, { zone: 'utc' });
  return iso.isValid ? iso : undefined;
};

const TIME_FORMATS = ['H:mm', 'H:mm:ss', 'H:mm:ss.SSS'] as const;

const readUtcTime = (text: unknown): DateTime | undefined => {
  if (typeof text !== 'string') {
    return undefined;
  }
  const trimmed = text.trim();
  for (const format of TIME_FORMATS) {
    const moment = DateTime.fromFormat(trimmed, format, { zone: 'utc' });
    if (moment.isValid) {
      return moment;
    }
  }
  // A whole date and time shows its time of day.
  return readUtcDateTime(trimmed);
};

const DATE_TIME_FAILURE = 'can not parse date & time.';
const DATE_FAILURE = 'can not parse date';
const TIME_FAILURE = 'can not parse time';

/** A UTC date and time, shown in the device's local time as date, ", " and time. */
export const formatDateTime = (text: string | null | undefined): string | undefined => {
  const moment = readUtcDateTime(text)?.toLocal();
  if (!moment?.isValid) {
    Logger.log(DATE_TIME_FAILURE, text);
    return undefined;
  }
  return `${printDate(moment)}, ${printTime(moment)}`;
};

/** A date and time shown as written (the wall clock of a page's zone). */
export const formatUtcDateTime = (text: string | null | undefined): string | undefined => {
  const moment = readUtcDateTime(text);
  if (!moment) {
    Logger.log(DATE_TIME_FAILURE, text);
    return undefined;
  }
  return `${printDate(moment)}, ${printTime(moment)}`;
};

/** A UTC date and time (or a date picked on the device) shown as the local calendar day. */
export const formatDate = (value: string | Date | null | undefined): string | undefined => {
  const moment = value instanceof Date ? DateTime.fromJSDate(value).toLocal() : readUtcDateTime(value)?.toLocal();
  if (!moment?.isValid) {
    Logger.log(DATE_FAILURE, value);
    return undefined;
  }
  return printDate(moment);
};

/** A date shown as written. */
export const formatUtcDate = (text: string | null | undefined): string | undefined => {
  const moment = readUtcDateTime(text);
  if (!moment) {
    Logger.log(DATE_FAILURE, text);
    return undefined;
  }
  return printDate(moment);
};

/** A time of day ("HH:mm" or "HH:mm:ss") shown as written. */
export const formatUtcTime = (text: string | null | undefined): string | undefined => {
  const moment = readUtcTime(text);
  if (!moment) {
    Logger.log(TIME_FAILURE, text);
    return undefined;
  }
  return printTime(moment);
};

// A zone name the time-zone database does not hold reads as UTC.
const zoneOrUtc = (timezone: string): string =>
  DateTime.now().setZone(timezone).isValid ? timezone : 'utc';

/** The zone's offset from UTC at this moment, such as "+02:00". */
export const getTimezoneOffset = (timezone: string): string =>
  DateTime.now().setZone(zoneOrUtc(timezone)).toFormat('ZZ');

/** The current UTC time as "YYYY-MM-DD HH:mm:ss". */
export const getFormattedUTCNow = (): string => DateTime.utc().toFormat('yyyy-MM-dd HH:mm:ss');

/**
 * True when a post planned for `date` ("YYYY-MM-DD") and `time` on the wall
 * clock of `timezone` lies after the current minute. The planned moment takes
 * the zone's offset on its own date, so a daylight-saving change in between
 * does not shift it. A date that cannot be read counts as not scheduled.
 */
export const isScheduledInTimezone = (timezone: string, date: string, time?: string | null): boolean => {
  const planned = DateTime.fromISO(`${date.trim()}T${time?.trim() || '00:00:00'}`, { zone: zoneOrUtc(timezone) });
  if (!planned.isValid) {
    return false;
  }
  const currentMinute = DateTime.now().startOf('minute').toSeconds();
  return Math.floor(planned.toSeconds()) > currentMinute;
};
