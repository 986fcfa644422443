import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showAlert } from '@app/platform/alerts';
import type { AlertButton } from '@app/platform/alertTypes';
import { AlertBoxRef } from '@app/state/AlertBoxRef';
import { ApprovalPanel } from './ApprovalPanel';

jest.mock('@app/platform/alerts', () => ({ showAlert: jest.fn() }));

const showAlertBoxApprovedPost = jest.fn();
beforeEach(() => {
  jest.clearAllMocks();
  AlertBoxRef.setAlertBoxRef({ showAlertBoxApprovedPost });
});

const renderPanel = (canApprove = true, canRework = true) => {
  const onApproveSubmit = jest.fn();
  const onReworkSubmit = jest.fn();
  render(
    <ApprovalPanel
      availableMentions={[]}
      canApprove={canApprove}
      canRework={canRework}
      onApproveSubmit={onApproveSubmit}
      onReworkSubmit={onReworkSubmit}
    />,
  );
  return { onApproveSubmit, onReworkSubmit };
};

const pressAlertButton = (label: string) => {
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === label)?.onPress?.());
};

describe('ApprovalPanel', () => {
  it('approves on one press and says so; a disabled button does neither', () => {
    const { onApproveSubmit } = renderPanel();
    expect(screen.getByText('APPROVE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('approve-button'));
    expect(onApproveSubmit).toHaveBeenCalledTimes(1);
    expect(showAlertBoxApprovedPost).toHaveBeenCalledTimes(1);

    screen.unmount();
    jest.clearAllMocks();
    const disabled = renderPanel(false, true);
    fireEvent.press(screen.getByTestId('approve-button'));
    expect(disabled.onApproveSubmit).not.toHaveBeenCalled();
    expect(showAlertBoxApprovedPost).not.toHaveBeenCalled();
  });

  it('shows the given approve label', () => {
    render(
      <ApprovalPanel
        approveLabel="INT. APPROVE"
        availableMentions={[]}
        canApprove
        canRework
        onApproveSubmit={jest.fn()}
        onReworkSubmit={jest.fn()}
      />,
    );
    expect(screen.getByText('INT. APPROVE')).toBeTruthy();
  });

  it('opens no sheet from a disabled rework button', () => {
    renderPanel(true, false);
    fireEvent.press(screen.getByTestId('rework-button'));
    expect(screen.queryByTestId('rework-form')).toBeNull();
  });

  it('sends the typed text only, then closes empty', () => {
    const { onReworkSubmit } = renderPanel();
    fireEvent.press(screen.getByTestId('rework-button'));
    expect(screen.getByText('Rework')).toBeTruthy();
    expect(screen.getByPlaceholderText('What needs to be reworked on this post?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rework-send'));
    expect(onReworkSubmit).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('comment-field'), 'Warmer picture, please');
    fireEvent.press(screen.getByTestId('rework-send'));
    expect(onReworkSubmit).toHaveBeenCalledWith('Warmer picture, please');
    expect(screen.queryByTestId('rework-form')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('rework-button'));
    expect(screen.getByTestId('comment-field').props.value).toBe('');
  });

  it('closes an empty sheet at once, and asks before dropping typed text', () => {
    renderPanel();
    fireEvent.press(screen.getByTestId('rework-button'));
    fireEvent.press(screen.getByTestId('rework-close'));
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('rework-form')).toBeNull();

    fireEvent.press(screen.getByTestId('rework-button'));
    fireEvent.changeText(screen.getByTestId('comment-field'), 'Shorter');
    fireEvent.press(screen.getByTestId('rework-sheet-overlay', { includeHiddenElements: true }));
    expect(showAlert).toHaveBeenCalledWith('Discard changes?', '', expect.any(Array), { cancelable: true });
    pressAlertButton('Keep writing');
    expect(screen.getByTestId('comment-field').props.value).toBe('Shorter');

    fireEvent.press(screen.getByTestId('rework-close'));
    pressAlertButton('Yes');
    expect(screen.queryByTestId('rework-form')).toBeNull();
    fireEvent.press(screen.getByTestId('rework-button'));
    expect(screen.getByTestId('comment-field').props.value).toBe('');
  });

  it('opens the sheet again with a refused rework once rework is possible, keeping what was typed since', () => {
    const onRefusedReworkShown = jest.fn();
    const panel = (canRework: boolean, refused: string | null) => (
      <ApprovalPanel
        availableMentions={[]}
        canApprove
        canRework={canRework}
        onApproveSubmit={jest.fn()}
        onReworkSubmit={jest.fn()}
        refusedReworkText={refused}
        onRefusedReworkShown={onRefusedReworkShown}
      />
    );
    const view = render(panel(false, 'Warmer picture, please'));
    expect(screen.queryByTestId('rework-form')).toBeNull();
    view.rerender(panel(true, 'Warmer picture, please'));
    expect(screen.getByTestId('comment-field').props.value).toBe('Warmer picture, please');
    expect(onRefusedReworkShown).toHaveBeenCalledTimes(1);

    fireEvent.changeText(screen.getByTestId('comment-field'), 'Typed since');
    view.rerender(panel(true, null));
    view.rerender(panel(true, 'Warmer picture, please'));
    expect(screen.getByTestId('comment-field').props.value).toBe('Typed since');
  });
});
