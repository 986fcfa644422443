/*
 * Renders the scheduling card with its real children and a real signed-in store, while the posts
 * API, alerts, links, clipboard and logger are mocks. Tests of the schedule button first queue an
 * answer for the check that runs on mounting, wait until the button is enabled, press it, and then
 * look at the mocks and the store. The second group passes scheduling information, so the card
 * shows details of the post in place of the button. Each test starts with a new store and cleared
 * call records.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '@app/platform/alerts';
import type { AlertButton } from '@app/platform/alertTypes';
import { copyText } from '@app/platform/clipboard';
import { openLink } from '@app/platform/linkOpener';
import { checkPostCanBeScheduled, submitPostToSocialMedia } from '@app/services/postsApi';
import type { SchedulingInfo } from '@app/services/postRecords';
import { AlertBoxRef } from '@app/state/AlertBoxRef';
import { createSignedInStore, SignedInStoreProvider, type SignedInStore } from '@app/state/SignedInContext';
import { PostSchedulingCard } from './PostSchedulingCard';

// Jest lifts these mock calls above the imports, so the card and its children receive the mocks
// when they load.
jest.mock('@app/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@app/platform/linkOpener', () => ({ openLink: jest.fn(async () => true) }));
jest.mock('@app/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
jest.mock('@app/services/Logger', () => ({ Logger: { log: jest.fn(), warn: jest.fn() } }));
// Neither call has a standing answer. A test queues its own, because the component chains catch
// onto what the submission returns and needs a promise there.
jest.mock('@app/services/postsApi', () => ({
  checkPostCanBeScheduled: jest.fn(),
  submitPostToSocialMedia: jest.fn(),
}));

const SESSION = { sessionId: 'web-1', username: 'acme' };
const check = jest.mocked(checkPostCanBeScheduled);
const submit = jest.mocked(submitPostToSocialMedia);

let store: SignedInStore;
const refreshPost = jest.fn();

// Clearing drops the recorded calls but keeps implementations, so openLink and copyText still
// resolve to true. Queued one-time answers survive it too: one that a test leaves unused would
// reach the next test.
beforeEach(() => {
  jest.clearAllMocks();
  store = createSignedInStore({ userWebSessionData: SESSION });
});

/**
 * The defaults describe a post with no scheduling information, which gives the schedule button.
 * The given props are spread last and so replace them.
 */
const renderCard = (props: Partial<Parameters<typeof PostSchedulingCard>[0]> = {}) =>
  render(
    <SignedInStoreProvider store={store}>
      <PostSchedulingCard pageType={1} postId={900} postStatus={6} refreshPost={refreshPost} text="Hello" {...props} />
    </SignedInStoreProvider>,
  );

/**
 * The answer has to be queued before rendering, since the check starts on mounting. The button
 * stays disabled while loading, so once it is enabled the answer is already in its state.
 */
const checked = async (answer: unknown, props = {}) => {
  check.mockResolvedValueOnce(answer as never);
  renderCard(props);
  await waitFor(() => expect(screen.getByTestId('schedule-button')).not.toBeDisabled());
};

/**
 * The asynchronous act lets the submission's promise chain settle, so alerts and state can be
 * checked straight afterwards.
 */
const pressSchedule = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('schedule-button'));
  });
};

/**
 * Buttons are the third argument of an alert; the result is undefined when no alert was shown or
 * the latest one had no buttons.
 */
const lastButtons = () => jest.mocked(showAlert).mock.calls.at(-1)?.[2] as AlertButton[] | undefined;

describe('SchedulePostButton', () => {
  it('asks with the post, the page type and the weighted tweet length on Twitter only', async () => {
    // The two letters and the space count one each and the emoji two: 3 + 2 = 5.
    await checked(true, { pageType: 3, text: 'Hi 👋' });
    expect(check).toHaveBeenCalledWith({ postId: 900, pageType: 3, sessionData: SESSION, tweetLength: 5 });
    // The first card has to go, or two schedule buttons would be on screen and the lookup by test
    // id would fail.
    screen.unmount();
    await checked(true, { pageType: 1 });
    expect(check).toHaveBeenLastCalledWith(expect.objectContaining({ tweetLength: null }));
  });

  // The first refusal is reworded before it is shown, the second passes through unchanged.
  it.each([
    ['The post must be scheduled at least 10 min in the future', 'To schedule, your posting time needs to be at least 10 min in the future.'],
    ['Your Tweet cannot exceed 280 character limit.', 'Your Tweet cannot exceed 280 character limit.'],
  ])('a refusal %j shows %j on the press and sends nothing', async (answer, shown) => {
    await checked(answer);
    await pressSchedule();
    expect(showAlert).toHaveBeenCalledWith(shown);
    expect(submit).not.toHaveBeenCalled();
  });

  // A false answer carries no reason to show, so the press neither explains nor sends.
  it('does nothing visible on a false check', async () => {
    await checked(false);
    await pressSchedule();
    expect(showAlert).not.toHaveBeenCalled();
    expect(submit).not.toHaveBeenCalled();
  });

  it('schedules after a passed check, offers the address, and moves the list entry to 7', async () => {
    // The list has to hold post 900 beforehand, at status 6, for the move to 7 to be visible.
    store.setState({ posts: [{ id: 900, status: 6 } as never] });
    await checked(true);
    submit.mockResolvedValueOnce('https://facebook.example/acme/posts/900');
    await pressSchedule();
    expect(submit).toHaveBeenCalledWith({ postId: 900, sessionData: SESSION });
    expect(showAlert).toHaveBeenCalledWith('Post successfully scheduled', '', expect.any(Array), { cancelable: false });
    expect(lastButtons()?.map((button) => button.text)).toEqual(['Show preview', 'OK']);
    // The first button is "Show preview"; pressing it must open the very address the submission
    // returned.
    lastButtons()?.[0]?.onPress?.();
    expect(openLink).toHaveBeenCalledWith('https://facebook.example/acme/posts/900');
    expect(store.getState().posts[0]?.status).toBe(7);
    expect(refreshPost).toHaveBeenCalledTimes(1);
  });

  it('offers only "OK" when the network gave no address; a check without an answer does not block', async () => {
    // A null check counts as permission to send, unlike false. The submission then answers true,
    // not an address, so there is nothing to preview.
    await checked(null);
    submit.mockResolvedValueOnce(true);
    await pressSchedule();
    expect(lastButtons()?.map((button) => button.text)).toEqual(['OK']);
  });

  it("keeps the network's refusal and shows it again without sending", async () => {
    await checked(true);
    submit.mockResolvedValueOnce({ errorMessage: 'Page token expired' });
    await pressSchedule();
    expect(showAlert).toHaveBeenLastCalledWith('Page token expired');
    // The first press stored the refusal as the check result, so this one only explains: two
    // alerts in all, but one submission.
    await pressSchedule();
    expect(submit).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(refreshPost).not.toHaveBeenCalled();
  });

  // An unanswered submission leaves the passed check in place, so a further press would send
  // again.
  it('says that a submission without an answer failed, and can be pressed again', async () => {
    await checked(true);
    submit.mockResolvedValueOnce(null);
    await pressSchedule();
    expect(showAlert).toHaveBeenCalledWith('Something went wrong', 'Please, try again');
    expect(screen.getByText('Schedule')).toBeTruthy();
    expect(screen.getByTestId('schedule-button')).not.toBeDisabled();
    expect(refreshPost).not.toHaveBeenCalled();
  });

  it('loads a web session first when none is held, and reports a check that could not run', async () => {
    // Loading gives false, so the check runs with an undefined session and rejects. That failure
    // stays silent until the press, which shows it as text.
    const loadUserWebSessionData = jest.fn(async () => false as const);
    store = createSignedInStore();
    store.setState({ loadUserWebSessionData });
    check.mockRejectedValueOnce(new Error('No web session'));
    renderCard();
    await waitFor(() => expect(screen.getByTestId('schedule-button')).not.toBeDisabled());
    expect(loadUserWebSessionData).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledWith(expect.objectContaining({ sessionData: undefined }));
    await pressSchedule();
    expect(showAlert).toHaveBeenCalledWith('Something went wrong. Please try to refresh post.');
  });
});

describe('PostSchedulingCard with scheduling information', () => {
  const LINK: SchedulingInfo = { is_scheduled: true, type: 'link', data: 'https://facebook.example/acme/posts/123' };

  // Status 10 hides the details, and the presence of scheduling information already rules out the
  // button, so no check is mounted.
  it('shows nothing at status 10, and checks nothing', () => {
    renderCard({ schedulingInfo: LINK, postStatus: 10 });
    expect(screen.queryByTestId('published-post-info')).toBeNull();
    expect(screen.queryByTestId('schedule-button')).toBeNull();
    expect(check).not.toHaveBeenCalled();
  });

  it('offers the address and the id of a Facebook post', async () => {
    const showAlertBoxCopied = jest.fn();
    // The "copied" notice goes through this shared reference, so it has to be set before the
    // press.
    AlertBoxRef.setAlertBoxRef({ showAlertBoxCopied });
    renderCard({ schedulingInfo: LINK });
    expect(screen.getByText('Scheduled post')).toBeTruthy();
    fireEvent.press(screen.getByText('See on Facebook'));
    expect(openLink).toHaveBeenCalledWith(LINK.data);
    await act(async () => {
      fireEvent.press(screen.getByText('Copy ID'));
    });
    expect(copyText).toHaveBeenCalledWith('123');
    expect(showAlertBoxCopied).toHaveBeenCalledTimes(1);
  });

  // With no id in the address the handler returns before it reaches the clipboard.
  it('copies nothing from an address without an id', async () => {
    renderCard({ schedulingInfo: { ...LINK, data: 'https://facebook.example/' } });
    await act(async () => {
      fireEvent.press(screen.getByText('Copy ID'));
    });
    expect(copyText).not.toHaveBeenCalled();
  });

  // The first row is a published link outside Facebook: a link button but no "Copy ID". The second
  // is a message, which is shown as text with no buttons at all.
  it.each([
    [{ ...LINK, is_scheduled: false }, 4, 'Published post', ['See on LinkedIn']],
    [{ is_scheduled: true, type: 'message', data: 'Scheduled on Google My Business' } as const, 7, 'Scheduled post', []],
  ])('%j on page type %i', (info, pageType, title, buttons) => {
    renderCard({ schedulingInfo: info, pageType });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Copy ID')).toBeNull();
    buttons.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
    if (info.type === 'message') expect(screen.getByText(info.data)).toBeTruthy();
  });
});
