/*
 * Checks the Instagram opener against a mocked `Linking`: a fitting address reaches `openURL`
 * unchanged, others reject before it is called, and the system's own rejection reaches the caller.
 */
import { Linking } from 'react-native';

import { openInstagramApp } from './linkOpener';

describe('opening the Instagram app', () => {
  beforeEach(() => jest.clearAllMocks());

  it('opens its share address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openInstagramApp('instagram://share');
    expect(open).toHaveBeenCalledWith('instagram://share');
  });

  it.each(['instagram://share?x=1', 'https://instagram.com', 'instagram://share\n', 'fb://share'])(
    'refuses %j without asking the system',
    async (address) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      await expect(openInstagramApp(address)).rejects.toThrow('Not an Instagram app address');
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('passes the system refusal on', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app'));
    await expect(openInstagramApp('instagram://share')).rejects.toThrow('No app');
  });
});
