import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';

import { readText } from '@app/platform/clipboard';
import { showAlert } from '@app/platform/alerts';
import { savePost } from '@app/services/postsApi';
import { AlertBoxRef } from '@app/state/AlertBoxRef';
import type { ManagedPage } from '@app/services/userRecords';
import { createSignedInStore, SignedInStoreProvider } from '@app/state/SignedInContext';

import type { PictureEntry, VideoEntry } from './editorTypes';
import type { MediaUploads } from './mediaUploads';
import { useHandleCreatePost } from './useHandleCreatePost';

jest.mock('@app/platform/clipboard', () => ({ readText: jest.fn(), copyText: jest.fn() }));
jest.mock('@app/platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@app/services/postsApi', () => ({ fetchPostLink: jest.fn(), loadPostEditData: jest.fn(), savePost: jest.fn() }));
jest.mock('@app/state/AlertBoxRef', () => ({
  AlertBoxRef: { showAlertBoxPostCreated: jest.fn(), showAlertBoxPostUpdated: jest.fn() },
}));

const PAGE: ManagedPage = {
  id: 11,
  name: 'Acme',
  type: 1,
  avatar: null,
  projects: [{ id: 501, name: 'Spring', date_from: '2026-01-01', date_to: '2026-12-31' }],
};

const picked = (name: string): PictureEntry => ({ path: `file:///${name}`, mime: 'image/jpeg', modificationDate: 1, filename: name });
const server = (id: number): PictureEntry => ({ filename: `temporary_filename${id}`, path: `https://x/${id}.png`, width: 1, height: 1, id });

const setup = (uploads: MediaUploads) => {
  const store = createSignedInStore({ usersManagedPages: [PAGE], userWebSessionData: { sessionId: 's', username: 'acme' } });
  const wrapper = ({ children }: { children: ReactNode }) => <SignedInStoreProvider store={store}>{children}</SignedInStoreProvider>;
  const hook = renderHook(() => useHandleCreatePost(uploads), { wrapper });
  act(() => {
    hook.result.current.setPageId(11);
    hook.result.current.setProjectId(501);
  });
  return hook;
};

const save = async (result: ReturnType<typeof setup>['result']) => {
  act(() => result.current.handleSavePost(null, jest.fn()));
  await act(async () => {});
};

// savePost's arguments: picture ids, video id and type sit at these places.
const savedWith = () => {
  const args = jest.mocked(savePost).mock.calls.at(-1);
  return { pictureIds: args?.[6], videoId: args?.[8], type: args?.[10] };
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(readText).mockResolvedValue('');
  jest.mocked(savePost).mockResolvedValue({ status: true, eloquent_data: { id: 7200 }, error_msg: null });
});

describe('saving with media', () => {
  it('keeps server and uploaded pictures in list order', async () => {
    const uploadPictures = jest.fn<Promise<number[]>, Parameters<MediaUploads['uploadPictures']>>().mockResolvedValue([91, 92]);
    const { result } = setup({ uploadPictures, uploadVideo: jest.fn() });
    act(() => result.current.handleAddPictures([picked('a.jpg'), server(5), picked('b.jpg'), server(6)]));
    await save(result);
    expect(uploadPictures.mock.calls[0]?.[0].map((p) => p.filename)).toEqual(['a.jpg', 'b.jpg']);
    expect(savedWith()).toEqual({ pictureIds: [91, 5, 92, 6], videoId: null, type: 4 });
  });

  it('stops the save when a picture upload does not make it, keeping every picture', async () => {
    const uploadPictures = jest.fn().mockRejectedValue(new Error('refused'));
    const { result } = setup({ uploadPictures, uploadVideo: jest.fn() });
    const pictures = [picked('a.jpg'), picked('b.jpg'), picked('c.jpg')];
    act(() => result.current.handleAddPictures(pictures));
    await save(result);
    expect(savePost).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Something went wrong. Please try again.');
    expect(result.current.picturesToUpload).toEqual(pictures);
    expect(result.current.isLoading).toBe(false);
  });

  it.each([
    ['an uploaded video', 95001, { videoId: 95001, type: 5 }],
    ['a failed video upload', null, null],
  ])('%s', async (_case, uploadedId, expected) => {
    const uploadVideo = jest.fn().mockResolvedValue(uploadedId);
    const { result } = setup({ uploadPictures: jest.fn(), uploadVideo });
    act(() => result.current.handleAddVideo([{ path: 'file:///v.mp4', mime: 'video/mp4', modificationDate: 1 }]));
    await save(result);
    expect(uploadVideo.mock.calls[0]?.[0]).toMatchObject({ path: 'file:///v.mp4', filename: 'file:///v.mp4' });
    if (expected === null) {
      expect(savePost).not.toHaveBeenCalled();
      expect(showAlert).toHaveBeenCalledWith('Something went wrong. Please try again.');
    } else {
      expect(savedWith()).toEqual({ pictureIds: [], ...expected });
    }
  });
});

describe('discarding while a save runs', () => {
  // An answer that comes only when the test gives it.
  const later = <T,>() => {
    let answer: (value: T) => void = () => undefined;
    const promise = new Promise<T>((resolve) => {
      answer = resolve;
    });
    return { promise, answer };
  };
  const video: VideoEntry = { path: 'file:///v.mp4', mime: 'video/mp4', modificationDate: 1 };

  it.each<[string, keyof MediaUploads, number[] | number]>([
    ['pictures', 'uploadPictures', [91]],
    ['a video', 'uploadVideo', 95001],
  ])('aborts the upload of %s; its later answer sends and shows nothing', async (_case, which, answer) => {
    const upload = later<number[] | number>();
    const uploads = { uploadPictures: jest.fn(), uploadVideo: jest.fn(), [which]: jest.fn(() => upload.promise) };
    const onShowPost = jest.fn();
    const { result } = setup(uploads);
    act(() => (which === 'uploadVideo' ? result.current.handleAddVideo(video) : result.current.handleAddPictures([picked('a.jpg')])));
    act(() => result.current.handleSavePost(null, onShowPost));
    await act(async () => {});
    expect(result.current.isSaveRunning()).toBe(true);
    const signal: unknown = jest.mocked(uploads[which]).mock.calls[0]?.[3];
    expect(signal).toBeInstanceOf(AbortSignal);

    act(() => result.current.cancelSave());
    expect((signal as AbortSignal).aborted).toBe(true);
    expect(result.current.isSaveRunning()).toBe(false);
    await act(async () => upload.answer(answer));
    expect(savePost).not.toHaveBeenCalled();
    expect(onShowPost).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(AlertBoxRef.showAlertBoxPostCreated).not.toHaveBeenCalled();
  });

  it('drops the answer of a post already sent', async () => {
    const saved = later<Awaited<ReturnType<typeof savePost>>>();
    jest.mocked(savePost).mockReturnValue(saved.promise);
    const onShowPost = jest.fn();
    const { result } = setup({ uploadPictures: jest.fn(), uploadVideo: jest.fn() });
    act(() => result.current.handleSetPostText('Hello'));
    act(() => result.current.handleSavePost(null, onShowPost));
    await act(async () => {});
    expect(savePost).toHaveBeenCalledTimes(1);
    act(() => result.current.cancelSave());
    await act(async () => saved.answer({ status: true, eloquent_data: { id: 7200 }, error_msg: null }));
    expect(onShowPost).not.toHaveBeenCalled();
    expect(AlertBoxRef.showAlertBoxPostCreated).not.toHaveBeenCalled();
  });

  it('a save still running when the editor goes is stopped too', async () => {
    const uploadPictures = jest.fn((..._args: Parameters<MediaUploads['uploadPictures']>) => later<number[]>().promise);
    const hook = setup({ uploadPictures, uploadVideo: jest.fn() });
    act(() => hook.result.current.handleAddPictures([picked('a.jpg')]));
    act(() => hook.result.current.handleSavePost(null, jest.fn()));
    await act(async () => {});
    hook.unmount();
    expect(uploadPictures.mock.calls[0]?.[3]?.aborted).toBe(true);
  });
});
