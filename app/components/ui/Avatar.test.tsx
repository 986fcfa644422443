/*
 * Checks how the initial is cut from a name and when the avatar shows it instead of a picture.
 */
import { Image } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Avatar, getInitialsFromName } from './Avatar';

describe('getInitialsFromName', () => {
  // The second name spells é as two code points, which must be joined before the first is taken.
  // The emoji is one code point but two string units, so plain indexing would halve it.
  it.each([
    ['éva', 'É'],
    ['e\u0301va', 'É'],
    ['ivan', 'I'],
    ['\u{1F600}smile', '\u{1F600}'],
    ['', ''],
  ])('%j gives %j', (name, initial) => {
    expect(getInitialsFromName(name)).toBe(initial);
  });
});

describe('Avatar', () => {
  it('without a picture shows the upper-cased initial', () => {
    render(<Avatar name="éva" color="#c5cce2" />);
    // The avatar is hidden from accessibility, so a plain query misses the text.
    expect(screen.getByText('É', { includeHiddenElements: true })).toBeTruthy();
    // Always shown beside the name it stands for: screen readers skip it.
    expect(screen.queryByText('É')).toBeNull();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('with a picture shows it instead of the initial', () => {
    render(<Avatar name="éva" color="#c5cce2" src="https://example.test/eva.png" size={30} />);
    expect(screen.queryByText('É', { includeHiddenElements: true })).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://example.test/eva.png' });
  });
});
