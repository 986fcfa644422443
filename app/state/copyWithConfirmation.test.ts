/*
 * Checks that the confirmation follows the clipboard: with the mocked copy answering true or
 * false, the alert box must be called once or not at all, and the caller must get the same
 * boolean.
 */
import { copyText } from '@app/platform/clipboard';
import { AlertBoxRef } from './AlertBoxRef';
import { copyWithConfirmation } from './copyWithConfirmation';

jest.mock('@app/platform/clipboard', () => ({ copyText: jest.fn() }));

describe('copyWithConfirmation', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with the clipboard answering %p confirms %p time(s)', async (copied, times) => {
    jest.mocked(copyText).mockResolvedValueOnce(copied);
    // The default `confirm` is read from AlertBoxRef at each call, so a spy set up beforehand is
    // what runs.
    const shown = jest.spyOn(AlertBoxRef, 'showAlertBoxCopied').mockImplementation(() => undefined);
    await expect(copyWithConfirmation('text')).resolves.toBe(copied);
    expect(copyText).toHaveBeenCalledWith('text');
    expect(shown).toHaveBeenCalledTimes(times);
    shown.mockRestore();
  });
});
