import { formatUtcDate } from '../../../constants/dateFormat';
import { getVisibleStatusesForCurrentUser } from '../../../constants/postStatuses';
import { isPreset, PRESETS } from '../datePresets';

type Optional<T> = T | null | undefined;

/** Only the counts are compared: the list never holds a status that the role does not see. */
export const allStatusesAreSelected = (statuses: readonly unknown[], userRole: Optional<string>): boolean =>
  statuses.length === getVisibleStatusesForCurrentUser(userRole).length;

/** The preset's label, else the bracketed range when both dates are set, else undefined. */
export const getLabel = (preset: Optional<string>, from: Optional<string>, to: Optional<string>): string | undefined => {
  if (isPreset(preset)) {
    return PRESETS[preset];
  }
  if (from && to) {
    return `(${formatUtcDate(from) ?? from} – ${formatUtcDate(to) ?? to})`;
  }
  return undefined;
};

export const getStatusesInflection = (count: number): string => (count === 1 ? 'status' : 'statuses');
