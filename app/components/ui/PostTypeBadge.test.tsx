/*
 * Checks which picture and size the icon chooses for a post, and when the badge puts that icon in
 * its circle or renders nothing. Most tests read the result through shownIcon, which looks up the
 * one rendered image and so needs a render before it.
 */
import { Image, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { images } from '../../images';
import { PostTypeBadge } from './PostTypeBadge';
import { PostTypeIcon } from './PostTypeIcon';

// jest-expo turns a required picture into a record naming its file.
const fileOf = (source: unknown): string => JSON.stringify(source);

const shownIcon = () => {
  const image = screen.UNSAFE_getByType(Image);
  return { file: fileOf(image.props.source), size: StyleSheet.flatten(image.props.style) };
};

describe('PostTypeIcon', () => {
  // An advertisement wins over the type, and a subtype counts only with the right type: 2 turns
  // type 4 into a story but leaves type 5 a plain video.
  it.each([
    // type, isAd, linkMultipleItems, subtype, picture, width, height
    [3, true, false, null, 'ad-post-icon.png', 20, 20],
    [5, true, false, 3, 'ad-post-icon.png', 20, 20],
    [2, false, true, null, 'icon-link_carousel.png', 37, 18],
    [2, false, false, null, 'icon-link.png', 16, 16],
    [5, false, false, null, 'icon-video.png', 18, 18],
    [5, false, false, 2, 'icon-video.png', 18, 18],
    [4, false, false, 2, 'icon-story.png', 16, 16],
    [4, false, false, 0, 'icon-album.png', 18, 14],
    [4, false, true, null, 'icon-album.png', 18, 14],
    [1, false, false, null, 'icon-album.png', 18, 14],
  ])('type %p, ad %p, carousel %p, subtype %p shows %s at %p by %p', (type, isAd, linkMultipleItems, subtype, file, width, height) => {
    render(<PostTypeIcon type={type} isAd={isAd} linkMultipleItems={linkMultipleItems} subtype={subtype} />);
    const icon = shownIcon();
    // The serialised source may hold more than the name, so the name is searched for within it.
    // 'icon-link.png' is not a part of 'icon-link_carousel.png', so the two cannot be confused.
    expect(icon.file).toContain(file);
    expect(icon.size).toMatchObject({ width, height });
  });

  it('shows the IGTV picture of the registry for an IGTV video', () => {
    render(<PostTypeIcon type={5} subtype={3} />);
    const image = screen.UNSAFE_getByType(Image);
    // Identity ties the icon to the registry entry itself, not just to a file of the same name.
    expect(image.props.source).toBe(images.IGTVIcon);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 20, height: 20 });
  });
});

describe('PostTypeBadge', () => {
  it.each([
    ['a text post', 1],
    ['a photo post', 3],
    ['an unknown type', 9],
  ])('renders nothing for %s', (_case, type) => {
    render(<PostTypeBadge type={type} />);
    // Null means that not even an empty circle is left behind.
    expect(screen.toJSON()).toBeNull();
  });

  it.each([1, 2, 3, 4, 5])('renders the advertisement icon for an advertisement of type %p', (type) => {
    // The other props would pull elsewhere: without isAd, type 2 would show the carousel and type
    // 5 the IGTV picture.
    render(<PostTypeBadge type={type} isAd subtype={3} linkMultipleItems />);
    expect(shownIcon().file).toContain('ad-post-icon.png');
  });

  it.each([
    [2, false, 'icon-link.png'],
    [2, true, 'icon-link_carousel.png'],
    [4, false, 'icon-album.png'],
    [5, false, 'icon-video.png'],
  ])('puts the icon of type %p (carousel %p) in the blue circle', (type, linkMultipleItems, file) => {
    render(<PostTypeBadge type={type} linkMultipleItems={linkMultipleItems} />);
    expect(shownIcon().file).toContain(file);
    const circle = screen.toJSON();
    // toJSON may give null, one node or an array. Anything but one node becomes null here, which
    // fails the match.
    expect(circle && !Array.isArray(circle) ? StyleSheet.flatten(circle.props.style) : null).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: 'rgba(32,137,234,.65)',
    });
  });
});
