/*
 * Checks which open window gets the close request and which windows are covered, with coverWindow
 * replaced by a recorder. Plain strings stand as the windows' nodes, and animation frames wait in
 * a list until runFrames. The stack is module state that outlives a test, so each test removes
 * every layer it pushed.
 */
import { coverWindow } from './windowCover';
import { hasOpenWindow, pushWindowLayer, requestCloseUppermostWindow } from './windowStack';

jest.mock('./windowCover', () => ({ coverWindow: jest.fn() }));

/**
 * A later call for the same node overwrites the earlier one in the Map, so this gives each
 * window's last state; a window not yet touched is undefined.
 */
const covered = () => new Map(jest.mocked(coverWindow).mock.calls.map(([node, isCovered]) => [node, isCovered]));

describe('the window stack', () => {
  const frames: FrameRequestCallback[] = [];
  const runFrames = () => frames.splice(0).forEach((frame) => frame(0));

  beforeEach(() => {
    jest.mocked(coverWindow).mockClear();
    frames.length = 0;
    // The callback is only stored; push returns the new length, which serves as the frame's
    // number.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  });
  afterEach(() => jest.restoreAllMocks());

  it('sends the close request to the uppermost window only, and to the one below once it has gone', () => {
    const closes: string[] = [];
    const editor = pushWindowLayer(() => closes.push('editor'), () => 'editor');
    const question = pushWindowLayer(() => closes.push('question'), () => 'question');

    expect(requestCloseUppermostWindow()).toBe(true);
    question.remove();
    expect(requestCloseUppermostWindow()).toBe(true);
    editor.remove();

    expect(closes).toEqual(['question', 'editor']);
    expect(hasOpenWindow()).toBe(false);
    expect(requestCloseUppermostWindow()).toBe(false);
  });

  it('covers every window but the uppermost a frame after it opens, and uncovers the one below at once when the top one goes', () => {
    const editor = pushWindowLayer(jest.fn(), () => 'editor');
    const picker = pushWindowLayer(jest.fn(), () => 'picker');
    expect(covered().get('editor')).toBeUndefined();
    runFrames();
    // With two layers, index 0 is below the last index 1 and is covered, while index 1 is not.
    expect(covered()).toEqual(new Map([['editor', true], ['picker', false]]));

    picker.remove();
    expect(covered()).toEqual(new Map([['editor', false], ['picker', false]]));
    editor.remove();
  });

  it('keeps the order when a window in the middle closes first, and ignores a second removal', () => {
    const closes: string[] = [];
    const lowest = pushWindowLayer(() => closes.push('lowest'), () => 'lowest');
    const middle = pushWindowLayer(() => closes.push('middle'), () => 'middle');
    const top = pushWindowLayer(() => closes.push('top'), () => 'top');
    middle.remove();
    // The layer has already left the list, so this call returns early and takes no other window
    // with it.
    middle.remove();
    top.remove();
    requestCloseUppermostWindow();
    lowest.remove();
    expect(closes).toEqual(['lowest']);
  });
});
