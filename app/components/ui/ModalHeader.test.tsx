/*
 * Renders the header and checks its presses, its label colours and what screen readers are told.
 * Each test starts with setUp, which draws a fresh header and returns the two spies that record
 * the presses.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalHeader } from './ModalHeader';
import { AppColors } from './Theme';

const setUp = (isSaveDisabled: boolean) => {
  const onCancel = jest.fn();
  const onSave = jest.fn();
  render(
    <ModalHeader
      title="Assign task"
      onCancel={onCancel}
      onSave={onSave}
      saveLabel="Assign"
      isSaveDisabled={isSaveDisabled}
    />,
  );
  return { onCancel, onSave };
};

describe('ModalHeader', () => {
  it('saves and cancels when enabled', () => {
    const { onCancel, onSave } = setUp(false);
    fireEvent.press(screen.getByText('Assign'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The style prop is an array, so it is flattened first; later entries win, as they do on
    // screen.
    expect(StyleSheet.flatten(screen.getByText('Assign').props.style).color).toBe(AppColors.BLUE);
  });

  it('with the save disabled greys the label and ignores it, while Cancel still works', () => {
    const { onCancel, onSave } = setUp(true);
    // The press is fired on the text inside, and the disabled touchable around it has to stop it.
    fireEvent.press(screen.getByText('Assign'));
    expect(onSave).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('Assign').props.style).color).toBe(AppColors.GRAY);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('ModalHeader for screen readers', () => {
  it('names its title as a header and its two buttons, the save one disabled while it cannot save', () => {
    setUp(true);
    expect(screen.getByRole('header', { name: 'Assign task' })).toBeTruthy();
    // Cancel is given no disabled state, and the query counts a state that is absent as not
    // disabled.
    expect(screen.getByRole('button', { name: 'Cancel', disabled: false })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Assign', disabled: true })).toBeTruthy();
  });
});
