/*
 * Checks which runs of a RequestTracker may answer and when it counts as busy. Hand-settled
 * promises let each test choose the order in which overlapping loads finish. The first groups
 * cover the two modes separately, and the last repeats cancel and dispose in both.
 */
import { RequestTracker } from './requestTracker';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };
const deferred = <T>(): Deferred<T> => {
  // The promise constructor calls its function at once, so both variables are set before they are
  // returned; the exclamation marks tell TypeScript so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('latest mode', () => {
  it('lets the newest run answer and turns the older one stale, whichever ends first', async () => {
    const tracker = new RequestTracker();
    const first = deferred<string>();
    const second = deferred<string>();
    const a = tracker.run(() => first.promise);
    const b = tracker.run(() => second.promise);
    // The newer run is settled first, the order in which a late old answer could overwrite a fresh
    // one.
    second.resolve('new');
    await expect(b).resolves.toEqual({ status: 'done', value: 'new' });
    // The superseded answer arrives last and must not win.
    first.resolve('old');
    await expect(a).resolves.toEqual({ status: 'stale' });
  });

  it('stays busy until the current run ends, not the superseded one', async () => {
    const tracker = new RequestTracker();
    const first = deferred<number>();
    const second = deferred<number>();
    const a = tracker.run(() => first.promise);
    const b = tracker.run(() => second.promise);
    first.resolve(1);
    // Waiting for the old run lets its cleanup finish, so the busy check below would catch a
    // cleared flag.
    await a;
    expect(tracker.busy).toBe(true);
    second.resolve(2);
    await b;
    expect(tracker.busy).toBe(false);
  });

  it('rejects only while current; a superseded failure is stale', async () => {
    const tracker = new RequestTracker();
    const first = deferred<number>();
    const a = tracker.run(() => first.promise);
    const b = tracker.run(() => Promise.reject(new Error('down')));
    await expect(b).rejects.toThrow('down');
    // The failed second run still holds the current number, so the first does not become current
    // again and its late error is swallowed.
    first.reject(new Error('late'));
    await expect(a).resolves.toEqual({ status: 'stale' });
  });

  it('turns a load that throws at once into a rejected run', async () => {
    const tracker = new RequestTracker();
    // The load throws before it returns a promise. Because run calls it inside its try, the caller
    // sees a rejection and the busy flag is still cleared.
    await expect(
      tracker.run(() => {
        throw new Error('sync');
      }),
    ).rejects.toThrow('sync');
    expect(tracker.busy).toBe(false);
  });
});

describe('single mode', () => {
  it('refuses a second start while one runs, without calling its load', async () => {
    const tracker = new RequestTracker('single');
    const first = deferred<string>();
    const a = tracker.run(() => first.promise);
    // One mock serves both attempts: it must stay uncalled while the first run is open, then
    // supply "second".
    const load = jest.fn(async () => 'second');
    await expect(tracker.run(load)).resolves.toEqual({ status: 'stale' });
    expect(load).not.toHaveBeenCalled();
    first.resolve('first');
    await expect(a).resolves.toEqual({ status: 'done', value: 'first' });
    // Free again once the first has answered.
    await expect(tracker.run(load)).resolves.toEqual({ status: 'done', value: 'second' });
  });

  it('frees itself after a failed run', async () => {
    const tracker = new RequestTracker('single');
    await expect(tracker.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    await expect(tracker.run(async () => 1)).resolves.toEqual({ status: 'done', value: 1 });
  });
});

describe.each(['latest', 'single'] as const)('cancel and dispose in %s mode', (mode) => {
  it('cancel makes the running answer stale and lets a new run start', async () => {
    const tracker = new RequestTracker(mode);
    const first = deferred<number>();
    const a = tracker.run(() => first.promise);
    tracker.cancel();
    // The flag drops at cancel, although the first load is still open; in single mode this is what
    // lets the next run start.
    expect(tracker.busy).toBe(false);
    const b = tracker.run(async () => 2);
    first.resolve(1);
    await expect(a).resolves.toEqual({ status: 'stale' });
    await expect(b).resolves.toEqual({ status: 'done', value: 2 });
  });

  it('after dispose a running answer, a failure and any new run are stale', async () => {
    const tracker = new RequestTracker(mode);
    const ok = deferred<number>();
    const a = tracker.run(() => ok.promise);
    tracker.dispose();
    ok.resolve(1);
    await expect(a).resolves.toEqual({ status: 'stale' });
    // A rejection after dispose would come back stale anyway, so only the call check below shows
    // that the load was skipped.
    const load = jest.fn(() => Promise.reject(new Error('after unmount')));
    await expect(tracker.run(load)).resolves.toEqual({ status: 'stale' });
    expect(load).not.toHaveBeenCalled();
  });
});
