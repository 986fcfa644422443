/**
 * @jest-environment jsdom
 */
type Modules = {
  back: typeof import('./backButton.web');
  windows: typeof import('./windowStack');
};

// A fresh module for each case: it keeps where the history stands.
const load = (): Modules => {
  // Both modules are required within one isolated registry, so the window stack the test pushes
  // layers onto is the same one the back button asks.
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    modules = { back: require('./backButton.web'), windows: require('./windowStack') };
  });
  // Narrows the type as well: the compiler does not see the assignment made inside the callback.
  if (!modules) throw new Error('not loaded');
  return modules;
};

/**
 * Runs the zero-delay timer in which the history is brought into step. Timers set while it runs
 * wait for the next call.
 */
const settle = () => jest.runOnlyPendingTimers();
const pressBrowserBack = (state: unknown = null) => {
  // Dispatched by hand because history.back is stubbed and moves nothing. The default null state
  // stands for landing on the app's page; the module takes its position from the event's state.
  window.dispatchEvent(new PopStateEvent('popstate', { state }));
  settle();
};

let pushState: jest.SpyInstance;
let historyBack: jest.SpyInstance;
// What each case's module listens to goes again after the case.
let added: (() => void)[] = [];

const recordListeners = (target: EventTarget) => {
  // The real method is bound before the spy replaces it; calling it through the target inside the
  // mock would recurse without end.
  const add = target.addEventListener.bind(target);
  jest.spyOn(target, 'addEventListener').mockImplementation((...args: Parameters<EventTarget['addEventListener']>) => {
    add(...args);
    added.push(() => target.removeEventListener(...args));
  });
};

beforeEach(() => {
  // Recording has to begin before a case loads and starts its module. Otherwise that module's
  // listeners would stay on the shared window and document and answer the events of later cases.
  recordListeners(window);
  recordListeners(document);
  jest.useFakeTimers();
  // Clears the mark an earlier case may have left. It uses replaceState, which stays real, while
  // pushState and back are stubbed below.
  window.history.replaceState(null, '');
  pushState = jest.spyOn(window.history, 'pushState').mockImplementation(() => undefined);
  historyBack = jest.spyOn(window.history, 'back').mockImplementation(() => undefined);
});

afterEach(() => {
  added.forEach((remove) => remove());
  added = [];
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("the browser's Back", () => {
  it('keeps an entry of its own while a screen can go back, and hands the Back to that screen', () => {
    const { back } = load();
    let onDetail = true;
    // Leaving the detail makes canGoBack answer false, so the sync after the Back finds nothing to
    // keep an entry for.
    const handler = jest.fn(() => {
      onDetail = false;
      return true;
    });
    back.startBackButton();
    back.addBackListener(handler, () => onDetail);
    settle();
    expect(pushState).toHaveBeenCalledTimes(1);

    pressBrowserBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(historyBack).not.toHaveBeenCalled();
    // The pop already used up the entry, and none is wanted now: one push in total, and no step
    // back.
    expect(pushState).toHaveBeenCalledTimes(1);
  });

  it('closes the uppermost window before any screen hears the Back', () => {
    const { back, windows } = load();
    const handler = jest.fn(() => true);
    const close = jest.fn();
    back.startBackButton();
    back.addBackListener(handler, () => true);
    // The layer's close is only a mock, so the layer stays on the stack until it is removed at the
    // end.
    const layer = windows.pushWindowLayer(close, () => null);
    settle();

    pressBrowserBack();
    expect(close).toHaveBeenCalledTimes(1);
    expect(handler).not.toHaveBeenCalled();
    // The screen can still go back, so the entry comes again.
    expect(pushState).toHaveBeenCalledTimes(2);
    layer.remove();
  });

  it('adds no entry while nothing can go back, and leaves the app when a Back finds nothing to do', () => {
    const { back } = load();
    back.startBackButton();
    // A listener alone earns no entry; its canGoBack has to answer true.
    back.addBackListener(() => false, () => false);
    settle();
    expect(pushState).not.toHaveBeenCalled();

    pressBrowserBack();
    // The Back has already landed on the app's page and the handler declined it, so one further
    // step is what leaves the app.
    expect(historyBack).toHaveBeenCalledTimes(1);
  });

  it('takes its entry away once nothing can go back, without treating that pop as a Back', () => {
    const { back } = load();
    let canGoBack = true;
    const handler = jest.fn(() => true);
    back.startBackButton();
    back.addBackListener(handler, () => canGoBack);
    settle();

    canGoBack = false;
    // The change has to be announced, as the module asks canGoBack only when a sync is scheduled.
    back.backAvailabilityChanged();
    settle();
    expect(historyBack).toHaveBeenCalledTimes(1);
    // This is the pop that the module's own history.back would cause. The handler would return
    // true if asked, so its silence shows that the pop was recognised as the module's own.
    pressBrowserBack();
    expect(handler).not.toHaveBeenCalled();
    expect(historyBack).toHaveBeenCalledTimes(1);
  });

  it('takes an entry of its own that a reload started on as the app\'s page', () => {
    // Must be set before the start, which is when the state is looked at, and under the key the
    // module marks its entries with.
    window.history.replaceState({ quillmarshBack: true }, '');
    const { back } = load();
    back.startBackButton();
    back.addBackListener(() => false, () => false);
    settle();
    expect(window.history.state).toBeNull();
    expect(historyBack).not.toHaveBeenCalled();
  });
});

describe('Escape', () => {
  const press = (target: EventTarget) =>
    target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));

  // Each row gives a target, whether a window is open, and how many times the handler should run.
  // The targets are functions so that the text field is created inside its case; it is attached to
  // the body because the keydown must bubble to the document.
  it.each([
    ['on the page goes back', () => document.body, false, 1],
    ['in a text field is left to the field', () => document.body.appendChild(document.createElement('textarea')), false, 0],
    ['with a window open is left to the window', () => document.body, true, 0],
  ])('%s', (_case, target, windowOpen, handled) => {
    const { back, windows } = load();
    const handler = jest.fn(() => true);
    back.startBackButton();
    back.addBackListener(handler, () => true);
    const layer = windowOpen ? windows.pushWindowLayer(jest.fn(), () => null) : undefined;
    // No settle is needed: Escape is handled during the dispatch itself, without a timer.
    press(target());
    expect(handler).toHaveBeenCalledTimes(handled);
    layer?.remove();
  });

  it('leaves a screen that cannot go back alone', () => {
    const { back } = load();
    // Would accept the Back if asked, so canGoBack alone is what holds it off.
    const handler = jest.fn(() => true);
    back.startBackButton();
    back.addBackListener(handler, () => false);
    press(document.body);
    expect(handler).not.toHaveBeenCalled();
  });
});
