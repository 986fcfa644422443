/*
 * Checks what assistive technology is told about the sheets: the name of the window, the roles of
 * titles and buttons, and a dimmed area that is no stop. The components are rendered for real and
 * the props of React Native's Modal are read directly, while a spy catches the focus events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Modal } from 'react-native';
import { ApprovalPanel } from './approval/ApprovalPanel';
import { OptionSheet } from './OptionSheet';

jest.mock('@app/platform/alerts', () => ({ showAlert: jest.fn() }));

describe('the sheets of the post detail', () => {
  // The spy is set up once for the block, and mockClear drops its calls between tests but keeps
  // the empty implementation.
  const focusEvent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
  beforeEach(() => focusEvent.mockClear());

  it('the rework sheet is a modal named by its title, with no stop on its dimmed area, and takes the reader as it shows', () => {
    render(<ApprovalPanel availableMentions={[]} canApprove canRework onApproveSubmit={jest.fn()} onReworkSubmit={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'REWORK' }));
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props['aria-label']).toBe('Rework');
    expect(screen.getByRole('header', { name: 'Rework' })).toBeTruthy();
    expect(screen.getByTestId('rework-sheet')).toHaveProp('accessibilityViewIsModal', true);
    // The option lets the query find the overlay even when it is hidden from accessibility.
    expect(screen.getByTestId('rework-sheet-overlay', { includeHiddenElements: true })).toHaveProp('accessible', false);

    // Calls onShow by hand, as the focus event is expected in answer to it.
    act(() => modal.props.onShow());
    expect(focusEvent).toHaveBeenCalledWith(expect.objectContaining({ props: expect.objectContaining({ testID: 'rework-sheet' }) }), 'focus');
  });

  it('an option sheet is named by its message and its choices are buttons', () => {
    render(<OptionSheet isVisible message="report.pdf" options={[{ label: 'Download', onPress: jest.fn() }]} onCancel={jest.fn()} />);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('report.pdf');
    expect(screen.getByRole('button', { name: 'Download' })).toBeTruthy();
    // Cancel is not among the options passed in; the sheet adds it itself.
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    // No testID was given, so 'option-sheet' is the sheet's default prefix.
    expect(screen.getByTestId('option-sheet-overlay', { includeHiddenElements: true })).toHaveProp('accessible', false);
  });
});
