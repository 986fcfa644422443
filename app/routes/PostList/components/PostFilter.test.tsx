import { Platform } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Settings } from 'luxon';

import type { DatePickerProps } from '../../../components/ui/DatePicker';
import { FilterHeader } from './FilterHeader';
import { PostFilter, type PostFilterProps } from './PostFilter';

jest.mock('expo-localization', () => ({
  getCalendars: () => [{ calendar: 'gregory', uses24hourClock: false, firstWeekday: 2, timeZone: 'UTC' }],
}));

// The system pickers are native: this one shows the day it starts at and
// confirms the local day held in mockPickedDay.
let mockPickedDay = new Date(2024, 0, 1, 12);
// Jest hoists this factory above the imports and lets it use an outer variable only when the name
// starts with "mock". The variable is read at the moment of the press, so each test can choose its
// day after rendering.
jest.mock('../../../components/ui/DatePicker', () => ({
  DatePicker: ({ isVisible, date, onConfirm, onClose }: DatePickerProps) => {
    const { Pressable: Touch, Text: Label, View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
    if (!isVisible) {
      return null;
    }
    return (
      <Box testID="picker">
        <Label testID="picker-start">{date.toDateString()}</Label>
        <Touch
          testID="picker-confirm"
          onPress={() => {
            onConfirm(mockPickedDay);
            onClose();
          }}
        />
        <Touch testID="picker-close" onPress={onClose} />
      </Box>
    );
  },
}));

/**
 * A preset together with its dates, as when the form opens on a period already in use. The
 * callbacks are left out because setUp supplies them.
 */
const MANAGER_WEEK: Omit<PostFilterProps, 'onSave' | 'onCancel'> = {
  defaultFrom: '2024-05-06',
  defaultTo: '2024-05-12',
  defaultPreset: 'this_week',
  defaultStatuses: [5, 6],
  defaultActivePostIdeas: true,
  userRole: 'manager',
};

/**
 * The same filter without a preset, so the date cells are shown. The range runs from 10 to 12 May.
 */
const CUSTOM_RANGE = { ...MANAGER_WEEK, defaultPreset: null, defaultFrom: '2024-05-10', defaultTo: '2024-05-12' };

/**
 * The two mocks come after the spread props, so a test cannot replace them by accident and can
 * rely on the returned ones.
 */
const setUp = (props: Partial<PostFilterProps> = {}) => {
  const onSave = jest.fn();
  const onCancel = jest.fn();
  render(<PostFilter {...MANAGER_WEEK} {...props} onSave={onSave} onCancel={onCancel} />);
  return { onSave, onCancel };
};

const press = (testID: string): void => fireEvent.press(screen.getByTestId(testID));

/**
 * The day must be set before the confirm press, which is when the picker reads it. Confirming also
 * closes the picker, so another cell can be opened afterwards.
 */
const pickDay = (cell: 'filter-from' | 'filter-to', day: Date): void => {
  mockPickedDay = day;
  press(cell);
  press('picker-confirm');
};

const isChecked = (testID: string): boolean | undefined =>
  screen.getByTestId(testID).props.accessibilityState?.checked;

describe('PostFilter', () => {
  it('saved at once on a preset, sends the preset with the dates of the period shown', () => {
    const { onSave } = setUp();
    expect(isChecked('filter-preset-this_week')).toBe(true);
    // The date cells are absent while a preset is active.
    expect(screen.queryByTestId('filter-from')).toBeNull();
    press('filter-save');
    expect(onSave).toHaveBeenCalledWith('2024-05-06', '2024-05-12', [5, 6], 'this_week', true);
  });

  // The dates belonged to the weekly preset; keeping them beside 'today' would send two periods
  // that disagree.
  it('a tapped preset row drops the dates', () => {
    const { onSave } = setUp();
    press('filter-preset-today');
    expect(isChecked('filter-preset-today')).toBe(true);
    expect(isChecked('filter-preset-this_week')).toBe(false);
    press('filter-save');
    expect(onSave).toHaveBeenCalledWith(null, null, [5, 6], 'today', true);
  });

  describe('"Custom date"', () => {
    // Luxon's default zone is global to the process, so it is remembered here and put back after
    // each test, along with the real clock.
    const defaultZone = Settings.defaultZone;
    afterEach(() => {
      jest.useRealTimers();
      Settings.defaultZone = defaultZone;
    });

    it("starts on today's UTC date and drops the preset", () => {
      // Already 11 May on the device, still 10 May in UTC.
      Settings.defaultZone = 'Pacific/Kiritimati';
      // 15:00 UTC on 10 May is 05:00 on 11 May at UTC+14. A form that took the local day would
      // show 05/11/24 and fail.
      jest.useFakeTimers({ now: new Date('2024-05-10T15:00:00Z') });
      const { onSave } = setUp();
      press('filter-custom-date');
      expect(isChecked('filter-custom-date')).toBe(true);
      expect(within(screen.getByTestId('filter-from')).getByText('05/10/24')).toBeTruthy();
      expect(within(screen.getByTestId('filter-to')).getByText('05/10/24')).toBeTruthy();
      press('filter-save');
      expect(onSave).toHaveBeenCalledWith('2024-05-10', '2024-05-10', [5, 6], null, true);
    });
  });

  // Every case starts from 10 to 12 May and changes one end. Only a crossing moves the other end,
  // by one day: From on 20 May pushes To to 21 May, while From on 12 May leaves a valid one-day
  // range. Months in Date are zero-based, so 4 is May.
  it.each<[string, 'filter-from' | 'filter-to', Date, string, string]>([
    ['From after To moves To to the day after', 'filter-from', new Date(2024, 4, 20, 12), '2024-05-20', '2024-05-21'],
    ['From on To keeps To', 'filter-from', new Date(2024, 4, 12, 12), '2024-05-12', '2024-05-12'],
    ['From before To keeps To', 'filter-from', new Date(2024, 4, 1, 12), '2024-05-01', '2024-05-12'],
    ['To before From moves From to the day before', 'filter-to', new Date(2024, 4, 1, 12), '2024-04-30', '2024-05-01'],
    ['To on From keeps From', 'filter-to', new Date(2024, 4, 10, 12), '2024-05-10', '2024-05-10'],
    ['the day before crosses a leap day', 'filter-to', new Date(2024, 2, 1, 12), '2024-02-29', '2024-03-01'],
    ['a day picked late in the evening stays that day', 'filter-to', new Date(2024, 4, 31, 23, 59), '2024-05-10', '2024-05-31'],
  ])('%s', (_name, cell, picked, from, to) => {
    const { onSave } = setUp(CUSTOM_RANGE);
    pickDay(cell, picked);
    press('filter-save');
    expect(onSave).toHaveBeenCalledWith(from, to, [5, 6], null, true);
  });

  it('opens each picker at its cell day; closing one closes the pickers', () => {
    setUp(CUSTOM_RANGE);
    press('filter-from');
    expect(screen.getByTestId('picker-start')).toHaveTextContent(new Date(2024, 4, 10).toDateString());
    press('picker-close');
    expect(screen.queryByTestId('picker')).toBeNull();
    press('filter-to');
    // Exactly one picker proves that opening To does not bring back the From picker closed just
    // before.
    expect(screen.getAllByTestId('picker')).toHaveLength(1);
    expect(screen.getByTestId('picker-start')).toHaveTextContent(new Date(2024, 4, 12).toDateString());
  });

  // Picking 1 May as To pushes From back to 30 April, and the From picker must start there, not at
  // the original 10 May.
  it('a moved To shows in its cell and the next From picker starts at the moved From', () => {
    setUp(CUSTOM_RANGE);
    pickDay('filter-to', new Date(2024, 4, 1, 12));
    expect(within(screen.getByTestId('filter-to')).getByText('05/01/24')).toBeTruthy();
    press('filter-from');
    expect(screen.getByTestId('picker-start')).toHaveTextContent(new Date(2024, 3, 30).toDateString());
  });

  it('keeps the statuses in the order they were picked, and may send none', () => {
    const { onSave } = setUp();
    // From [5, 6], the first press removes 6, the second appends 1, and the third appends 6 again
    // at the end: [5, 1, 6].
    ['filter-status-6', 'filter-status-1', 'filter-status-6'].forEach(press);
    expect(isChecked('filter-status-6')).toBe(true);
    expect(isChecked('filter-status-2')).toBe(false);
    press('filter-save');
    expect(onSave).toHaveBeenLastCalledWith('2024-05-06', '2024-05-12', [5, 1, 6], 'this_week', true);
    // The form stays usable after a save, so these presses go on from [5, 1, 6] and empty the list
    // one by one.
    ['filter-status-5', 'filter-status-1', 'filter-status-6'].forEach(press);
    press('filter-save');
    expect(onSave).toHaveBeenLastCalledWith('2024-05-06', '2024-05-12', [], 'this_week', true);
  });

  it('flips post ideas', () => {
    const { onSave } = setUp();
    press('filter-post-ideas');
    expect(isChecked('filter-post-ideas')).toBe(false);
    press('filter-save');
    expect(onSave).toHaveBeenCalledWith('2024-05-06', '2024-05-12', [5, 6], 'this_week', false);
  });

  it('Cancel sends nothing', () => {
    const { onSave, onCancel } = setUp();
    // An unsaved change is made first, so that Cancel has something to discard.
    press('filter-preset-today');
    press('filter-cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();
  });

  it("lists a client's statuses in label order", () => {
    setUp({ userRole: 'client', defaultStatuses: [5, 6, 9] });
    // The rows come back in the order they are drawn, which is by label and not by code: 6 stands
    // before 5.
    const rows = screen.getAllByTestId(/^filter-status-/).map((row) => row.props.testID);
    expect(rows).toEqual(['filter-status-6', 'filter-status-5', 'filter-status-7', 'filter-status-9']);
    expect(within(screen.getByTestId('filter-status-7')).getByText('Scheduled / Posted')).toBeTruthy();
    expect(isChecked('filter-status-7')).toBe(false);
  });
});

describe('PostFilter for screen readers', () => {
  // Pairs each option's spoken name with its state, so a whole group can be compared in one
  // assertion.
  const nameAndState = (node: { props: { accessibilityLabel?: string; accessibilityState?: { checked?: boolean } } }) =>
    [node.props.accessibilityLabel, node.props.accessibilityState?.checked] as const;

  it('says of every option whether it is checked, with the date presets as radios of one group', () => {
    setUp();
    // A group is no accessibility element of its own (that would swallow its radios), so it is found by its name.
    const groupNode = screen.getByLabelText('BY DATE');
    expect(groupNode).toHaveProp('accessibilityRole', 'radiogroup');
    const group = within(groupNode);
    expect(group.getAllByRole('radio').map(nameAndState)).toEqual([
      ['Daily view', false],
      ['Weekly view', true],
      ['Monthly view', false],
      ['Custom date', false],
    ]);
    expect(screen.getByRole('checkbox', { name: 'Post ideas ON', checked: true })).toBeTruthy();
    const statuses = screen.getAllByTestId(/^filter-status-/);
    // Without this check the loop below would pass even if no row were drawn.
    expect(statuses.length).toBeGreaterThan(0);
    for (const row of statuses) {
      // The status code is recovered from the test ID, and the expected state from the defaults 5
      // and 6.
      const code = Number(String(row.props.testID).replace('filter-status-', ''));
      expect(row).toHaveProp('accessibilityRole', 'checkbox');
      expect(row.props.accessibilityState?.checked).toBe([5, 6].includes(code));
    }

    press('filter-preset-today');
    expect(group.getByRole('radio', { name: 'Daily view', checked: true })).toBeTruthy();
    press('filter-status-5');
    expect(screen.getByTestId('filter-status-5')).not.toBeChecked();
  });
});

describe('FilterHeader', () => {
  let platform: jest.ReplaceProperty<typeof Platform.OS> | undefined;
  // Puts the real platform back even when a case fails; otherwise the replaced value would leak
  // into the next one.
  afterEach(() => platform?.restore());

  // Android keeps the cancel button but not the word "Cancel", which is why the button and its
  // label have separate columns.
  it.each<[typeof Platform.OS, boolean, boolean]>([
    ['ios', true, true],
    // The web has no back button of its own: it takes the iOS form.
    ['web', true, true],
    ['android', true, false],
    ['windows', false, false],
  ])('on %s: buttons %s, "Cancel" %s', (os, hasButtons, hasCancelLabel) => {
    platform = jest.replaceProperty(Platform, 'OS', os);
    const onCancel = jest.fn();
    const onSave = jest.fn();
    render(<FilterHeader onCancel={onCancel} onSave={onSave} />);
    expect(screen.queryByText('Cancel') !== null).toBe(hasCancelLabel);
    // With no buttons the title is missing as well, and there is nothing to press, so the case
    // ends here.
    if (!hasButtons) {
      expect(screen.queryByTestId('filter-cancel')).toBeNull();
      expect(screen.queryByText('Filter')).toBeNull();
      return;
    }
    expect(screen.getByText('Filter')).toBeTruthy();
    press('filter-cancel');
    press('filter-save');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSave).toHaveBeenCalledTimes(1);
  });
});
