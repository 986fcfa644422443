/*
 * Drives lazyScreen with a loader whose promises are settled by hand, so each test decides when
 * and how a load ends. A test builds a loader, wraps it, mounts or preloads the result, settles
 * the load and then looks at which of the three views is on screen. The call count of the loader
 * shows whether code was fetched again or reused. Every test makes its own wrapper, because the
 * loaded code is held per lazyScreen call and would otherwise leak into the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';
import { type LazyFailureProps, lazyScreen } from './lazyScreen';

type Props = { name: string };

function Greeting({ name }: Props) {
  return <Text testID="screen">Hello {name}</Text>;
}

function Loading() {
  return <Text testID="loading">Loading</Text>;
}

function Failure({ retry, screenProps }: LazyFailureProps<Props>) {
  return (
    <TouchableOpacity testID="retry" onPress={retry}>
      <Text>Failed for {screenProps.name}</Text>
    </TouchableOpacity>
  );
}

// Each load waits until the test settles it.
const makeLoader = () => {
  const loads: { resolve: () => void; reject: () => void }[] = [];
  // Each call adds its own entry to loads, so the order of the entries is the order of the calls.
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        loads.push({ resolve: () => resolve(Greeting), reject: () => reject(new Error('chunk failed')) });
      }),
  );
  // Settles the newest load unless told otherwise, so after a retry it reaches the second promise
  // and not the spent first one. The async act lets the promise callbacks and the state updates
  // they cause finish before the next expectation.
  const settle = async (how: 'resolve' | 'reject', index = loads.length - 1) => {
    await act(async () => loads[index]?.[how]());
  };
  return { load, settle };
};

describe('lazyScreen', () => {
  it('shows the loading view, then the screen with its properties', async () => {
    const { load, settle } = makeLoader();
    const Lazy = lazyScreen(load, { Loading, Failure });
    render(<Lazy name="Ada" />);
    expect(screen.getByTestId('loading')).toBeTruthy();

    await settle('resolve');
    expect(screen.getByTestId('screen')).toHaveTextContent('Hello Ada');
  });

  it('keeps no failed load: the retry asks again, and the failure view stays up meanwhile', async () => {
    const { load, settle } = makeLoader();
    const Lazy = lazyScreen(load, { Loading, Failure });
    render(<Lazy name="Ada" />);
    await settle('reject');
    expect(screen.getByTestId('retry')).toHaveTextContent('Failed for Ada');

    fireEvent.press(screen.getByTestId('retry'));
    // The rejection cleared the shared promise, so the press, which raises the attempt count and
    // reruns the effect, calls the loader a second time. The failed flag is not reset, hence the
    // failure view below.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('retry')).toBeTruthy();
    await settle('reject');
    fireEvent.press(screen.getByTestId('retry'));
    await settle('resolve');

    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('screen')).toHaveTextContent('Hello Ada');
  });

  it('preloaded, it shows the screen in its first frame without loading again', async () => {
    const { load, settle } = makeLoader();
    const Lazy = lazyScreen(load, { Loading, Failure });
    void Lazy.preload();
    await settle('resolve');

    // The code is already held, so the initial state picks it up and no settle is needed after
    // this render.
    render(<Lazy name="Bo" />);
    expect(screen.getByTestId('screen')).toHaveTextContent('Hello Bo');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed preload is not kept: the first show asks again', async () => {
    const { load, settle } = makeLoader();
    const Lazy = lazyScreen(load, { Loading, Failure });
    // The catch is attached before the load is rejected; otherwise the rejection, which preload
    // passes on, would go unhandled.
    const preload = Lazy.preload().catch(() => 'failed');
    await settle('reject');
    expect(await preload).toBe('failed');

    render(<Lazy name="Ada" />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await settle('resolve');
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen')).toHaveTextContent('Hello Ada');
  });

  it('a screen mounted again after a failure loads afresh', async () => {
    const { load, settle } = makeLoader();
    const Lazy = lazyScreen(load, { Loading, Failure });
    const first = render(<Lazy name="Ada" />);
    await settle('reject');
    // The failed flag belongs to the mounted instance, so the next mount starts at the loading
    // view.
    first.unmount();

    render(<Lazy name="Bo" />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await settle('resolve');
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen')).toHaveTextContent('Hello Bo');
  });

  it('loads once for instances mounted together, and at once for those mounted later', async () => {
    const { load, settle } = makeLoader();
    const Lazy = lazyScreen(load, { Loading, Failure });
    const first = render(
      <>
        <Lazy name="Ada" />
        <Lazy name="Bo" />
      </>,
    );
    await settle('resolve');
    // Both effects run before the load settles, so the second instance joins the first one's
    // promise.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('screen')).toHaveLength(2);
    first.unmount();

    render(<Lazy name="Cy" />);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('screen')).toHaveTextContent('Hello Cy');
  });
});
