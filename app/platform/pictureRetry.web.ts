import ImageLoader from 'react-native-web/dist/modules/ImageLoader';

// The pictures packaged with the app come from the page's own server. One whose
// load fails while the connection is down would stay missing for as long as its
// view lives: the image views load an address once. These are loaded again when
// the browser is back online. Pictures from elsewhere keep their own failure
// handling (a fallback picture, a "Try again").

type Loader = Pick<typeof ImageLoader, 'load' | 'abort'>;

const isPackaged = (uri: string): boolean => {
  try {
    const url = new URL(uri, window.location.href);
    return url.origin === window.location.origin && (url.protocol === 'http:' || url.protocol === 'https:');
  } catch {
    return false;
  }
};

const whenOnline = new Set<() => void>();
let listening = false;

/** Calls `retry` at the next 'online' event of the browser; answers a function that cancels it. */
export const onNextOnline = (retry: () => void): (() => void) => {
  if (!listening) {
    listening = true;
    window.addEventListener('online', () => {
      const due = [...whenOnline];
      whenOnline.clear();
      due.forEach((run) => run());
    });
  }
  whenOnline.add(retry);
  return () => {
    whenOnline.delete(retry);
  };
};

const patched = new WeakSet<Loader>();

/** Makes the image views load a failed packaged picture again once the browser is back online. */
export const reloadFailedPicturesWhenOnline = (loader: Loader = ImageLoader): void => {
  if (patched.has(loader)) return;
  patched.add(loader);
  const load = loader.load.bind(loader);
  const abort = loader.abort.bind(loader);
  // The id the view holds, and what its request is now: a load under way, or a wait for the connection.
  const requests = new Map<number, { current: number; cancelWait?: () => void }>();

  loader.load = (uri, onLoad, onError) => {
    if (!isPackaged(uri)) return load(uri, onLoad, onError);
    let id = 0;
    const attempt = (isFirst: boolean): number =>
      load(
        uri,
        (event) => {
          requests.delete(id);
          onLoad(event);
        },
        (event) => {
          const request = requests.get(id);
          if (!request) return;
          // The view hears of the failure once; the later tries are silent.
          if (isFirst) onError(event);
          request.cancelWait = onNextOnline(() => {
            request.cancelWait = undefined;
            request.current = attempt(false);
          });
        },
      );
    id = attempt(true);
    requests.set(id, { current: id });
    return id;
  };

  loader.abort = (requestId) => {
    const request = requests.get(requestId);
    if (!request) {
      abort(requestId);
      return;
    }
    requests.delete(requestId);
    request.cancelWait?.();
    abort(request.current);
  };
};
