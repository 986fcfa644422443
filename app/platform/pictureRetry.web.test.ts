/**
 * @jest-environment jsdom
 */
import { reloadFailedPicturesWhenOnline } from './pictureRetry.web';

// jsdom's page lives at http://localhost/.
const PACKAGED = '/assets/app/images/chevron-down-icon.png';

/**
 * One call of the loader's load, kept with its callbacks so that a test decides when it succeeds
 * or fails.
 */
type Request = { uri: string; onLoad: (event: unknown) => void; onError: (event?: unknown) => void };

// A loader that the test answers: every load is one request, by its id.
const fakeLoader = () => {
  const requests: Request[] = [];
  const aborted: number[] = [];
  const loader = {
    // push answers the new length of the array, which serves as the request id: the first load
    // gets id 1 and sits at index 0.
    load: (uri: string, onLoad: Request['onLoad'], onError: Request['onError']) => requests.push({ uri, onLoad, onError }),
    abort: (id: number) => {
      aborted.push(id);
    },
  };
  // Replaces load and abort on this very object, while the originals above go on recording what
  // gets through to them. A loader is patched only once, so each test builds a new one.
  reloadFailedPicturesWhenOnline(loader);
  const request = (id: number): Request => {
    const found = requests[id - 1];
    if (!found) throw new Error(`no request ${id}`);
    return found;
  };
  return { loader, requests, aborted, request };
};

/**
 * The waiting retries are held by the module, not by a loader, so one left over from a test would
 * also run in the next. Each test here ends with none waiting.
 */
const backOnline = () => window.dispatchEvent(new Event('online'));

describe('packaged pictures after a lost connection', () => {
  it('reports the failure once, loads the picture again at each return online until it loads', () => {
    const { loader, requests, request } = fakeLoader();
    const onLoad = jest.fn();
    const onError = jest.fn();
    const id = loader.load(PACKAGED, onLoad, onError);

    request(1).onError();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(requests).toHaveLength(1);

    backOnline();
    expect(requests.map((r) => r.uri)).toEqual([PACKAGED, PACKAGED]);
    // Dropped again before it came: silent, and tried at the next return.
    request(2).onError();
    backOnline();
    expect(requests).toHaveLength(3);
    request(3).onLoad('loaded');
    expect(onLoad).toHaveBeenCalledWith('loaded');
    expect(onError).toHaveBeenCalledTimes(1);

    backOnline();
    expect(requests).toHaveLength(3);
    // The picture came with request 3, yet the view still holds id 1, the one it must use to
    // abort.
    expect(id).toBe(1);
  });

  it.each([
    ['a picture of another server', 'https://cdn.example/post.jpg'],
    ['a picture written into its address', 'data:image/png;base64,iVBORw0KGgo='],
  ])('leaves %s to its view', (_name, uri) => {
    const { loader, requests, request } = fakeLoader();
    const onError = jest.fn();
    loader.load(uri, jest.fn(), onError);
    request(1).onError();
    backOnline();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(requests).toHaveLength(1);
  });

  it('loads nothing more for a view that has gone, and stops the try under way', () => {
    const { loader, requests, aborted, request } = fakeLoader();
    const waiting = loader.load(PACKAGED, jest.fn(), jest.fn());
    request(1).onError();
    // The first load has failed and only waits for the connection. Aborting must cancel that wait,
    // or the event below would start a second request.
    loader.abort(waiting);
    backOnline();
    expect(requests).toHaveLength(1);

    const retried = loader.load(PACKAGED, jest.fn(), jest.fn());
    request(2).onError();
    backOnline();
    expect(requests).toHaveLength(3);
    loader.abort(retried);
    // The view aborts with id 2, but its retry runs as request 3, so 3 is what must reach the
    // loader. The earlier abort during the wait passed on id 1, whose request had already failed.
    expect(aborted).toEqual([1, 3]);
  });
});
