/*
 * Checks the three recovery forms with the alerts and the recovery service mocked. What the forms
 * have in common is written once and run over a table of cases, each of which names its field, its
 * button, its sample input and the service call it should make. What differs, such as how input is
 * normalised or which alert an empty field gives, follows in one block per form. Replies are
 * either settled at once or held open by a deferred promise, which lets a test act while a request
 * is still running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput } from 'react-native';
import type { AlertButton } from '../../platform/alertTypes';
import { showAlert } from '../../platform/alerts';
import type { PasswordRecoverCodeReply } from '../../services/passwordRecoveryApi';
import { requestPasswordRecoverCode, submitNewPassword, submitPasswordRecoverCode } from '../../services/passwordRecoveryApi';
import { PasswordRecoverCodeForm } from './PasswordRecoverCodeForm';
import { PasswordRecoveryRequestForm } from './PasswordRecoveryRequestForm';
import { SetNewPasswordForm } from './SetNewPasswordForm';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../services/passwordRecoveryApi', () => ({
  requestPasswordRecoverCode: jest.fn(),
  submitPasswordRecoverCode: jest.fn(),
  submitNewPassword: jest.fn(),
}));

const alert = jest.mocked(showAlert);
const requestCode = jest.mocked(requestPasswordRecoverCode);
const submitCode = jest.mocked(submitPasswordRecoverCode);
const submitPassword = jest.mocked(submitNewPassword);

/**
 * Gives a promise together with the function that settles it, so a test decides when the service
 * answers.
 */
const deferred = <T,>() => {
  // The promise executor runs synchronously, so this placeholder is already replaced by the real
  // resolver when the pair is returned.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
};

/**
 * An async act lets promise callbacks that are already queued run, so the part of submit after its
 * await has finished and rendered before the next expectation.
 */
const settle = () => act(async () => undefined);

/**
 * One set of navigation mocks for all cases; each form takes the ones it knows, and the counts are
 * cleared before each test.
 */
const moves = {
  goToLoginForm: jest.fn(),
  goToPasswordRecoverCodeForm: jest.fn(),
  goToSetNewPasswordForm: jest.fn(),
};

const HASH_REPLY: PasswordRecoverCodeReply = { status: true, hash: 'h-42' };

/**
 * One row of the shared suite. The types of replies are unknown because the three services answer
 * differently: two with a boolean, one with an object.
 */
type FormCase = {
  name: string;
  element: () => ReactElement;
  field: string;
  button: string;
  valid: string;
  invalid: string;
  // Where a failed check's text goes, and what that check says.
  checkAlert: [title: string, message: string];
  // What the service is asked, and what it answers on success and on failure.
  call: jest.Mock;
  /**
   * The full argument list, spread into toHaveBeenCalledWith, so an extra or missing argument
   * fails the test.
   */
  sent: unknown[];
  success: unknown;
  /**
   * Resolved, not rejected: false for the two boolean services and undefined where a hash is
   * expected.
   */
  failure: unknown;
  /**
   * The refusal alert is called with this title alone, unlike a failed check, which also passes a
   * message, buttons and options.
   */
  refusedTitle: string;
  /**
   * False where the form locks its field during the request; the code form leaves it open and
   * relies on its submit guard.
   */
  fieldEditableWhileRunning: boolean;
  /**
   * A function, because the expectation can only be checked once the reply has been handled.
   */
  afterSuccess: () => void;
};

const formCases: FormCase[] = [
  {
    name: 'PasswordRecoveryRequestForm',
    // Built by a function, so each test renders an element of its own.
    element: () => <PasswordRecoveryRequestForm {...moves} />,
    field: 'recovery-email',
    button: 'recovery-send',
    valid: 'ann@example.com',
    invalid: 'ann@example',
    checkAlert: ['Error', 'You have entered an invalid email.'],
    call: requestCode,
    sent: ['ann@example.com'],
    success: true,
    failure: false,
    refusedTitle: 'Please, check your email and try again.',
    fieldEditableWhileRunning: false,
    afterSuccess: () => expect(moves.goToPasswordRecoverCodeForm).toHaveBeenCalledWith('ann@example.com'),
  },
  {
    name: 'PasswordRecoverCodeForm',
    // The valid code has seven characters and the invalid one six, so the pair sits on both sides
    // of the required length.
    element: () => <PasswordRecoverCodeForm userEmail="ann@example.com" {...moves} />,
    field: 'recovery-code',
    button: 'recovery-code-submit',
    valid: 'AB12CD3',
    invalid: 'AB12CD',
    checkAlert: ['You have entered an invalid code.', ''],
    call: submitCode,
    sent: ['ann@example.com', 'AB12CD3'],
    success: HASH_REPLY,
    failure: undefined,
    refusedTitle: 'Please, check the code and try again.',
    fieldEditableWhileRunning: true,
    afterSuccess: () => expect(moves.goToSetNewPasswordForm).toHaveBeenCalledWith('h-42'),
  },
  {
    name: 'SetNewPasswordForm',
    // 'seven77' has exactly the seven characters the check asks for and 'six666' is one short, so
    // a limit that is off by one would show up here.
    element: () => <SetNewPasswordForm hashCode="h-42" goToLoginForm={moves.goToLoginForm} />,
    field: 'recovery-new-password',
    button: 'recovery-save',
    valid: 'seven77',
    invalid: 'six666',
    checkAlert: ['Your new password has to have at least 7 characters.', ''],
    call: submitPassword,
    sent: ['h-42', 'seven77'],
    success: true,
    failure: false,
    refusedTitle: 'Unexpected error occurred, please, try again.',
    fieldEditableWhileRunning: false,
    afterSuccess: () => {
      // Success ends the recovery, so this form goes to the sign-in form and also shows an alert,
      // where the other two only move on.
      expect(moves.goToLoginForm).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith('Your new password was successfully set-up');
    },
  },
];

/**
 * Watched on the prototype, since the tests never hold the input instance that the form keeps in
 * its ref.
 */
const focus = jest.spyOn(TextInput.prototype, 'focus');

// Clears recorded calls but not implementations, so a test that depends on a certain reply has to
// set it itself.
beforeEach(() => {
  jest.clearAllMocks();
});

/**
 * The buttons are the third argument of the latest alert; the list is empty when there was no
 * alert or it came with a title only.
 */
const lastAlertButtons = (): AlertButton[] => alert.mock.calls.at(-1)?.[2] ?? [];

// The helpers below close over the current case, so the tests in this block never name a
// particular form.
describe.each(formCases)('$name', (form) => {
  const type = (text: string) => fireEvent.changeText(screen.getByTestId(form.field), text);
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

  it('opens with the focus in its field', () => {
    render(form.element());
    expect(screen.getByTestId(form.field).props.autoFocus).toBe(true);
  });

  it('stops at a failed check with an alert that only "OK" closes, which focuses the field', () => {
    render(form.element());
    type(form.invalid);
    press(form.button);
    const [title, message] = form.checkAlert;
    expect(alert).toHaveBeenCalledWith(title, message, [expect.objectContaining({ text: 'OK' })], { cancelable: false });
    expect(form.call).not.toHaveBeenCalled();
    // Focus calls made up to this point are dropped, so the count below belongs to the OK press
    // alone.
    focus.mockClear();
    act(() => lastAlertButtons()[0]?.onPress?.());
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('sends once while the request runs, and neither button nor back takes a press meanwhile', async () => {
    // The reply stays open until it is resolved near the end, so everything in between happens
    // during a running request.
    const reply = deferred<unknown>();
    form.call.mockReturnValue(reply.promise);
    render(form.element());
    type(form.valid);
    press(form.button);
    expect(form.call).toHaveBeenCalledWith(...form.sent);
    // A second press, the return key and the back button are tried in turn; the call count must
    // stay at one and the form must stay where it is.
    press(form.button);
    fireEvent(screen.getByTestId(form.field), 'submitEditing');
    press('recovery-back');
    expect(form.call).toHaveBeenCalledTimes(1);
    expect(moves.goToLoginForm).not.toHaveBeenCalled();
    expect(screen.getByTestId(form.field).props.editable).toBe(form.fieldEditableWhileRunning);
    // Resolving inside an async act lets submit run on to its navigation before afterSuccess looks
    // at the mocks.
    await act(async () => reply.resolve(form.success));
    form.afterSuccess();
  });

  it('submits from the return key', async () => {
    form.call.mockResolvedValue(form.success);
    render(form.element());
    type(form.valid);
    fireEvent(screen.getByTestId(form.field), 'submitEditing');
    await settle();
    expect(form.call).toHaveBeenCalledWith(...form.sent);
  });

  it('keeps what was typed after a refusal and lets the user send again', async () => {
    form.call.mockResolvedValue(form.failure);
    render(form.element());
    type(form.valid);
    press(form.button);
    await settle();
    expect(alert).toHaveBeenCalledWith(form.refusedTitle);
    expect(screen.getByTestId(form.field).props.value).toBe(form.valid);
    // Also holds for the forms that lock their field while sending, so it shows that a refusal
    // unlocks them.
    expect(screen.getByTestId(form.field).props.editable).toBe(true);
    form.call.mockResolvedValue(form.success);
    press(form.button);
    await settle();
    // A second call is possible only if the first one has released the single-request guard.
    expect(form.call).toHaveBeenCalledTimes(2);
    form.afterSuccess();
  });

  it('goes back to the e-mail form when idle', () => {
    render(form.element());
    press('recovery-back');
    expect(moves.goToLoginForm).toHaveBeenCalledTimes(1);
  });
});

describe('PasswordRecoveryRequestForm', () => {
  it('keeps and sends the address trimmed and in lower case', async () => {
    requestCode.mockResolvedValue(true);
    render(<PasswordRecoveryRequestForm {...moves} />);
    fireEvent.changeText(screen.getByTestId('recovery-email'), '  Ann@Example.COM ');
    // The field itself shows the normalised address, so what the user sees is what is sent.
    expect(screen.getByTestId('recovery-email').props.value).toBe('ann@example.com');
    fireEvent.press(screen.getByTestId('recovery-send'));
    await settle();
    expect(requestCode).toHaveBeenCalledWith('ann@example.com');
  });

  // An empty field has a message of its own, apart from the one for a malformed address.
  it('asks for an address first', () => {
    render(<PasswordRecoveryRequestForm {...moves} />);
    fireEvent.press(screen.getByTestId('recovery-send'));
    expect(alert).toHaveBeenCalledWith('Error', 'Please, enter your email.', expect.any(Array), { cancelable: false });
  });
});

describe('PasswordRecoverCodeForm', () => {
  // The %j placeholder prints the strings as JSON with their quotes, so a leading or trailing
  // blank stays visible in the test name.
  it.each([
    ['ab12cd3', 'AB12CD3'],
    [' ab12cd3', 'AB12CD3'],
    ['AB12CD3 ', 'AB12CD3'],
  ])('shows and sends %j as %j', async (typed, kept) => {
    submitCode.mockResolvedValue(HASH_REPLY);
    render(<PasswordRecoverCodeForm userEmail="ann@example.com" {...moves} />);
    fireEvent.changeText(screen.getByTestId('recovery-code'), typed);
    expect(screen.getByTestId('recovery-code').props.value).toBe(kept);
    fireEvent.press(screen.getByTestId('recovery-code-submit'));
    await settle();
    expect(submitCode).toHaveBeenCalledWith('ann@example.com', kept);
  });

  it('takes no eighth character and asks for a code first', () => {
    render(<PasswordRecoverCodeForm userEmail="ann@example.com" {...moves} />);
    // Only the prop is checked, because fireEvent.changeText calls the handler directly and does
    // not apply the limit.
    expect(screen.getByTestId('recovery-code').props.maxLength).toBe(7);
    fireEvent.press(screen.getByTestId('recovery-code-submit'));
    expect(alert).toHaveBeenCalledWith('Please, enter the code.', '', expect.any(Array), { cancelable: false });
  });
});

describe('SetNewPasswordForm', () => {
  it('sends the password as typed, blanks included', async () => {
    submitPassword.mockResolvedValue(true);
    render(<SetNewPasswordForm hashCode="h-42" goToLoginForm={moves.goToLoginForm} />);
    // Blanks at both ends and in the middle would each reveal trimming or normalising; the e-mail
    // and the code forms do change their input.
    fireEvent.changeText(screen.getByTestId('recovery-new-password'), ' Se cret7 ');
    fireEvent.press(screen.getByTestId('recovery-save'));
    await settle();
    expect(submitPassword).toHaveBeenCalledWith('h-42', ' Se cret7 ');
  });

  it('moves to the e-mail form before the success alert, so the alert shows over it', async () => {
    // Both mocks write to one list, because separate call counts could not tell which of the two
    // came first.
    const order: string[] = [];
    moves.goToLoginForm.mockImplementation(() => order.push('move'));
    alert.mockImplementation((title) => order.push(title));
    submitPassword.mockResolvedValue(true);
    render(<SetNewPasswordForm hashCode="h-42" goToLoginForm={moves.goToLoginForm} />);
    fireEvent.changeText(screen.getByTestId('recovery-new-password'), 'seven77');
    fireEvent.press(screen.getByTestId('recovery-save'));
    await settle();
    expect(order).toEqual(['move', 'Your new password was successfully set-up']);
  });

  it('asks for a password first', () => {
    render(<SetNewPasswordForm hashCode="h-42" goToLoginForm={moves.goToLoginForm} />);
    fireEvent.press(screen.getByTestId('recovery-save'));
    expect(alert).toHaveBeenCalledWith('Please, enter your news password.', '', expect.any(Array), { cancelable: false });
  });
});
