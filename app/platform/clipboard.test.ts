/*
 * Checks that the clipboard helpers turn a refusal or a failure into a plain value, so that
 * callers need no error handling of their own.
 */
import * as Clipboard from 'expo-clipboard';
import { copyText, readText } from './clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(), getStringAsync: jest.fn() }));

const mocked = jest.mocked(Clipboard);

describe('clipboard', () => {
  it('reports whether the text was copied', async () => {
    // The answers are used up in call order: success, a refusal reported as false, then a
    // rejection. The last two look the same to the caller.
    mocked.setStringAsync.mockResolvedValueOnce(true).mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('denied'));
    await expect(copyText('a')).resolves.toBe(true);
    await expect(copyText('a')).resolves.toBe(false);
    await expect(copyText('a')).resolves.toBe(false);
  });

  it('reads a refused clipboard as empty', async () => {
    mocked.getStringAsync.mockResolvedValueOnce('hello').mockRejectedValueOnce(new Error('NotAllowedError'));
    await expect(readText()).resolves.toBe('hello');
    await expect(readText()).resolves.toBe('');
  });
});
