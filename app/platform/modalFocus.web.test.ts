/**
 * @jest-environment jsdom
 */
import { focusNearOpener, rememberOpener, returnFocusFromWindow } from './modalFocus.web';

/**
 * Stands in for the browser's frame queue: callbacks wait here until a test runs them.
 */
const frames: FrameRequestCallback[] = [];
/**
 * Also runs the frames queued by the frames themselves. The faked clock stands still meanwhile, so
 * the watch never times out: call this only once the window is gone and the focus has left the
 * opener, or the loop does not end.
 */
const runFrames = () => {
  while (frames.length > 0) frames.shift()?.(0);
};

// A list of rows, each a control, and a window that the first row opened.
const build = () => {
  document.body.innerHTML = '';
  const heading = document.createElement('button');
  heading.id = 'heading';
  const list = document.createElement('div');
  list.id = 'list';
  const rows = ['first', 'second', 'third'].map((id) => {
    const row = document.createElement('button');
    row.id = id;
    list.appendChild(row);
    return row;
  });
  const dialog = document.createElement('div');
  dialog.setAttribute('aria-modal', 'true');
  const choice = document.createElement('button');
  choice.id = 'choice';
  dialog.appendChild(choice);
  // Document order decides who is a neighbour: the heading comes before the rows, the window's
  // button after them.
  document.body.append(heading, list, dialog);
  return { heading, list, rows, dialog, choice };
};

const focusedId = () => (document.activeElement === document.body ? 'the page' : document.activeElement?.id);

afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // The frame function is left out of the fake timers because the spy below replaces it with the
  // queue.
  jest.useFakeTimers({ doNotFake: ['requestAnimationFrame'] });
  frames.length = 0;
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
});

describe('the focus after a window whose opener has gone', () => {
  // With the first row as opener the fallbacks are second, third, heading and then the list. The
  // Tab order is changed before the opener is noted, the removals come after it, so removed
  // controls are still in the mark and have to be skipped.
  it.each([
    ['the opener, while it is there', [], [], 'first'],
    ['the next row when the opener has gone', [], ['first'], 'second'],
    ['the row after one kept out of the Tab order, as a row\'s hidden actions are', ['second'], ['first'], 'third'],
    ['the control before when the opener and every row after it have gone', [], ['first', 'second', 'third'], 'heading'],
    ['the containing list when no control is left', [], ['heading', 'first', 'second', 'third'], 'list'],
  ])('goes to %s', (_case, outOfTabOrder, removed, expected) => {
    const { rows } = build();
    outOfTabOrder.forEach((id) => document.getElementById(id)?.setAttribute('tabindex', '-1'));
    rows[0]?.focus();
    const mark = rememberOpener();
    if (!mark) throw new Error('no opener noted');
    removed.forEach((id) => document.getElementById(id)?.remove());
    expect(focusNearOpener(mark)).toBe(true);
    expect(focusedId()).toBe(expected);
  });

  it('notes only the neighbours of the opener\'s own layer', () => {
    const { rows, choice } = build();
    rows[2]?.focus();
    const mark = rememberOpener();
    // In document order the window's button directly follows the third row; only its aria-modal
    // ancestor keeps it out.
    expect(mark?.fallbacks).not.toContain(choice);
  });

  it('waits for the window to go, then moves a focus that fell to the page, even when the opener goes later', () => {
    const { rows, dialog, choice } = build();
    rows[0]?.focus();
    const mark = rememberOpener();
    choice.focus();
    returnFocusFromWindow(mark, () => dialog);
    // The window is still connected, so this frame just queues the next one and the focus stays
    // inside.
    runFramesOnce();
    expect(focusedId()).toBe('choice');

    dialog.remove();
    rows[0]?.focus();
    // The opener holds the focus again, yet the watch goes on, as the opener may still be removed.
    runFramesOnce();
    expect(focusedId()).toBe('first');
    rows[0]?.remove();
    runFrames();
    // The lost focus is handed on by a timer, not in the frame itself, so the timers must run as
    // well.
    jest.runOnlyPendingTimers();
    expect(focusedId()).toBe('second');
  });

  it('lets a screen that places the focus itself right after a removal go first', () => {
    const { rows, dialog, heading } = build();
    rows[0]?.focus();
    const mark = rememberOpener();
    dialog.remove();
    returnFocusFromWindow(mark, () => dialog);
    rows[0]?.remove();
    runFrames();
    // Set later than the watch's timer but due earlier (0 against 50 ms), so it runs first; the
    // watch then finds the focus placed and leaves it. Otherwise 'second' would get it.
    setTimeout(() => {
      if (document.activeElement === document.body) heading.focus();
    }, 0);
    jest.runOnlyPendingTimers();
    expect(focusedId()).toBe('heading');
  });

  it('leaves a focus that something else has taken', () => {
    const { rows, dialog, heading } = build();
    rows[0]?.focus();
    const mark = rememberOpener();
    dialog.remove();
    returnFocusFromWindow(mark, () => dialog);
    // A focus that is neither lost nor on the opener ends the watch at its first frame, without
    // setting a timer.
    heading.focus();
    rows[0]?.remove();
    runFrames();
    jest.runOnlyPendingTimers();
    expect(focusedId()).toBe('heading');
  });
});

/**
 * Takes the queue out before running it, so frames queued meanwhile wait for the next call and a
 * test can look at the state between two frames.
 */
function runFramesOnce() {
  const pending = frames.splice(0);
  pending.forEach((frame) => frame(0));
}
