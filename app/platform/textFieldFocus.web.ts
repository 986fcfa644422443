// A text field sits in a rounded frame of its own, and the browser's square
// focus ring would be drawn over that shape. Inside a marked frame nothing
// draws its own ring; the frame rings its edge, in its shape, while something
// in it has the focus, so a keyboard user still sees where typing goes.
export const TEXT_FIELD_FRAME_DATA = { textFieldFrame: 'true' } as const;

const STYLE_ID = 'text-field-focus';

export const installTextFieldFocusStyle = (ringColor: string): void => {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = [
    '[data-text-field-frame] :focus { outline: none; }',
    `[data-text-field-frame]:focus-within { outline: 2px solid ${ringColor}; outline-offset: 0; }`,
  ].join('\n');
  document.head.appendChild(style);
};
