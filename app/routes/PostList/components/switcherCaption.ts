/*
 * Turns a switcher type and a calendar day into a caption and, for the daily type, a holiday icon.
 * The daily caption compares the day with the local calendar first and falls back to the formatted
 * date. The weekly and monthly ones read the day strictly, and an unreal date gives an empty text.
 */
import { DateTime } from 'luxon';

import { formatUtcDate } from '../../../constants/dateFormat';
import {
  isChristmasDay,
  isChristmasEve,
  isNewYearsEve,
  isStNicholasDay,
  isToday,
  isTomorrow,
  isYesterday,
  readDay,
} from '../dateHelpers';
import { isoWeekMonday, isoWeekSunday } from '../isoDates';

export const SWITCHER_TYPE = {
  DAILY: 'daily',
  WEEKLY: 'weekly',
  MONTHLY: 'monthly',
} as const;

export type SwitcherType = (typeof SWITCHER_TYPE)[keyof typeof SWITCHER_TYPE];

/** What the list hands the switcher: the empty text stands for a preset that is not stepped. */
export type DateSwitcherType = SwitcherType | '';

/**
 * Reading the day in UTC keeps 2024-02-01 in February whatever the device zone.
 */
const utcDay = (date: string): DateTime | undefined => {
  const day = readDay(date);
  return day === null ? undefined : DateTime.fromISO(day, { zone: 'utc' });
};

const dailyCaption = (date: string): string => {
  if (isToday(date)) {
    return "Today's posts";
  }
  if (isTomorrow(date)) {
    return "Tomorrow's posts";
  }
  if (isYesterday(date)) {
    return "Yesterday's posts";
  }
  return formatUtcDate(date) ?? '';
};

/**
 * For 2025-01-01 the bounds are 2024-12-30 and 2025-01-05, so a week can span two years.
 */
const weeklyCaption = (date: string): string => {
  const day = readDay(date);
  if (day === null) {
    return '';
  }
  return `${formatUtcDate(isoWeekMonday(day)) ?? ''} - ${formatUtcDate(isoWeekSunday(day)) ?? ''}`;
};

/**
 * The fixed locale keeps month names English on every device.
 */
const monthlyCaption = (date: string): string => utcDay(date)?.setLocale('en-US').toFormat('LLLL yyyy') ?? '';

export const getSwitcherCaption = (type: string, date: string): string => {
  switch (type) {
    case SWITCHER_TYPE.DAILY:
      return dailyCaption(date);
    case SWITCHER_TYPE.WEEKLY:
      return weeklyCaption(date);
    case SWITCHER_TYPE.MONTHLY:
      return monthlyCaption(date);
    default:
      return '';
  }
};

/**
 * Each test matches a different month and day, so at most one entry fits.
 */
const HOLIDAY_ICONS: readonly (readonly [(date: string) => boolean, string])[] = [
  [isChristmasEve, '🎄'],
  [isChristmasDay, '🎁'],
  [isStNicholasDay, '🎅'],
  [isNewYearsEve, '🎆'],
];

/** The holiday icon of a daily caption, or undefined. */
export const getSwitcherIcon = (type: string, date: string): string | undefined => {
  if (type !== SWITCHER_TYPE.DAILY) {
    return undefined;
  }
  return HOLIDAY_ICONS.find(([isHoliday]) => isHoliday(date))?.[1];
};
