/*
 * Holds a working copy of the list's filter while the user edits it, and hands it over only on
 * save. The header supplies the cancel and save buttons, and the options below show the working
 * copy and report each change through the update functions. Cancel goes straight to the caller, so
 * unsaved changes never leave this component.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../components/ui/Theme';
import { isPostStatus, type PostStatus } from '../../../constants/postCodeTable';
import { readDay, todayUtcDay } from '../dateHelpers';
import { addDays } from '../isoDates';
import { FilterHeader } from './FilterHeader';
import { FilterOptions } from './FilterOptions';

export type PostFilterProps = {
  defaultFrom?: string | null;
  defaultTo?: string | null;
  defaultPreset?: string | null;
  defaultStatuses: readonly number[];
  defaultActivePostIdeas: boolean;
  userRole: string;
  onCancel: () => void;
  /** Dates as "YYYY-MM-DD" or null; nothing is checked here, the list applies its own rules. */
  onSave: (
    from: string | null,
    to: string | null,
    statuses: PostStatus[],
    preset: string | null,
    isPostIdeasActive: boolean,
  ) => void;
};

/**
 * A preset and dates can stand together only as they came in from the defaults. Any later choice
 * of period clears one or the other.
 */
type WorkingFilter = {
  from: string | null;
  to: string | null;
  statuses: PostStatus[];
  preset: string | null;
  isPostIdeasActive: boolean;
};

// The modal works on calendar days; "YYYY-MM-DD" days compare as texts.
export const PostFilter = ({
  defaultFrom = null,
  defaultTo = null,
  defaultPreset = null,
  defaultStatuses,
  defaultActivePostIdeas,
  userRole,
  onCancel,
  onSave,
}: PostFilterProps) => {
  // The initialiser runs only on mount, so later changes to the default props do not reach an open
  // form. Unknown status codes are dropped, and an empty preset becomes null.
  const [filter, setFilter] = useState<WorkingFilter>(() => ({
    from: readDay(defaultFrom),
    to: readDay(defaultTo),
    statuses: defaultStatuses.filter(isPostStatus),
    preset: defaultPreset || null,
    isPostIdeasActive: defaultActivePostIdeas,
  }));

  // Null stands for "Custom date": it starts a one-day range on today's UTC date, so both cells
  // have a value.
  const updatePresetValue = (preset: string | null): void =>
    setFilter((current) => {
      if (preset !== null) {
        return { ...current, preset, from: null, to: null };
      }
      const today = todayUtcDay();
      return { ...current, preset: null, from: today, to: today };
    });

  // Keeps From no later than To. With To on 12 May, picking 20 May moves To to 21 May; picking 12
  // May changes nothing else. A missing To stays missing.
  const updateFromValue = (from: string): void =>
    setFilter((current) => ({
      ...current,
      preset: null,
      from,
      to: current.to !== null && from > current.to ? addDays(from, 1) : current.to,
    }));

  // The mirror case: with From on 10 May, picking 1 May as To moves From to 30 April.
  const updateToValue = (to: string): void =>
    setFilter((current) => ({
      ...current,
      preset: null,
      to,
      from: current.from !== null && to < current.from ? addDays(to, -1) : current.from,
    }));

  const updateSelectedStatuses = (statuses: PostStatus[]): void => setFilter((current) => ({ ...current, statuses }));

  const onPostIdeasToggle = (): void =>
    setFilter((current) => ({ ...current, isPostIdeasActive: !current.isPostIdeasActive }));

  // The statuses are copied, so the caller can change its array without touching the state.
  const handleSaveData = (): void =>
    onSave(filter.from, filter.to, [...filter.statuses], filter.preset, filter.isPostIdeasActive);

  return (
    <View style={styles.container}>
      <FilterHeader onCancel={onCancel} onSave={handleSaveData} />
      <FilterOptions
        userRole={userRole}
        preset={filter.preset}
        fromValue={filter.from}
        toValue={filter.to}
        selectedStatuses={filter.statuses}
        isPostIdeasActive={filter.isPostIdeasActive}
        updatePresetValue={updatePresetValue}
        updateFromValue={updateFromValue}
        updateToValue={updateToValue}
        updateSelectedStatuses={updateSelectedStatuses}
        onPostIdeasToggle={onPostIdeasToggle}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: AppColors.LIGHT_GRAY,
  },
});
