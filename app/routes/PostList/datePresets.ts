import {
  getStatusLabel,
  getVisibleStatusesForCurrentUser,
  type PostStatus,
  STATUS_APPROVED,
  STATUS_AT_CLIENT,
  STATUS_REJECTED_BY_CLIENT,
} from '../../constants/postStatuses';
import { ROLE_CLIENT } from '../../constants/roles';
import { alphanumerically } from '../../constants/Sorting';
import {
  addDays,
  addMonths,
  isoWeekMonday,
  isoWeekSunday,
  isValidDate,
  localToday,
  monthFirstDay,
  monthLastDay,
} from './isoDates';
import type { SavedFilter } from './filterUtils';

/** Two "YYYY-MM-DD" dates, the first and the last day of a range, both included. */
export type DateRange = { from: string; to: string };

export const PRESET_TODAY = 'today';
export const PRESET_YESTERDAY = 'yesterday';
export const PRESET_TOMORROW = 'tomorrow';
export const PRESET_THIS_WEEK = 'this_week';
export const PRESET_LAST_WEEK = 'last_week';
export const PRESET_NEXT_WEEK = 'next_week';
export const PRESET_THIS_MONTH = 'this_month';
export const PRESET_LAST_MONTH = 'last_month';
export const PRESET_NEXT_MONTH = 'next_month';

export const PRESETS = {
  [PRESET_TODAY]: 'Daily view',
  [PRESET_YESTERDAY]: 'Yesterday',
  [PRESET_TOMORROW]: 'Tomorrow',
  [PRESET_THIS_WEEK]: 'Weekly view',
  [PRESET_LAST_WEEK]: 'Last week',
  [PRESET_NEXT_WEEK]: 'Next week',
  [PRESET_THIS_MONTH]: 'Monthly view',
  [PRESET_LAST_MONTH]: 'Last month',
  [PRESET_NEXT_MONTH]: 'Next month',
} as const;

export type Preset = keyof typeof PRESETS;

export const AVAILABLE_PRESETS_TO_SELECT = [PRESET_TODAY, PRESET_THIS_WEEK, PRESET_THIS_MONTH] as const;

export type SelectablePreset = (typeof AVAILABLE_PRESETS_TO_SELECT)[number];

// Own keys only: "constructor" and friends are no presets.
export const isPreset = (value: unknown): value is Preset =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(PRESETS, value);

const SELECTABLE: ReadonlySet<string> = new Set(AVAILABLE_PRESETS_TO_SELECT);

export const isSelectablePreset = (value: unknown): value is SelectablePreset =>
  typeof value === 'string' && SELECTABLE.has(value);

const day = (date: string): DateRange => ({ from: date, to: date });

const week = (date: string): DateRange => ({ from: isoWeekMonday(date), to: isoWeekSunday(date) });

const month = (date: string): DateRange => ({ from: monthFirstDay(date), to: monthLastDay(date) });

const PRESET_RANGES: { readonly [Key in Preset]: (today: string) => DateRange } = {
  [PRESET_TODAY]: (today) => day(today),
  [PRESET_YESTERDAY]: (today) => day(addDays(today, -1)),
  [PRESET_TOMORROW]: (today) => day(addDays(today, 1)),
  [PRESET_THIS_WEEK]: (today) => week(today),
  [PRESET_LAST_WEEK]: (today) => week(addDays(today, -7)),
  [PRESET_NEXT_WEEK]: (today) => week(addDays(today, 7)),
  [PRESET_THIS_MONTH]: (today) => month(today),
  // From the first of the month, so that the 31st never skips a short month.
  [PRESET_LAST_MONTH]: (today) => month(addMonths(monthFirstDay(today), -1)),
  [PRESET_NEXT_MONTH]: (today) => month(addMonths(monthFirstDay(today), 1)),
};

/** The range that a preset stands for today, on the device's local calendar. */
export const getPresetRange = (preset: Preset): DateRange => PRESET_RANGES[preset](localToday());

/** As `getPresetRange`, for any value; undefined for a key that is no preset. */
export const retrieveDatesFromPreset = (preset: unknown): DateRange | undefined =>
  isPreset(preset) ? getPresetRange(preset) : undefined;

/** The statuses that the role sees, in the order of their labels (status 7 as "Posted"). */
export const getSortedStatusesForCurrentUser = (role: string | null | undefined): PostStatus[] =>
  [...getVisibleStatusesForCurrentUser(role)].sort((a, b) =>
    alphanumerically(getStatusLabel(a, role), getStatusLabel(b, role)),
  );

const CLIENT_DEFAULT_STATUSES: readonly PostStatus[] = Object.freeze([
  STATUS_AT_CLIENT,
  STATUS_APPROVED,
  STATUS_REJECTED_BY_CLIENT,
]);

/** The preset a list falls back to: the month for a client, the day for everyone else. */
export const getRoleDefaultPreset = (role: string | null | undefined): SelectablePreset =>
  role === ROLE_CLIENT ? PRESET_THIS_MONTH : PRESET_TODAY;

/** The statuses loaded when none are asked for; a client's set leaves out 7 though a client may pick it. */
export const getRoleDefaultStatuses = (role: string | null | undefined): readonly PostStatus[] =>
  role === ROLE_CLIENT ? CLIENT_DEFAULT_STATUSES : getVisibleStatusesForCurrentUser(role);

/** The route's range as a list opened for a notification hands it over. */
export type RouteDateRange = { dateFrom?: string; dateTo?: string };

/**
 * The range a list opens on from its route. With a saved filter the route's
 * dates pass unchanged; without one, missing ones are filled in. A date that is
 * not a real "YYYY-MM-DD" date counts as missing.
 */
export const resolveInitialDateRange = (
  from: unknown,
  to: unknown,
  savedFilter: SavedFilter | null | undefined,
): RouteDateRange => {
  const dateFrom = isValidDate(from) ? from : undefined;
  const dateTo = isValidDate(to) ? to : undefined;
  if (savedFilter) {
    return { dateFrom, dateTo };
  }
  if (dateFrom !== undefined && dateTo !== undefined) {
    return { dateFrom, dateTo };
  }
  if (dateTo !== undefined) {
    return { dateFrom: addDays(dateTo, -1), dateTo };
  }
  if (dateFrom !== undefined) {
    return { dateFrom, dateTo: dateFrom };
  }
  const today = localToday();
  return { dateFrom: addDays(today, -1), dateTo: today };
};
