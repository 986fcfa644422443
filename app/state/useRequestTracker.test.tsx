/*
 * Renders a small component that hands its tracker to a mock, then checks the tracker's lifetime:
 * it survives a new render, answers stale after unmount and works again after a strict-mode
 * remount.
 */
import { render } from '@testing-library/react-native';
import type { RequestTracker } from '@app/services/requestTracker';
import { useRequestTracker } from './useRequestTracker';

const seen = jest.fn<void, [RequestTracker]>();
// `tick` only forces a new render.
function Holder(_props: { tick: number }) {
  seen(useRequestTracker('single'));
  return null;
}

it('keeps one tracker across renders and makes answers after unmount stale', async () => {
  const view = render(<Holder tick={0} />);
  view.rerender(<Holder tick={1} />);
  const [[first], [second]] = seen.mock.calls as [[RequestTracker], [RequestTracker]];
  expect(second).toBe(first);
  let finish: (value: string) => void = () => undefined;
  // The promise is held open so that the unmount falls between the request and its answer.
  const running = first.run(() => new Promise<string>((resolve) => (finish = resolve)));
  view.unmount();
  finish('late');
  await expect(running).resolves.toEqual({ status: 'stale' });
});

it('still loads after a strict-mode remount', async () => {
  const { StrictMode } = jest.requireActual<typeof import('react')>('react');
  seen.mockClear();
  render(
    <StrictMode>
      <Holder tick={0} />
    </StrictMode>,
  );
  // The simulated unmount has disposed the tracker by now, so `run` can finish as done only
  // because the hook's effect reopens it.
  const tracker = seen.mock.calls.at(-1)?.[0];
  await expect(tracker?.run(async () => 'answer')).resolves.toEqual({ status: 'done', value: 'answer' });
});
