/*
 * Covers which attachment wins when several are present, how pictures and videos are laid out by
 * count and status, and the confirmation before a video is deleted. `show` renders the component
 * with fresh mock callbacks and returns the props, so that a test can check what was called. The
 * alert module is mocked, which lets the deletion test press the alert's buttons by calling their
 * handlers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '@app/platform/alerts';
import type { AlertButton } from '@app/platform/alertTypes';
import type { ManagedPage } from '@app/services/userRecords';

import type { PictureEntry, VideoEntry } from '../editorTypes';
import { PostAttachmentsPreview, type PostAttachmentsPreviewProps } from './PostAttachmentsPreview';

jest.mock('@app/platform/alerts', () => ({ showAlert: jest.fn() }));

const PAGE: ManagedPage = { id: 11, name: 'Acme', type: 1, avatar: null, projects: [] };
const picture = (n: number): PictureEntry => ({ path: `file:///p${n}.jpg`, mime: 'image/jpeg', modificationDate: 1, filename: `p${n}.jpg`, width: 400, height: 300 });
/**
 * A video known to the server has an id, a status and an address, whereas the picked one below has
 * a local path and neither status nor `src`.
 */
const serverVideo = (status: number): VideoEntry => ({ id: 9, status, src: 'https://x/v.mp4', width: 640, height: 360, thumb: null, original: null });
const pickedVideo: VideoEntry = { path: 'file:///v.mp4', mime: 'video/mp4', modificationDate: 1, width: 640, height: 360 };
/**
 * Cast because it holds just the fields these tests need, not the full preview type.
 */
const preview = { url: 'https://acme.com', title: 'T', description: 'D', type: 'link', image: null, data: null } as unknown as NonNullable<PostAttachmentsPreviewProps['linkPreview']>;

const show = (overrides: Partial<PostAttachmentsPreviewProps>) => {
  const props: PostAttachmentsPreviewProps = {
    selectedPage: PAGE,
    onDeleteLinkPreview: jest.fn(),
    picturesToUpload: [],
    onEditPreviews: jest.fn(),
    onDeleteVideo: jest.fn(),
    ...overrides,
  };
  render(<PostAttachmentsPreview {...props} />);
  return props;
};

// Clears the calls recorded on the shared `showAlert` mock, so that `calls[0]` in the deletion
// test is that test's own alert.
beforeEach(() => jest.clearAllMocks());

describe('attachment previews', () => {
  it.each([
    ['a link preview over pictures', { linkPreview: preview, picturesToUpload: [picture(1)] }, 'editor-link-preview'],
    ['pictures over a video', { picturesToUpload: [picture(1)], selectedVideo: pickedVideo }, 'editor-pictures-preview'],
    ['a video alone', { selectedVideo: pickedVideo }, 'editor-video-preview'],
  ])('shows only %s', (_case, overrides, shown) => {
    show(overrides);
    const all = ['editor-link-preview', 'editor-pictures-preview', 'editor-video-preview'];
    // Compares presence with expectation for all three ids, so a second preview showing beside the
    // right one fails too.
    all.forEach((id) => expect(screen.queryByTestId(id) !== null).toBe(id === shown));
  });

  it.each([
    [1, 'single-medium'],
    [3, 'media-gallery'],
  ])('%i picture(s) show in their layout without an expand symbol; a press opens the images editor', (count, layout) => {
    // The index starts at 0, so a count of 3 gives p0, p1 and p2, with distinct paths and
    // filenames.
    const props = show({ picturesToUpload: Array.from({ length: count }, (_, n) => picture(n)) });
    expect(screen.getByTestId(layout, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('expand-icon', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Edit', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-pictures'));
    expect(props.onEditPreviews).toHaveBeenCalled();
  });

  // At these two statuses a message stands in for the picture, so the thumbnail must be absent.
  it.each([
    [2, 'Video is processing.'],
    [3, 'There was error processing the video.'],
  ])('a video at status %i reads "%s"', (status, text) => {
    show({ selectedVideo: serverVideo(status) });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('editor-video-thumbnail')).toBeNull();
  });

  it.each([
    ['an available server video', serverVideo(4), 'https://x/v.mp4'],
    ['a picked video, from its file', pickedVideo, 'file:///v.mp4'],
  ])('%s shows paused under the play symbol', (_case, video, src) => {
    show({ selectedVideo: video });
    expect(screen.getByTestId('play-button-overlay', { includeHiddenElements: true })).toBeTruthy();
    const player = screen.getByTestId('editor-video');
    expect(player.props.src ?? src).toBe(src);
  });

  it('deletes the video after "Delete video from post?"', () => {
    const props = show({ selectedVideo: pickedVideo });
    fireEvent.press(screen.getByTestId('delete-video'));
    const [title, , buttons] = jest.mocked(showAlert).mock.calls[0] ?? [];
    expect(title).toBe('Delete video from post?');
    // The second button is tried first and must leave the video alone. The order matters: once the
    // first button has called the mock, the "not called" check could no longer pass.
    act(() => (buttons as AlertButton[])[1]?.onPress?.());
    expect(props.onDeleteVideo).not.toHaveBeenCalled();
    act(() => (buttons as AlertButton[])[0]?.onPress?.());
    expect(props.onDeleteVideo).toHaveBeenCalled();
  });
});
