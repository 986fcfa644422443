/**
 * @jest-environment jsdom
 */
import { holdFocus } from './accessibilityFocus.web';

const field = document.createElement('input');
const outside = document.createElement('button');
const container = document.createElement('div');
// The elements must be attached to the page, as a detached one cannot take the focus and would
// also end the hold.
container.appendChild(field);
document.body.append(container, outside);

// Runs the held frames one by one.
const frames: FrameRequestCallback[] = [];
/**
 * Runs just one check: if the hold goes on, its next request joins the queue and waits for another
 * call.
 */
const nextFrame = () => frames.shift()?.(0);

beforeEach(() => {
  frames.length = 0;
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  field.blur();
});

describe('holding the focus in a view for a moment', () => {
  it('brings it back when something else takes it, such as a closing menu', () => {
    holdFocus(() => container, () => field.focus(), 1000);
    outside.focus();
    nextFrame();
    expect(document.activeElement).toBe(field);
  });

  it.each(['pointerdown', 'keydown'])('lets go at the user\'s own %s, so what they focus keeps the focus', (type) => {
    holdFocus(() => container, () => field.focus(), 1000);
    // The hold listens on the document itself, so a bare event of the right type is enough to end
    // it.
    document.dispatchEvent(new Event(type));
    outside.focus();
    nextFrame();
    expect(document.activeElement).toBe(outside);
  });
});
