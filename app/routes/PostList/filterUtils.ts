import { isPostStatus, type PostStatus } from '../../constants/postCodeTable';
import { getVisibleStatusesForCurrentUser } from '../../constants/postStatuses';
import { isRecord } from '../../services/json';
import { StatusBarHelper } from '../../services/StatusBarHelper';
import { AppStorage } from '../../storage/AppStorage';
import { FILTER_STORAGE_KEY } from '../../storage/postListFilterStorage';
import {
  type DateRange,
  getRoleDefaultPreset,
  getRoleDefaultStatuses,
  isPreset,
  isSelectablePreset,
  type Preset,
  PRESET_THIS_MONTH,
  PRESET_THIS_WEEK,
  PRESET_TODAY,
  getPresetRange,
  resolveInitialDateRange,
} from './datePresets';
import {
  addDays,
  addMonths,
  isoWeekMonday,
  isoWeekSunday,
  isValidDate,
  monthFirstDay,
  monthLastDay,
} from './isoDates';

// The key and its reset sit in storage, so the sign-out reset needs none of this module.
export { clearFilterData, FILTER_STORAGE_KEY } from '../../storage/postListFilterStorage';

/** The post-list filter as it is kept on the device. */
export type SavedFilter = {
  from: string | null;
  to: string | null;
  statuses: PostStatus[];
  preset: Preset | null;
  activePostIdeas: boolean;
};

/** Keeps the filter for the next opening of the list; the write is not waited for. */
export const saveFilterData = (
  from: string | null | undefined,
  to: string | null | undefined,
  statuses: readonly number[],
  preset: string | null | undefined,
  activePostIdeas: boolean,
): void => {
  void AppStorage.set(FILTER_STORAGE_KEY, {
    from: from ?? null,
    to: to ?? null,
    statuses: [...statuses],
    preset: preset ?? null,
    activePostIdeas,
  });
};

const isSet = (value: unknown): boolean => value !== null && value !== undefined;

// Numbers of the status table only: a code written as a text is a damaged record.
const isStatusList = (value: unknown): value is PostStatus[] =>
  Array.isArray(value) &&
  value.length > 0 &&
  value.every((code: unknown) => typeof code === 'number' && isPostStatus(code));

/** The saved filter, or undefined when there is none or the stored record does not hold up. */
export const parseSavedFilter = (record: unknown): SavedFilter | undefined => {
  if (!isRecord(record)) {
    return undefined;
  }
  const { from, to, statuses, preset, activePostIdeas } = record;
  if (!isSet(from) && !isSet(to) && !isSet(preset)) {
    return undefined;
  }
  if (!isStatusList(statuses)) {
    return undefined;
  }
  if ((isSet(from) && !isValidDate(from)) || (isSet(to) && !isValidDate(to))) {
    return undefined;
  }
  if (isSet(preset) && !isPreset(preset)) {
    return undefined;
  }
  return {
    from: isValidDate(from) ? from : null,
    to: isValidDate(to) ? to : null,
    statuses: [...statuses],
    preset: isPreset(preset) ? preset : null,
    activePostIdeas: activePostIdeas === true,
  };
};

export const retrieveFilterData = async (): Promise<SavedFilter | undefined> =>
  parseSavedFilter(await AppStorage.get(FILTER_STORAGE_KEY));

/** What a list asks the posts API for; `from` and `to` are null where a preset alone stands for the range. */
export type ListFilter = {
  statuses: PostStatus[];
  from: string | null;
  to: string | null;
  preset: Preset | null;
  activePostIdeas: boolean;
};

/** What the route hands a list that is opened for a notification. */
export type ListRouteDefaults = {
  defaultFrom?: string | null;
  defaultTo?: string | null;
  defaultStatuses?: readonly unknown[] | null;
};

// A notification's statuses keep only the codes of the status table; no list at all is no statuses.
const readRouteStatuses = (value: unknown): PostStatus[] | undefined =>
  Array.isArray(value)
    ? value.filter((code: unknown): code is PostStatus => typeof code === 'number' && isPostStatus(code))
    : undefined;

/**
 * The filter a list opens with: a notification's range and statuses win over the
 * saved filter, the saved filter over the role's defaults. A saved preset
 * reopens on its current period, whatever period was stepped to.
 */
export const resolveOpeningFilter = (
  savedFilter: SavedFilter | null | undefined,
  route: ListRouteDefaults,
  role: string | null | undefined,
): ListFilter => {
  const range = resolveInitialDateRange(route.defaultFrom, route.defaultTo, savedFilter);
  const routeStatuses = readRouteStatuses(route.defaultStatuses);
  let statuses: readonly PostStatus[] | undefined;
  let from: string | null = null;
  let to: string | null = null;
  let preset: Preset | null = null;
  let activePostIdeas = true;

  if (range.dateFrom !== undefined && range.dateTo !== undefined && routeStatuses !== undefined) {
    statuses = routeStatuses;
    from = range.dateFrom;
    to = range.dateTo;
  } else if (savedFilter) {
    statuses = savedFilter.statuses;
    activePostIdeas = savedFilter.activePostIdeas;
    if (savedFilter.preset !== null) {
      preset = savedFilter.preset;
    } else {
      from = savedFilter.from;
      to = savedFilter.to;
    }
  }

  // A list the role sees none of stays empty; only no list at all takes the defaults.
  const visible = getVisibleStatusesForCurrentUser(role);
  const chosen =
    statuses !== undefined && statuses.length > 0
      ? statuses.filter((code) => visible.includes(code))
      : getRoleDefaultStatuses(role);

  if (preset !== null) {
    from = null;
    to = null;
    if (!isSelectablePreset(preset)) {
      preset = null;
    }
  }
  if (preset === null && from === null && to === null) {
    preset = getRoleDefaultPreset(role);
  }
  return { statuses: getUniqueStatuses(chosen), from, to, preset, activePostIdeas };
};

/**
 * The concrete range a load asks for. Both dates win over a selectable preset
 * (a stepped period keeps its preset); without them the preset's current period
 * applies, and a preset that cannot be selected falls back to the role's.
 */
export const resolveLoadRange = (
  preset: string | null | undefined,
  from: string | null | undefined,
  to: string | null | undefined,
  role: string | null | undefined,
): DateRange => {
  const roleRange = (): DateRange => getPresetRange(getRoleDefaultPreset(role));
  if (isSet(preset) && !isSelectablePreset(preset)) {
    return roleRange();
  }
  const first = isValidDate(from) ? from : undefined;
  const last = isValidDate(to) ? to : undefined;
  if (first !== undefined && last !== undefined) {
    return { from: first, to: last };
  }
  if (isSelectablePreset(preset)) {
    return getPresetRange(preset);
  }
  // A lone date, which the list itself never keeps, is completed as a route's would be.
  if (first !== undefined) {
    return { from: first, to: first };
  }
  if (last !== undefined) {
    return { from: addDays(last, -1), to: last };
  }
  return roleRange();
};

export type DateSwitcherType = 'daily' | 'weekly' | 'monthly' | '';

export const getDateSwitcherType = (preset: unknown): DateSwitcherType => {
  switch (preset) {
    case PRESET_TODAY:
      return 'daily';
    case PRESET_THIS_WEEK:
      return 'weekly';
    case PRESET_THIS_MONTH:
      return 'monthly';
    default:
      return '';
  }
};

// One day, week or month away from the period that holds `date`; only the
// switcher's presets step.
const stepDates = (preset: unknown, date: string, direction: 1 | -1): DateRange | undefined => {
  if (!isValidDate(date)) {
    return undefined;
  }
  switch (preset) {
    case PRESET_TODAY: {
      const next = addDays(date, direction);
      return { from: next, to: next };
    }
    case PRESET_THIS_WEEK:
      return {
        from: addDays(isoWeekMonday(date), 7 * direction),
        to: addDays(isoWeekSunday(date), 7 * direction),
      };
    case PRESET_THIS_MONTH: {
      const next = addMonths(date, direction);
      return { from: monthFirstDay(next), to: monthLastDay(next) };
    }
    default:
      return undefined;
  }
};

export const getDecrementedDates = (preset: unknown, date: string): DateRange | undefined =>
  stepDates(preset, date, -1);

export const getIncrementedDates = (preset: unknown, date: string): DateRange | undefined =>
  stepDates(preset, date, 1);

/** The list without repeats, each code where it first occurs. */
export const getUniqueStatuses = <Code>(statuses: readonly Code[]): Code[] => [...new Set(statuses)];

// The status bar darkens once a modal has slid in and lightens soon after it
// has gone. Only the latest change may land: a modal closed before it had
// darkened the bar must not leave it dark.
const DARKEN_DELAY_MS = 290;
const LIGHTEN_DELAY_MS = 50;

let pendingChange: ReturnType<typeof setTimeout> | undefined;

const scheduleStatusBar = (change: () => void, delay: number): void => {
  if (pendingChange !== undefined) {
    clearTimeout(pendingChange);
  }
  pendingChange = setTimeout(() => {
    pendingChange = undefined;
    change();
  }, delay);
};

const darken = (): void => StatusBarHelper.makeDark();
const lighten = (): void => StatusBarHelper.makeLight();

export const afterFilterOpen = (): void => scheduleStatusBar(darken, DARKEN_DELAY_MS);

export const afterCreatePostOpen = (): void => scheduleStatusBar(darken, DARKEN_DELAY_MS);

export const afterFilterClosed = (): void => scheduleStatusBar(lighten, LIGHTEN_DELAY_MS);

export const afterCreatePostClosed = (): void => scheduleStatusBar(lighten, LIGHTEN_DELAY_MS);
