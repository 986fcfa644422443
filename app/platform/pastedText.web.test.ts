/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { usePastedText } from './pastedText.web';

/**
 * A plain Event has no clipboardData of its own, so it is defined by hand. A null text plays a
 * paste whose event carries no clipboard data at all, which the hook must report as an empty
 * string.
 */
const paste = (target: HTMLElement, text: string | null): void => {
  const event = new Event('paste', { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'clipboardData', { value: text === null ? null : { getData: () => text } });
  target.dispatchEvent(event);
};

describe('web pasted text', () => {
  it("hands over each paste's own text until the field is gone", () => {
    const field = document.createElement('textarea');
    document.body.appendChild(field);
    const onPaste = jest.fn();
    const view = renderHook(() => usePastedText({ current: field }, onPaste));
    paste(field, 'https://acme.com/a');
    paste(field, null);
    expect(onPaste.mock.calls).toEqual([['https://acme.com/a'], ['']]);
    // Unmounting runs the effect's cleanup, which takes the listener off the field, so the later
    // paste must leave the count at two.
    view.unmount();
    paste(field, 'later');
    expect(onPaste).toHaveBeenCalledTimes(2);
  });
});
