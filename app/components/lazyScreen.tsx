import { type ComponentType, useCallback, useEffect, useState } from 'react';

/** What the failure view gets: a retry, and the properties the screen was given. */
export type LazyFailureProps<P> = { retry: () => void; screenProps: P };

export type LazyScreenViews<P> = {
  /** Shown while the code loads. */
  Loading: ComponentType;
  /** Shown when the code cannot be had (on the web: offline, or a release replaced the chunk). */
  Failure: ComponentType<LazyFailureProps<P>>;
};

/**
 * A screen whose code loads when it is first shown; on the web the bundler
 * puts it in a chunk of its own. Use it for any screen the first screen does
 * not need:
 *
 *   const PostDetailScene = lazyScreen(
 *     () => import('./PostDetailScene').then((module) => module.PostDetailScene),
 *     { Loading: Spinner, Failure: ({ retry }) => <SomeErrorView onTryAgain={retry} /> },
 *   );
 *
 * Unlike React.lazy a failed load is not kept: the failure view's retry asks
 * for the chunk again. Once loaded the code stays for the rest of the session.
 *
 * On the web, code that two lazy chunks share travels with each of them
 * (scripts/lazyCommonChunk.js), never in front of the first screen.
 */
export type LazyScreen<P> = ComponentType<P> & {
  /** Fetches the code ahead of the first show; a failed fetch is tried again then. */
  preload: () => Promise<unknown>;
};

export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { Loading, Failure }: LazyScreenViews<P>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  // Shared by every instance mounted while the one load runs.
  let pending: Promise<ComponentType<P>> | null = null;

  const fetchScreen = (): Promise<ComponentType<P>> => {
    if (!pending) {
      pending = load().then(
        (screen) => {
          loaded = screen;
          return screen;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
    }
    return pending;
  };

  function LazyScreen(props: P) {
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const [screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);

    useEffect(() => {
      if (screen) return undefined;
      let current = true;
      fetchScreen().then(
        (ready) => {
          // A component is a function: hand it over wrapped, or React would call it.
          if (current) setScreen(() => ready);
        },
        () => {
          if (current) setFailed(true);
        },
      );
      return () => {
        current = false;
      };
    }, [screen, attempt]);

    // The failure view stays up while the retry runs, as the app loader's does.
    const retry = useCallback(() => setAttempt((previous) => previous + 1), []);

    if (screen) {
      const Screen = screen;
      return <Screen {...props} />;
    }
    return failed ? <Failure retry={retry} screenProps={props} /> : <Loading />;
  }
  return Object.assign(LazyScreen, { preload: fetchScreen });
}
