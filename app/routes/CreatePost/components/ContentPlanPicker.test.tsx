/*
 * Checks the plan drop-down mostly through accessible names and roles: the message for an empty
 * list, the choice reported by id, and the marking of the plan in use. The entries are in a window
 * that opens on a press, so each test presses the button before it looks for them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ContentPlanPicker, NO_CONTENT_PLANS } from './ContentPlanPicker';

const PLANS = [
  { id: 501, name: 'Spring campaign', date_from: '2027-01-01', date_to: '2027-02-01' },
  { id: 502, name: 'Évergreen content', date_from: '2026-12-01', date_to: '2027-06-01' },
];

describe('ContentPlanPicker', () => {
  it('says that a page without plans has none, instead of an empty list', () => {
    render(<ContentPlanPicker items={[]} onSelect={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Content plan: Select content plan' }));
    expect(screen.getByTestId('content-plan-dialog')).toBeTruthy();
    expect(screen.getByText(NO_CONTENT_PLANS)).toBeTruthy();
    // The pattern fits whatever id a plan has, so this proves that no entry was rendered.
    expect(screen.queryAllByTestId(/^content-plan-option-/)).toEqual([]);
  });

  it('lists the plans, with no such message, and reports the one picked', () => {
    const onSelect = jest.fn();
    render(<ContentPlanPicker items={PLANS} onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('button', { name: 'Content plan: Select content plan' }));
    expect(screen.queryByText(NO_CONTENT_PLANS)).toBeNull();
    fireEvent.press(screen.getByText('Évergreen content'));
    expect(onSelect).toHaveBeenCalledWith(502);
  });

  it('shows its plan in its name and lists the plans as radios, the one in use checked', () => {
    const onSelect = jest.fn();
    render(<ContentPlanPicker items={PLANS} onSelect={onSelect} selectedItemId={502} />);
    // The same button is sought twice, because its expanded state must turn from false to true
    // with the press.
    fireEvent.press(screen.getByRole('button', { name: 'Content plan: Évergreen content', expanded: false }));
    expect(screen.getByRole('button', { name: 'Content plan: Évergreen content', expanded: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Évergreen content', checked: true })).toBeTruthy();
    // The layer beside the list closes it on a tap, but is no stop for a screen reader.
    expect(screen.queryByTestId('content-plan-backdrop')).toBeNull();
    expect(screen.getByTestId('content-plan-backdrop', { includeHiddenElements: true })).toBeTruthy();
    // The selected plan is 502 and the pressed one 501, so the call shows that the pressed entry
    // is reported, not the current one.
    fireEvent.press(screen.getByRole('radio', { name: 'Spring campaign', checked: false }));
    expect(onSelect).toHaveBeenCalledWith(501);
  });
});
