/*
 * Checks which source the avatar hands to its image: the bundled default or the given address.
 */
import { Image } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { images } from '../../images';
import { PictureAvatar } from './PictureAvatar';

describe('PictureAvatar', () => {
  it.each([undefined, null, ''])('without an address (%p) shows the default user picture', (avatarUrl) => {
    render(<PictureAvatar avatarUrl={avatarUrl} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(images.defaultUserAvatar);
  });

  it('shows the picture at its address', () => {
    render(<PictureAvatar avatarUrl="https://example.test/a.png" />);
    // The address is wrapped in a new object, so it is compared by content, while the default must
    // be the registry's own entry.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://example.test/a.png' });
  });
});
