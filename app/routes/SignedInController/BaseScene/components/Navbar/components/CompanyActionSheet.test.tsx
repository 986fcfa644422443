/*
 * Renders the sheet with one other company and checks what a screen reader is offered against what
 * a finger can do: two buttons in order, and a hidden backdrop that still cancels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CompanyActionSheet } from './CompanyActionSheet';

describe('the company sheet', () => {
  it('offers its choices and Cancel as buttons, and keeps its backdrop, which a tap still closes, from screen readers', () => {
    const onCancel = jest.fn();
    const onChoose = jest.fn();
    render(
      <CompanyActionSheet isVisible currentTeam="acme" teams={[{ id: 301, username: 'globex' }]} onChoose={onChoose} onCancel={onCancel} />,
    );
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(['company-option-globex', 'company-option-cancel']);
    expect(screen.queryByLabelText('Close')).toBeNull();
    // The backdrop is hidden from accessibility, so the query must ask for hidden elements to find
    // it.
    const backdrop = screen.getByTestId('company-sheet-overlay', { includeHiddenElements: true });
    expect(backdrop.props['aria-hidden']).toBe(true);

    fireEvent(backdrop, 'responderRelease');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onChoose).not.toHaveBeenCalled();
  });
});
