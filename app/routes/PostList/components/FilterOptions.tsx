/*
 * Renders the scrolling body of the filter form: the post ideas switch, the date presets with a
 * custom range, and the statuses the user's role may choose. The form's values live in the parent:
 * each press calls an update callback, and the new value returns as a prop. The only local state
 * is which date picker is open. Days are passed as "YYYY-MM-DD" strings and converted to `Date`
 * objects just for the picker.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { accessibleState } from '../../../components/ui/accessibleState';
import { Checkbox } from '../../../components/ui/Checkbox';
import { DatePicker } from '../../../components/ui/DatePicker';
import { AppColors } from '../../../components/ui/Theme';
import { formatUtcDate } from '../../../constants/dateFormat';
import { getStatusFilterLabel, type PostStatus } from '../../../constants/postStatuses';
import { dayToPickerDate, pickerDateToDay } from '../dateHelpers';
import { AVAILABLE_PRESETS_TO_SELECT, getSortedStatusesForCurrentUser, PRESETS } from '../datePresets';
import { RadioMark } from './RadioMark';

export type FilterOptionsProps = {
  userRole: string;
  /**
   * A preset key, or null for a custom range, which is also what makes the two date cells appear.
   */
  preset: string | null;
  /** "YYYY-MM-DD" or null. */
  fromValue: string | null;
  toValue: string | null;
  /**
   * Codes in the order they were switched on, not in the order of the rows.
   */
  selectedStatuses: readonly PostStatus[];
  isPostIdeasActive: boolean;
  /** A preset key, or null for "Custom date". */
  updatePresetValue: (preset: string | null) => void;
  updateFromValue: (date: string) => void;
  updateToValue: (date: string) => void;
  /**
   * Receives the complete new selection, not the one code that changed.
   */
  updateSelectedStatuses: (statuses: PostStatus[]) => void;
  onPostIdeasToggle: () => void;
};

/**
 * One value for both pickers, so they cannot be open at the same time.
 */
type OpenPicker = 'from' | 'to' | null;

const MARK_COLOR = '#444';

const SectionTitle = ({ title }: { title: string }) => (
  <View style={styles.sectionTitle}>
    <Text accessibilityRole="header" style={styles.sectionTitleText}>
      {title}
    </Text>
  </View>
);

type OptionRowProps = {
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Tells screen readers whether the row is one choice of a group or can be switched by itself. It
   * does not affect the mark, which comes in as `children`.
   */
  role: 'radio' | 'checkbox';
  isChecked: boolean;
  children: ReactNode;
};

/**
 * The whole row is the touch target, and the mark inside only displays the state.
 * `accessibleState` passes the checked state on to assistive technology.
 */
const OptionRow = ({ label, onPress, testID, role, isChecked, children }: OptionRowProps) => (
  <TouchableOpacity
    accessibilityRole={role}
    accessibilityLabel={label}
    {...accessibleState({ checked: isChecked })}
    activeOpacity={0.7}
    onPress={onPress}
    style={styles.row}
    testID={testID}
  >
    <Text style={styles.rowLabel}>{label}</Text>
    {children}
  </TouchableOpacity>
);

type DateCellProps = { label: string; value: string | null; onPress: () => void; testID: string };

/**
 * A null day and a day that cannot be formatted both show as blank, while the cell stays pressable
 * so that a day can be picked.
 */
const DateCell = ({ label, value, onPress, testID }: DateCellProps) => (
  <TouchableOpacity accessibilityRole="button" activeOpacity={0.7} onPress={onPress} style={styles.dateCell} testID={testID}>
    <Text style={styles.dateCellLabel}>{label}</Text>
    <Text style={styles.dateCellValue}>{value === null ? '' : (formatUtcDate(value) ?? '')}</Text>
  </TouchableOpacity>
);

export const FilterOptions = ({
  userRole,
  preset,
  fromValue,
  toValue,
  selectedStatuses,
  isPostIdeasActive,
  updatePresetValue,
  updateFromValue,
  updateToValue,
  updateSelectedStatuses,
  onPostIdeasToggle,
}: FilterOptionsProps) => {
  const [openPicker, setOpenPicker] = useState<OpenPicker>(null);
  const closePickers = (): void => setOpenPicker(null);

  // Builds a new array and leaves the prop untouched. With [1, 2] selected, pressing 2 gives [1],
  // and pressing 3 gives [1, 2, 3]. Switching off the last one gives an empty array, which
  // `PostList` treats as all visible statuses when the filter is submitted.
  const toggleStatus = (code: PostStatus): void =>
    updateSelectedStatuses(
      selectedStatuses.includes(code) ? selectedStatuses.filter((selected) => selected !== code) : [...selectedStatuses, code],
    );

  // The preset rows and "Custom date" form one radio group: a row is checked when its key equals
  // `preset`, and the custom row when `preset` is null. Post ideas is a checkbox to screen readers
  // although it uses the same round mark. Choosing a preset hides the date cells but does not
  // clear their values here.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <SectionTitle title="POST IDEAS" />
      <OptionRow
        label="Post ideas ON"
        onPress={onPostIdeasToggle}
        testID="filter-post-ideas"
        role="checkbox"
        isChecked={isPostIdeasActive}
      >
        <RadioMark isSelected={isPostIdeasActive} size={18} innerSize={10} color={MARK_COLOR} />
      </OptionRow>

      <SectionTitle title="BY DATE" />
      <View accessibilityRole="radiogroup" aria-label="BY DATE">
        {AVAILABLE_PRESETS_TO_SELECT.map((key) => (
          <OptionRow
            key={key}
            label={PRESETS[key]}
            onPress={() => updatePresetValue(key)}
            testID={`filter-preset-${key}`}
            role="radio"
            isChecked={preset === key}
          >
            <RadioMark isSelected={preset === key} size={18} innerSize={10} color={MARK_COLOR} />
          </OptionRow>
        ))}
        <OptionRow
          label="Custom date"
          onPress={() => updatePresetValue(null)}
          testID="filter-custom-date"
          role="radio"
          isChecked={preset === null}
        >
          <RadioMark isSelected={preset === null} size={18} innerSize={10} color={MARK_COLOR} />
        </OptionRow>
      </View>
      {preset === null ? (
        <View style={[styles.row, styles.dateRow]}>
          <DateCell label="From" value={fromValue} onPress={() => setOpenPicker('from')} testID="filter-from" />
          <View style={styles.dateCellRule} />
          <DateCell label="To" value={toValue} onPress={() => setOpenPicker('to')} testID="filter-to" />
        </View>
      ) : null}

      <SectionTitle title="BY POST STATUS" />
      {getSortedStatusesForCurrentUser(userRole).map((code) => {
        // Looked up once for both the row's accessibility state and its visible mark, so the two
        // agree.
        const isChecked = selectedStatuses.includes(code);
        return (
          <OptionRow
            key={code}
            label={getStatusFilterLabel(code, userRole)}
            onPress={() => toggleStatus(code)}
            testID={`filter-status-${code}`}
            role="checkbox"
            isChecked={isChecked}
          >
            <Checkbox isChecked={isChecked} color={MARK_COLOR} size={22} />
          </OptionRow>
        );
      })}

      {/* Mounted only while open, so that each opening starts at the cell's day. */}
      {openPicker === 'from' ? (
        <DatePicker
          isVisible
          mode="date"
          date={dayToPickerDate(fromValue)}
          onConfirm={(value) => updateFromValue(pickerDateToDay(value))}
          onClose={closePickers}
        />
      ) : null}
      {openPicker === 'to' ? (
        <DatePicker
          isVisible
          mode="date"
          date={dayToPickerDate(toValue)}
          onConfirm={(value) => updateToValue(pickerDateToDay(value))}
          onClose={closePickers}
        />
      ) : null}
    </ScrollView>
  );
};

/**
 * `dateRow` is applied after `row` and overrides it: the side padding goes to 0 because each date
 * cell brings its own 15, and stretching lets the hairline between the cells run the full height
 * of the row.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.LIGHT_GRAY,
  },
  content: {
    paddingBottom: 30,
  },
  sectionTitle: {
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: AppColors.BRAND.SECONDARY,
  },
  sectionTitleText: {
    color: AppColors.WHITE,
    fontSize: 13,
    fontWeight: '600',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 15,
    backgroundColor: AppColors.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.GRAY,
  },
  rowLabel: {
    flex: 1,
    marginRight: 10,
    fontSize: 16,
    color: AppColors.BLACK,
  },
  dateRow: {
    paddingHorizontal: 0,
    alignItems: 'stretch',
  },
  dateCell: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  dateCellRule: {
    width: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.GRAY,
  },
  dateCellLabel: {
    fontSize: 12,
    color: AppColors.GRAY,
  },
  dateCellValue: {
    marginTop: 2,
    fontSize: 16,
    color: AppColors.BLACK,
  },
});
