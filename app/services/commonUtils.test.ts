/*
 * Checks how showDecisionMakingAlert maps its positional arguments onto one showAlert call. The
 * platform alert is replaced by a mock, so no dialog opens; a test reads the recorded title,
 * message, buttons and options, and presses a button by calling its onPress.
 */
import { showAlert } from '../platform/alerts';
import { showDecisionMakingAlert } from './commonUtils';

jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));

const showAlertMock = jest.mocked(showAlert);

/**
 * Throws when no alert was shown, so a test fails with a clear reason rather than on an undefined
 * value.
 */
const lastCall = () => {
  const call = showAlertMock.mock.calls.at(-1);
  if (!call) {
    throw new Error('showAlert was not called');
  }
  const [title, message, buttons, options] = call;
  return { title, message, buttons: buttons ?? [], options };
};

describe('showDecisionMakingAlert', () => {
  // The mock is shared by the file, so old calls are cleared lest lastCall return one from an
  // earlier test.
  beforeEach(() => showAlertMock.mockClear());

  it('fills in a destructive first button, a plain "Cancel", no message and no dismissal', () => {
    const discard = jest.fn();
    showDecisionMakingAlert('Are you sure?', 'Discard', discard);

    const { title, message, buttons, options } = lastCall();
    expect(title).toBe('Are you sure?');
    expect(message).toBe('');
    // toEqual ignores undefined properties, so the unset dismissSignal does not break this match.
    expect(options).toEqual({ cancelable: false });
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Discard', 'destructive'],
      ['Cancel', 'default'],
    ]);

    buttons[0]?.onPress?.();
    expect(discard).toHaveBeenCalledTimes(1);
    // The default second action does nothing, but it must exist and be callable.
    expect(() => buttons[1]?.onPress?.()).not.toThrow();
  });

  it('passes all nine arguments through in their places', () => {
    const cancel = jest.fn();
    const changeAnyway = jest.fn();
    // Uses values that differ from the defaults, except for the second style's neighbours, so a
    // swapped pair would show up below.
    showDecisionMakingAlert('', 'Cancel', cancel, 'default', 'Change anyway', changeAnyway, 'cancel', 'Delete it on Facebook', true);

    const { title, message, buttons, options } = lastCall();
    expect(title).toBe('');
    expect(message).toBe('Delete it on Facebook');
    expect(options).toEqual({ cancelable: true });
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'default'],
      ['Change anyway', 'cancel'],
    ]);
    buttons[1]?.onPress?.();
    expect(changeAnyway).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('hands the question to what its signal stands for', () => {
    const window = new AbortController();
    showDecisionMakingAlert('Are you sure?', 'Discard', jest.fn(), 'destructive', 'Cancel', jest.fn(), 'default', '', false, window.signal);
    expect(lastCall().options).toEqual({ cancelable: false, dismissSignal: window.signal });
  });
});
