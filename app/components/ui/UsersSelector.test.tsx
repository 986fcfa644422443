/*
 * Checks that the list leaves the selection to its owner, words each row from the name and role,
 * and describes the rows to screen readers. Rows are found by their checkbox role and the start of
 * their name. Ticks and initials are hidden from screen readers, so queries reach them only with
 * the drawn option.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UsersSelector, type SelectableUser } from './UsersSelector';

/**
 * One user without a picture and one with, so both forms of the avatar appear in one list.
 */
const USERS: SelectableUser[] = [
  { id: 7, name: 'Eva', surname: 'Novak', role: 'artist', avatar: null },
  { id: 9, name: 'Jan', surname: 'Kral', role: 'manager', avatar: { src: 'https://example.test/jan.png' } },
];

/**
 * Anchored at the start only, so 'Eva' finds the row named 'Eva Novak (Designer)'.
 */
const rowOf = (name: string) => screen.getByRole('checkbox', { name: new RegExp(`^${name}`) });
// The drawn marks and initials are hidden from screen readers; the row speaks for them.
const drawn = { includeHiddenElements: true } as const;

describe('UsersSelector', () => {
  it('shows the empty message when there are no users', () => {
    render(<UsersSelector users={[]} selectedUsersIds={[]} onSelect={jest.fn()} />);
    expect(screen.getByText('No users available \u{1F641}')).toBeTruthy();
  });

  it('reports only the tapped user number and marks nothing by itself', () => {
    const onSelect = jest.fn();
    render(<UsersSelector users={USERS} selectedUsersIds={[]} onSelect={onSelect} />);
    fireEvent.press(rowOf('Jan'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(9);
    // The list passed in is still empty after the tap, so the row has to stay unticked.
    expect(rowOf('Jan')).not.toBeChecked();
    expect(screen.queryByText('✓', drawn)).toBeNull();
  });

  it('shows a row as selected only when the owner lists its number', () => {
    // A small owner that closes the loop: a tap on Eva reports 7, toggle adds it, and the next
    // render passes [7] back down.
    const Owner = () => {
      const [ids, setIds] = useState<number[]>([]);
      // Returns a new array each time; React may skip the render when it gets the same one back.
      const toggle = (id: number) => setIds((old) => (old.includes(id) ? old.filter((x) => x !== id) : [...old, id]));
      return <UsersSelector users={USERS} selectedUsersIds={ids} onSelect={toggle} />;
    };
    render(<Owner />);
    fireEvent.press(rowOf('Eva'));
    expect(rowOf('Eva')).toBeChecked();
    expect(rowOf('Jan')).not.toBeChecked();
    expect(screen.getAllByText('✓', drawn)).toHaveLength(1);
    fireEvent.press(rowOf('Eva'));
    expect(rowOf('Eva')).not.toBeChecked();
  });

  // The columns are the case, the change to the first user, canShowRole and the expected text. An
  // undefined canShowRole falls back to the default, true.
  it.each<[string, Partial<SelectableUser>, boolean | undefined, string]>([
    ['"artist" reads Designer', { role: 'artist' }, undefined, 'Eva Novak (Designer)'],
    ['"designer" reads Designer too', { role: 'designer' }, undefined, 'Eva Novak (Designer)'],
    ['media agency', { role: 'media_agency' }, undefined, 'Eva Novak (Media Agency)'],
    ['a role outside the table adds nothing', { role: 'owner' }, undefined, 'Eva Novak'],
    ['an inherited property name is not a role', { role: 'constructor' }, undefined, 'Eva Novak'],
    ['canShowRole false hides the role', { role: 'artist' }, false, 'Eva Novak'],
    ['a missing surname', { role: 'client', surname: undefined }, undefined, 'Eva (Client)'],
  ])('%s', (_name, change, canShowRole, expected) => {
    // The change is spread last, so a surname of undefined replaces Novak instead of leaving it.
    const user = { ...USERS[0], ...change } as SelectableUser;
    render(<UsersSelector users={[user]} selectedUsersIds={[]} onSelect={jest.fn()} canShowRole={canShowRole} />);
    // The default normalizer trims and collapses blanks, which would hide a doubled space left by
    // a missing surname. Returning the text as it is keeps the comparison exact.
    expect(screen.getByText(expected, { normalizer: (text) => text })).toBeTruthy();
  });

  it('names each row by the user and says whether it is checked', () => {
    render(<UsersSelector users={USERS} selectedUsersIds={[9]} onSelect={jest.fn()} />);
    expect(screen.getByRole('checkbox', { name: 'Eva Novak (Designer)', checked: false })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Jan Kral (Manager)', checked: true })).toBeTruthy();
    // The initial and the tick are drawn, not read out.
    expect(screen.queryByText('E')).toBeNull();
    expect(screen.queryByText('✓')).toBeNull();
  });

  it('shows the initial for a user without a picture', () => {
    render(<UsersSelector users={USERS} selectedUsersIds={[]} onSelect={jest.fn()} />);
    expect(screen.getByText('E', drawn)).toBeTruthy();
    // Jan has a picture address, so no initial may be drawn for him, not even a hidden one.
    expect(screen.queryByText('J', drawn)).toBeNull();
  });
});
