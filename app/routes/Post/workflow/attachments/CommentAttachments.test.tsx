/*
 * Tests the attachment list through what a user sees and presses, and the parser that builds its
 * data from the service's answer. Alerts and link opening are mocked and the light box is a spy,
 * so the cases check which of them was called and with what. Three sample attachments are shared,
 * one of them with neither a name nor a preview.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showAlert } from '@app/platform/alerts';
import { openLink } from '@app/platform/linkOpener';
import { LightBoxRef } from '@app/state/LightBoxRef';
import { parseCommentAttachments, type CommentAttachmentData } from '../attachmentTypes';
import { CommentAttachments } from './CommentAttachments';

jest.mock('@app/platform/alerts', () => ({ showAlert: jest.fn() }));
// Resolves to true, so a link that reaches openLink counts as opened and raises no alert.
jest.mock('@app/platform/linkOpener', () => ({ openLink: jest.fn(async () => true) }));

const PDF: CommentAttachmentData = { id: 1, file_name: 'brief.pdf', mime_type: 'application/pdf', preview_url: 'https://cdn.test/1.png' };
const NO_PREVIEW: CommentAttachmentData = { id: 2, file_name: '', mime_type: 'image/png', preview_url: null };
const PICTURE: CommentAttachmentData = { id: 3, file_name: 'photo.jpg', mime_type: 'image/jpeg', preview_url: 'https://cdn.test/3.png' };

const showLightBox = jest.fn();
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so openLink goes on resolving to
  // true.
  jest.clearAllMocks();
  LightBoxRef.setLightBoxRef({ showLightBox });
});

/**
 * Returns the request mock so that a case can check its arguments; the default one answers with a
 * web link.
 */
const renderList = (
  attachments: CommentAttachmentData[],
  requestDownloadUrl = jest.fn(async (): Promise<string | undefined> => 'https://files.test/x'),
) => {
  render(<CommentAttachments attachments={attachments} requestDownloadUrl={requestDownloadUrl} />);
  return requestDownloadUrl;
};

const openSheetOf = (id: number) => fireEvent.press(screen.getByTestId(`attachment-${id}`));
/**
 * Cuts the shared prefix off the test IDs, leaving the option names in the order shown, Cancel
 * included.
 */
const sheetOptions = () =>
  screen.queryAllByTestId(/^attachment-sheet-option-/).map((node) => String(node.props.testID).replace('attachment-sheet-option-', ''));

describe('CommentAttachments', () => {
  it('shows one attachment without a link, and the first of three with "View all" until it is pressed', () => {
    renderList([PDF]);
    expect(screen.queryByTestId('view-all-attachments')).toBeNull();

    // The open state lives in the component, so the second list is mounted anew and starts
    // collapsed.
    screen.unmount();
    renderList([PDF, NO_PREVIEW, PICTURE]);
    // Collapsed, the list shows the first attachment and not the third.
    expect(screen.getByText('brief.pdf')).toBeTruthy();
    expect(screen.queryByText('photo.jpg')).toBeNull();
    fireEvent.press(screen.getByText('View all 3 attachments'));
    expect(screen.getByText('photo.jpg')).toBeTruthy();
    // A nameless picture is named from its place in the shown list.
    expect(screen.getByText('image-2-0001.png')).toBeTruthy();
    expect(screen.queryByTestId('view-all-attachments')).toBeNull();
  });

  it.each([
    ['a preview', PDF, ['Preview', 'Download', 'Cancel']],
    ['none', NO_PREVIEW, ['Download', 'Cancel']],
    ['an empty preview address', { ...PDF, id: 4, preview_url: '' }, ['Download', 'Cancel']],
    ['no preview field', { id: 5, file_name: 'a.txt', mime_type: 'text/plain' }, ['Download', 'Cancel']],
  ])('with %s the sheet offers %j', (_label, attachment, options) => {
    renderList([attachment]);
    openSheetOf(attachment.id);
    expect(sheetOptions()).toEqual(options);
  });

  it('opens the light box at the pressed picture among the previews only', () => {
    renderList([PDF, NO_PREVIEW, PICTURE]);
    fireEvent.press(screen.getByTestId('view-all-attachments'));
    openSheetOf(3);
    fireEvent.press(screen.getByTestId('attachment-sheet-option-Preview'));
    // The picture is third in the list, but the second attachment has no preview, so it sits at
    // index 1 of the two previews.
    expect(showLightBox).toHaveBeenCalledWith([{ url: 'https://cdn.test/1.png' }, { url: 'https://cdn.test/3.png' }], 1);
  });

  it('refuses a preview address that is not a web address', () => {
    // The address is not empty, so the sheet still offers Preview; the refusal comes on the press.
    renderList([{ ...PICTURE, preview_url: 'javascript:alert(1)' }]);
    openSheetOf(3);
    fireEvent.press(screen.getByTestId('attachment-sheet-option-Preview'));
    expect(showLightBox).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Something went wrong', 'Please, try again');
  });

  // The last column holds the expected alert title and message, or null when the link should open.
  // The file: link is not empty, so it gets past the missing-link check and fails as a web
  // address, which gives the other alert.
  it.each([
    ['a web link opens it', 'https://files.test/brief.pdf', null],
    ['no link warns', undefined, ['Please, try again', 'Cannot download attachment']],
    ['another scheme warns', 'file:///etc/passwd', ['Something went wrong', 'Please, try again']],
  ])('download: %s', async (_label, link, alert) => {
    const request = renderList([PDF], jest.fn(async () => link));
    openSheetOf(1);
    // The async act lets the request and the link opening that follows it settle before the
    // expectations run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('attachment-sheet-option-Download'));
    });
    expect(request).toHaveBeenCalledWith(1);
    if (alert) {
      expect(showAlert).toHaveBeenCalledWith(...alert);
      expect(openLink).not.toHaveBeenCalled();
    } else {
      expect(openLink).toHaveBeenCalledWith(link);
      expect(showAlert).not.toHaveBeenCalled();
    }
    // The sheet closes whatever the outcome.
    expect(screen.queryByTestId('attachment-sheet-option-Download')).toBeNull();
  });
});

describe('parseCommentAttachments', () => {
  // The text '12' becomes the number 12, while '1.5', a missing id and a bare string drop their
  // entries. A numeric file name and an absent preview address both come out as null.
  it('keeps entries with a whole-number id, reading ids sent as text, and empties odd fields', () => {
    expect(
      parseCommentAttachments([
        { id: '12', file_name: 'a.pdf', mime_type: 'application/pdf', preview_url: 'https://cdn.test/a.png' },
        { id: 13, file_name: 7, mime_type: null },
        { id: '1.5' },
        { file_name: 'no id' },
        'junk',
      ]),
    ).toEqual([
      { id: 12, file_name: 'a.pdf', mime_type: 'application/pdf', preview_url: 'https://cdn.test/a.png' },
      { id: 13, file_name: null, mime_type: null, preview_url: null },
    ]);
    // Anything but an array gives an empty list.
    expect(parseCommentAttachments(undefined)).toEqual([]);
  });
});
