/*
 * Checks which picture the avatar shows: the logo, the network's default, or the default after the
 * logo fails to load. The component hides its pictures from screen readers, so the queries must
 * pass `includeHiddenElements`, or they would find nothing. The last group reads the image files
 * themselves, because their transparency cannot be seen from the rendered props.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PNG } from 'pngjs';

import { images } from '@app/images';

import { PageAvatar } from './PageAvatar';

describe('PageAvatar', () => {
  it.each([
    ['Facebook', 1, images.defaultPageAvatar, images.iconFacebook],
    ['Instagram', 2, images.instagramAvatar, images.iconInstagram],
    ['LinkedIn', 4, images.linkedInAvatar, images.iconLinkedin],
    ['Google My Business', 7, images.defaultPageAvatar, null],
    ['an unknown network', 42, images.defaultPageAvatar, null],
  ])('a %s page without a logo shows its default avatar and badge', (_name, pageType, avatar, badge) => {
    render(<PageAvatar pageType={pageType} />);
    expect(screen.getByTestId('page-avatar-default', { includeHiddenElements: true }).props.source).toBe(avatar);
    // A null badge in the table means that no badge element may be rendered at all, hence the
    // query that returns null instead of throwing.
    if (badge === null) expect(screen.queryByTestId('page-avatar-badge', { includeHiddenElements: true })).toBeNull();
    else expect(screen.getByTestId('page-avatar-badge', { includeHiddenElements: true }).props.source).toBe(badge);
  });

  it('a logo is shown at the box size instead of the default avatar', () => {
    render(<PageAvatar pageType={3} logoSrc="https://cdn.acme.com/logo.png" size={30} />);
    const logo = screen.getByTestId('page-avatar-logo', { includeHiddenElements: true });
    expect(logo.props.source).toEqual({ uri: 'https://cdn.acme.com/logo.png' });
    // The box is five points larger than `size`, and a logo fills it: 30 + 5 = 35.
    expect(logo.props.style).toMatchObject({ width: 35, height: 35 });
    expect(screen.queryByTestId('page-avatar-default', { includeHiddenElements: true })).toBeNull();
  });

  it('a logo that cannot be loaded gives way to the default avatar', () => {
    render(<PageAvatar pageType={2} logoSrc="https://cdn.acme.com/gone.png" />);
    // The error event stores the failed address in state, and the rerender then picks the default
    // avatar of page type 2.
    act(() => fireEvent(screen.getByTestId('page-avatar-logo', { includeHiddenElements: true }), 'error'));
    expect(screen.queryByTestId('page-avatar-logo', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('page-avatar-default', { includeHiddenElements: true }).props.source).toBe(images.instagramAvatar);
  });

  // The default avatar is tinted white on its grey-blue box: only a figure on
  // a transparent ground leaves something to see; an opaque picture turns into
  // a white square.
  it.each(['default-page-avatar.png', 'ig-default-avatar.png', 'linkedin-default-avatar.png'])(
    '%s is a figure on a transparent ground',
    (file) => {
      const picture = PNG.sync.read(readFileSync(join(__dirname, '..', '..', '..', 'images', 'avatars', file)));
      // Pixels are stored row by row as four bytes, red, green, blue and alpha, so alpha is at
      // offset 3. In a picture 10 wide, x = 2 and y = 1 gives (10 + 2) * 4 + 3 = 51.
      const alphaAt = (x: number, y: number): number => picture.data[(y * picture.width + x) * 4 + 3] ?? 0;
      let opaque = 0;
      for (let y = 0; y < picture.height; y++) for (let x = 0; x < picture.width; x++) if (alphaAt(x, y) > 128) opaque++;
      const share = opaque / (picture.width * picture.height);
      // The corner must be clear and the opaque share between 15% and 70%: a blank picture has
      // share 0 and a filled one share 1, so both fail.
      expect(alphaAt(0, 0)).toBe(0);
      expect(share).toBeGreaterThan(0.15);
      expect(share).toBeLessThan(0.7);
    },
  );
});
