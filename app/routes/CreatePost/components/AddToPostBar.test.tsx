/*
 * Checks which buttons the media bar offers and where a press leads on each platform. The platform
 * modules for the system picker, the library and the permission are mocked, while the bar and its
 * in-app picker run for real. The assertions therefore look at calls to those modules, at the
 * screen and at the bar's callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { pages } from '@app/constants/pages';
import { readMediaLibrary } from '@app/platform/mediaLibrary';
import { openSystemPicker } from '@app/platform/mediaPicker';
import { requestPhotoLibraryPermission } from '@app/platform/photoLibraryPermission';

import { AddToPostBar, type AddToPostBarProps } from './AddToPostBar';

// Jest lifts these calls above the imports, so the components load the mocks instead of the
// platform modules.
jest.mock('@app/platform/mediaPicker', () => ({ openSystemPicker: jest.fn() }));
jest.mock('@app/platform/mediaLibrary', () => ({ readMediaLibrary: jest.fn() }));
jest.mock('@app/platform/photoLibraryPermission', () => ({ requestPhotoLibraryPermission: jest.fn() }));

/**
 * Each call makes new mock callbacks, so a test that asserts on one must keep the object, as `bar`
 * and `opened` do.
 */
const props = (overrides: Partial<AddToPostBarProps> = {}): AddToPostBarProps => ({
  onSelectImages: jest.fn(),
  attachmentsLength: 0,
  onOpenMediaInterface: jest.fn(),
  isVideoSelected: false,
  onSelectVideo: jest.fn(),
  pageType: pages.type.FACEBOOK,
  maxFiles: 20,
  ...overrides,
});

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations; without this line a video resolved in
  // one test would still be picked in the next.
  jest.mocked(openSystemPicker).mockResolvedValue(null);
});

describe('the media bar', () => {
  it.each([
    ['no pictures', {}, ['add-video-button', 'add-pictures-button']],
    ['a Pinterest page', { pageType: pages.type.PINTEREST }, ['add-pictures-button']],
    ['pictures held', { attachmentsLength: 2 }, ['add-pictures-button']],
    ['a video held', { isVideoSelected: true }, ['add-video-button']],
  ])('with %s offers %j', (_case, overrides, shown) => {
    render(<AddToPostBar {...props(overrides)} />);
    // Both ids are checked in each case, so a button that should be hidden fails the test just as
    // a missing one does.
    for (const id of ['add-video-button', 'add-pictures-button']) {
      expect(screen.queryByTestId(id) !== null).toBe(shown.includes(id));
    }
    expect(screen.getByText('Add to the post')).toBeTruthy();
  });

  it('opens the system picker with the picture limit on iOS and in browsers: 1 on Pinterest', () => {
    render(<AddToPostBar {...props({ pageType: pages.type.PINTEREST, maxFiles: 1 })} />);
    fireEvent.press(screen.getByTestId('add-pictures-button'));
    expect(openSystemPicker).toHaveBeenCalledWith('photo', 1);
  });

  it('opens the post images editor instead once the post holds pictures', () => {
    const opened = props({ attachmentsLength: 1, maxFiles: 19 });
    render(<AddToPostBar {...opened} />);
    fireEvent.press(screen.getByTestId('add-pictures-button'));
    expect(opened.onOpenMediaInterface).toHaveBeenCalled();
    expect(openSystemPicker).not.toHaveBeenCalled();
  });

  it('picks one video with the system picker', async () => {
    const video = { path: 'file:///v.mp4', width: 1, height: 1, mime: 'video/mp4', modificationDate: 1, filename: 'v.mp4' };
    jest.mocked(openSystemPicker).mockResolvedValue([video]);
    const bar = props();
    render(<AddToPostBar {...bar} />);
    fireEvent.press(screen.getByTestId('add-video-button'));
    await screen.findByTestId('add-to-post-bar');
    // The picked video arrives through promises and changes nothing on screen, so a zero timeout
    // lets them settle before the assertions.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The bar passes no limit for a video, so this 20 does not come from maxFiles, although that
    // is 20 too.
    expect(openSystemPicker).toHaveBeenCalledWith('video', 20);
    expect(bar.onSelectVideo).toHaveBeenCalledWith(video);
  });

  describe('on Android', () => {
    let platform: jest.ReplaceProperty<typeof Platform.OS>;
    beforeEach(() => {
      // The bar asks isAndroid while rendering, so the platform has to be replaced before render,
      // and restored afterwards for the other tests.
      platform = jest.replaceProperty(Platform, 'OS', 'android');
      jest.mocked(requestPhotoLibraryPermission).mockResolvedValue('authorized');
      jest.mocked(readMediaLibrary).mockResolvedValue([
        { uri: 'file:///dcim/v1.mp4', filename: 'v1.mp4', width: 1, height: 1, mime: 'video/mp4', modificationTime: 5 },
      ]);
    });
    afterEach(() => platform.restore());

    it('picks a video in the app picker with one tap, which closes it', async () => {
      const bar = props();
      render(<AddToPostBar {...bar} />);
      fireEvent.press(screen.getByTestId('add-video-button'));
      expect(await screen.findByText('Select video')).toBeTruthy();
      // The in-app picker shows the library, so it asks to read it.
      expect(requestPhotoLibraryPermission).toHaveBeenCalledWith('read');
      expect(readMediaLibrary).toHaveBeenCalledWith('video', 150);
      fireEvent.press(await screen.findByTestId('media-grid-item'));
      expect(bar.onSelectVideo).toHaveBeenCalledWith([expect.objectContaining({ path: 'file:///dcim/v1.mp4', filename: 'v1.mp4', mime: 'video/mp4' })]);
      expect(screen.queryByText('Select video')).toBeNull();
      expect(openSystemPicker).not.toHaveBeenCalled();
    });
  });
});
