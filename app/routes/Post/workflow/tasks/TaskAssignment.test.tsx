/*
 * Renders the task panel with its real modal, form and user list over a real signed-in store; the
 * posts API, alerts and status bar are mocks. Most tests open the form, wait for the users, fill
 * it in and press "Confirm" or "Cancel", then look at the request, the list entry and whether the
 * form is still there. Alerts never appear on screen, so their buttons are pressed through the
 * recorded call.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { showAlert } from '@app/platform/alerts';
import type { AlertButton } from '@app/platform/alertTypes';
import { assignPostTo, getUsersForPostAssigning, updatePostStatus } from '@app/services/postsApi';
import { StatusBarHelper } from '@app/services/StatusBarHelper';
import { createSignedInStore, SignedInStoreProvider, type SignedInStore } from '@app/state/SignedInContext';
import { TaskAssignment } from './TaskAssignment';

jest.mock('@app/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@app/services/StatusBarHelper', () => ({ StatusBarHelper: { makeDark: jest.fn(), makeLight: jest.fn() } }));
// The functions start without answers; beforeEach supplies the users, and a test that assigns or
// changes a status queues its own reply.
jest.mock('@app/services/postsApi', () => ({
  assignPostTo: jest.fn(),
  getUsersForPostAssigning: jest.fn(),
  updatePostStatus: jest.fn(),
}));

const SESSION = { sessionId: 'web-1', username: 'acme' };
/**
 * Neither sorted nor in one case, so the order test means something: a case-sensitive sort would
 * put Eva and Zoe before adam.
 */
const USERS = [
  { id: 3, name: 'Zoe', surname: 'Kral', role: 'manager' },
  { id: 4, name: 'adam', surname: 'Novak', role: 'artist' },
  { id: 5, name: 'Eva', surname: 'Horak', role: 'translator' },
];

let store: SignedInStore;
const refreshPost = jest.fn();

// The post starts at status 2 in the list, so the move to 1 after an assignment can be seen. The
// users are a standing answer, which a one-time answer in a test overrides.
beforeEach(() => {
  jest.clearAllMocks();
  store = createSignedInStore({ userWebSessionData: SESSION, posts: [{ id: 8001, status: 2 } as never] });
  jest.mocked(getUsersForPostAssigning).mockResolvedValue(USERS);
});

const renderPanel = (isAlreadyAssigned = false) =>
  render(
    <SignedInStoreProvider store={store}>
      <TaskAssignment isAlreadyAssigned={isAlreadyAssigned} pageId={11} postId={8001} refreshPost={refreshPost} />
    </SignedInStoreProvider>,
  );

/**
 * The list mounts with its spinner on, so once the spinner is gone the request has settled,
 * whether it succeeded or failed.
 */
const openForm = async () => {
  fireEvent.press(screen.getByTestId('assign-task-button'));
  await waitFor(() => expect(screen.queryByTestId('assignable-users-loading')).toBeNull());
};

const confirmButton = () => screen.getByTestId('assign-task-confirm');
/**
 * Matches only the start of the accessible name, because more than the first name is in it.
 */
const pressUser = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name: new RegExp(`^${name}`) }));
/**
 * Takes the buttons of the latest alert and runs the handler inside act, since "Discard" changes
 * state. A label that is not there does nothing.
 */
const pressAlertButton = (label: string) => {
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === label)?.onPress?.());
};

describe('TaskAssignment', () => {
  it('offers "Mark as done" and "Reassign the task" only on an assigned post', () => {
    renderPanel(true);
    expect(screen.getByText('Mark as done')).toBeTruthy();
    expect(screen.getByText('Reassign the task')).toBeTruthy();
    // Removes the first panel so that the second is checked alone.
    screen.unmount();
    renderPanel(false);
    expect(screen.queryByText('Mark as done')).toBeNull();
    expect(screen.getByText('Assign task')).toBeTruthy();
  });

  it('lists the users by name and enables "Confirm" once a text and a user are chosen', async () => {
    renderPanel();
    await openForm();
    expect(StatusBarHelper.makeDark).toHaveBeenCalled();
    expect(getUsersForPostAssigning).toHaveBeenCalledWith({ sessionData: SESSION, pageId: 11 });
    // Each row's text begins with the first name and a space; its first word is enough to compare
    // the order.
    const names = screen.getAllByText(/^(Zoe|adam|Eva) /).map((row) => String(row.props.children).split(' ')[0]);
    expect(names).toEqual(['adam', 'Eva', 'Zoe']);
    expect(confirmButton()).toBeDisabled();
    pressUser('Zoe');
    expect(screen.getByText('Selected: 1')).toBeTruthy();
    // A user without a text is not enough; the button is enabled only after the text below is
    // entered.
    expect(confirmButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('task-text-input'), 'Shoot the photos');
    expect(confirmButton()).not.toBeDisabled();
  });

  it('assigns in picking order, moves the list entry to 1 and closes without asking', async () => {
    jest.mocked(assignPostTo).mockResolvedValueOnce({ status: true, data: null });
    renderPanel();
    await openForm();
    // Zoe is picked before Eva although Eva is listed first, so the ids 3, 5 show the order of
    // picking, not of display.
    pressUser('Zoe');
    pressUser('Eva');
    // The text holds characters that URL encoding would change; it must reach the API call exactly
    // as typed.
    fireEvent.changeText(screen.getByTestId('task-text-input'), 'A & B = 100%');
    await act(async () => {
      fireEvent.press(confirmButton());
    });
    expect(assignPostTo).toHaveBeenCalledWith({ sessionData: SESSION, postId: 8001, userIds: [3, 5], text: 'A & B = 100%' });
    expect(store.getState().posts[0]?.status).toBe(1);
    expect(screen.queryByTestId('assign-task-form')).toBeNull();
    // Closing after a success must not raise the question about discarding.
    expect(showAlert).not.toHaveBeenCalled();
    expect(StatusBarHelper.makeLight).toHaveBeenCalled();
    expect(refreshPost).toHaveBeenCalledTimes(1);
  });

  // The form stays mounted after a refusal, so text and selection survive for another try; the
  // list entry stays at 2 and nothing is reloaded.
  it('keeps what was entered when the assignment is refused', async () => {
    jest.mocked(assignPostTo).mockRejectedValueOnce(new Error('refused'));
    renderPanel();
    await openForm();
    pressUser('adam');
    fireEvent.changeText(screen.getByTestId('task-text-input'), 'Fix the hashtag');
    await act(async () => {
      fireEvent.press(confirmButton());
    });
    expect(showAlert).toHaveBeenCalledWith('Something went wrong', 'Please, try again');
    expect(screen.getByTestId('task-text-input').props.value).toBe('Fix the hashtag');
    expect(screen.getByText('Selected: 1')).toBeTruthy();
    expect(store.getState().posts[0]?.status).toBe(2);
    expect(refreshPost).not.toHaveBeenCalled();
  });

  it('asks before discarding, and opens empty again', async () => {
    renderPanel();
    await openForm();
    fireEvent.changeText(screen.getByTestId('task-text-input'), 'Draft');
    fireEvent.press(screen.getByTestId('assign-task-cancel'));
    expect(showAlert).toHaveBeenCalledWith('Are you sure?', '', expect.any(Array), { cancelable: false });
    // "Cancel" in the question keeps the form and its draft; only "Discard", further down, closes
    // it.
    pressAlertButton('Cancel');
    expect(screen.getByTestId('task-text-input').props.value).toBe('Draft');
    fireEvent.press(screen.getByTestId('assign-task-cancel'));
    pressAlertButton('Discard');
    expect(screen.queryByTestId('assign-task-form')).toBeNull();
    expect(StatusBarHelper.makeLight).toHaveBeenCalled();
    // Opening again mounts a new form, hence the empty text and the second request for users.
    await openForm();
    expect(screen.getByTestId('task-text-input').props.value).toBe('');
    expect(getUsersForPostAssigning).toHaveBeenCalledTimes(2);
  });

  it('treats the back key as "Cancel"', async () => {
    renderPanel();
    await openForm();
    // Calls the window's close handler directly, in place of a real back key. The question appears
    // and the form stays until it is answered.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(showAlert).toHaveBeenCalledWith('Are you sure?', '', expect.any(Array), { cancelable: false });
    expect(screen.getByTestId('assign-task-form')).toBeTruthy();
  });

  // The session load gives false and the request for users then rejects. The form still opens,
  // with the notice that there are no users.
  it('loads a web session first when none is held; without one the list stays empty', async () => {
    const loadUserWebSessionData = jest.fn(async () => false as const);
    store = createSignedInStore();
    store.setState({ loadUserWebSessionData });
    jest.mocked(getUsersForPostAssigning).mockRejectedValueOnce(new Error('No web session'));
    renderPanel();
    await openForm();
    expect(loadUserWebSessionData).toHaveBeenCalled();
    expect(screen.getByText('No users available \u{1F641}')).toBeTruthy();
  });
});

describe('MarkAsDoneButton', () => {
  // The reload is asked for through refreshPost once the update succeeds; the status in the
  // request is 2.
  it('sets status 2 with the held session and reloads the post, leaving the list entry', async () => {
    jest.mocked(updatePostStatus).mockResolvedValueOnce({ status: true, data: null });
    renderPanel(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('mark-as-done-button'));
    });
    expect(updatePostStatus).toHaveBeenCalledWith({ sessionData: SESSION, postId: 8001, newStatus: 2 });
    expect(refreshPost).toHaveBeenCalledTimes(1);
    expect(store.getState().posts[0]?.status).toBe(2);
  });

  // After a refusal loading has to end, or the button would stay disabled and the user could not
  // try again.
  it('says so when refused and can be pressed again', async () => {
    jest.mocked(updatePostStatus).mockRejectedValueOnce(new Error('refused'));
    renderPanel(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('mark-as-done-button'));
    });
    expect(showAlert).toHaveBeenCalledWith('Something went wrong', 'Please, try again');
    expect(refreshPost).not.toHaveBeenCalled();
    expect(screen.getByTestId('mark-as-done-button')).not.toBeDisabled();
  });
});
