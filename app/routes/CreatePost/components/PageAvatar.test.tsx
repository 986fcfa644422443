import { render, screen } from '@testing-library/react-native';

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
    expect(screen.getByTestId('page-avatar-default').props.source).toBe(avatar);
    if (badge === null) expect(screen.queryByTestId('page-avatar-badge')).toBeNull();
    else expect(screen.getByTestId('page-avatar-badge').props.source).toBe(badge);
  });

  it('a logo is shown at the box size instead of the default avatar', () => {
    render(<PageAvatar pageType={3} logoSrc="https://cdn.acme.com/logo.png" size={30} />);
    const logo = screen.getByTestId('page-avatar-logo');
    expect(logo.props.source).toEqual({ uri: 'https://cdn.acme.com/logo.png' });
    expect(logo.props.style).toMatchObject({ width: 35, height: 35 });
    expect(screen.queryByTestId('page-avatar-default')).toBeNull();
  });
});
