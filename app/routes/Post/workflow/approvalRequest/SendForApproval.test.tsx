import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '@app/platform/alerts';
import type { AlertButton } from '@app/platform/alertTypes';
import { getApprovalPostData, sendPostForApproval } from '@app/services/postsApi';
import { StatusBarHelper } from '@app/services/StatusBarHelper';
import { createSignedInStore, SignedInStoreProvider, type SignedInStore } from '@app/state/SignedInContext';
import { SendForApproval } from './SendForApproval';

jest.mock('@app/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@app/services/StatusBarHelper', () => ({ StatusBarHelper: { makeDark: jest.fn(), makeLight: jest.fn() } }));
jest.mock('@app/services/postsApi', () => ({ getApprovalPostData: jest.fn(), sendPostForApproval: jest.fn() }));

const SESSION = { sessionId: 'web-1', username: 'acme' };
const DATA = {
  status: true as const,
  users: [
    { id: 31, name: 'Oskar', surname: 'Client', role: 'client' },
    { id: 30, name: 'Berta', surname: 'Client', role: 'client' },
  ],
  emailSubject: 'Posts for your approval',
  emailBody: 'Hello',
};

let store: SignedInStore;
const refreshPost = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  store = createSignedInStore({ userWebSessionData: SESSION, posts: [{ id: 8010, status: 2 } as never] });
  jest.mocked(getApprovalPostData).mockResolvedValue(DATA);
});

const renderPanel = (postStatus = 2) =>
  render(
    <SignedInStoreProvider store={store}>
      <SendForApproval pageId={11} postId={8010} postStatus={postStatus} refreshPost={refreshPost} />
    </SignedInStoreProvider>,
  );

const sheetLabels = () =>
  screen.queryAllByTestId(/^approval-sheet-option-/).map((node) => String(node.props.testID).replace('approval-sheet-option-', ''));

const choose = async (label: string) => {
  fireEvent.press(screen.getByTestId('send-for-approval-button'));
  fireEvent.press(screen.getByTestId(`approval-sheet-option-${label}`));
  await waitFor(() => expect(getApprovalPostData).toHaveBeenCalled());
  await act(async () => undefined);
};

const save = () => screen.getByTestId('approval-form-save');
const title = () => screen.getByRole('header').props.children;
const pressAlertButton = (label: string) => {
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === label)?.onPress?.());
};

describe('SendForApproval', () => {
  it.each([
    [2, ['To client approval', 'To internal approval', 'Cancel']],
    [4, ['To client approval', 'Cancel']],
  ])('at status %i the sheet offers %j, and "Cancel" opens nothing', (status, labels) => {
    renderPanel(status);
    fireEvent.press(screen.getByTestId('send-for-approval-button'));
    // The button's label and the sheet's message.
    expect(screen.getAllByText('Send for approval')).toHaveLength(2);
    expect(sheetLabels()).toEqual(labels);
    fireEvent.press(screen.getByTestId('approval-sheet-option-Cancel'));
    expect(screen.queryByTestId('approval-form')).toBeNull();
    expect(StatusBarHelper.makeDark).not.toHaveBeenCalled();
  });

  it('sends a client approval in two steps and moves the list entry to 1', async () => {
    jest.mocked(sendPostForApproval).mockResolvedValueOnce({ status: true, data: null });
    renderPanel();
    await choose('To client approval');
    expect(getApprovalPostData).toHaveBeenCalledWith({ sessionData: SESSION, pageId: 11, type: 'client' });
    expect(title()).toBe('Select clients');
    expect(save()).toBeDisabled();
    const names = screen.getAllByText(/Client$/).map((row) => row.props.children);
    expect(names).toEqual(['Berta Client', 'Oskar Client']);
    fireEvent.press(screen.getByText('Oskar Client'));
    fireEvent.press(screen.getByText('Berta Client'));
    fireEvent.press(save());
    expect(title()).toBe('Client approval');
    expect(screen.getByTestId('approval-subject-input').props.value).toBe('Posts for your approval');
    // An emptied body goes out empty.
    fireEvent.changeText(screen.getByTestId('approval-body-input'), '');
    await act(async () => {
      fireEvent.press(save());
    });
    expect(sendPostForApproval).toHaveBeenCalledWith({
      sessionData: SESSION,
      type: 'client',
      subject: 'Posts for your approval',
      emailBody: '',
      selectedPosts: [8010],
      selectedUsers: [31, 30],
    });
    expect(store.getState().posts[0]?.status).toBe(1);
    expect(refreshPost).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('approval-form')).toBeNull();
    expect(StatusBarHelper.makeLight).toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('an internal request moves the list entry to 3; an empty subject disables "Send"', async () => {
    jest.mocked(sendPostForApproval).mockResolvedValueOnce({ status: true, data: null });
    renderPanel();
    await choose('To internal approval');
    expect(title()).toBe('Select recipients');
    fireEvent.press(screen.getByText('Berta Client'));
    fireEvent.press(save());
    expect(title()).toBe('Internal approval');
    fireEvent.changeText(screen.getByTestId('approval-subject-input'), '');
    expect(save()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('approval-subject-input'), 'Please check');
    await act(async () => {
      fireEvent.press(save());
    });
    expect(sendPostForApproval).toHaveBeenCalledWith(expect.objectContaining({ type: 'internal', subject: 'Please check' }));
    expect(store.getState().posts[0]?.status).toBe(3);
  });

  it('keeps step 2 and its input when the request is refused', async () => {
    jest.mocked(sendPostForApproval).mockRejectedValueOnce(new Error('refused'));
    renderPanel();
    await choose('To client approval');
    fireEvent.press(screen.getByText('Berta Client'));
    fireEvent.press(save());
    fireEvent.changeText(screen.getByTestId('approval-body-input'), 'My words');
    await act(async () => {
      fireEvent.press(save());
    });
    expect(showAlert).toHaveBeenCalledWith('Something went wrong', 'Please, try again');
    expect(title()).toBe('Client approval');
    expect(screen.getByTestId('approval-body-input').props.value).toBe('My words');
    expect(store.getState().posts[0]?.status).toBe(2);
    expect(refreshPost).not.toHaveBeenCalled();
  });

  it('shows no recipients when the data cannot be loaded', async () => {
    jest.mocked(getApprovalPostData).mockRejectedValueOnce(new Error('refused'));
    renderPanel();
    await choose('To client approval');
    expect(showAlert).toHaveBeenCalledWith('Something went wrong', 'Please, try again');
    expect(screen.getByText('No users available \u{1F641}')).toBeTruthy();
  });

  it('asks before closing, and a new choice starts afresh', async () => {
    renderPanel();
    await choose('To client approval');
    fireEvent.press(screen.getByText('Berta Client'));
    fireEvent.press(screen.getByTestId('approval-form-cancel'));
    expect(showAlert).toHaveBeenCalledWith('Are you sure?', '', expect.any(Array), { cancelable: false });
    pressAlertButton('Cancel');
    expect(save()).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('approval-form-cancel'));
    pressAlertButton('Discard');
    expect(screen.queryByTestId('approval-form')).toBeNull();
    expect(StatusBarHelper.makeLight).toHaveBeenCalled();
    await choose('To client approval');
    expect(save()).toBeDisabled();
    expect(getApprovalPostData).toHaveBeenCalledTimes(2);
  });
});
