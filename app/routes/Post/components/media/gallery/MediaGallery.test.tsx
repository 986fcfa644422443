/*
 * Checks the gallery from outside, through MediaGallery alone: which arrangement a count and a
 * first picture lead to, what a press reports, how the buttons are named and how measured sizes
 * become styles. The arrangements are told apart by their testIDs. The test renderer computes no
 * layout, so the sizing tests fire the layout events themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MediaGallery } from './MediaGallery';
import { HIDDEN_TOO } from '../../testing/previewFixtures';

type Size = [number | string | null, number | string | null];

/**
 * Only the first picture takes the given size, because the arrangement depends on it alone; the
 * others stay 600 by 600.
 */
const pictures = (count: number, [width, height]: Size = [800, 600]) =>
  Array.from({ length: count }, (_, index) => ({
    src: `https://cdn.example/p${index + 1}.png`,
    width: index === 0 ? width : 600,
    height: index === 0 ? height : 600,
  }));

/**
 * Stands in for the native measurement. The height defaults to 0 because most arrangements read
 * only the width.
 */
const layout = (testID: string, width: number, height = 0) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

/**
 * A tile's style is an array; flatten merges it, later entries winning, so the height read is the
 * effective one.
 */
const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

describe('MediaGallery', () => {
  // Equal sides count as square and a single unit decides otherwise: 800 by 801 is vertical, 801
  // by 800 horizontal. Sizes may be numeric strings, and unknown ones fall to horizontal. From
  // five pictures on there is no square arrangement, so 500 by 500 gives the horizontal one.
  it.each<[number, Size, string]>([
    [2, [800, 800], 'media-gallery-two-square'],
    [2, [800, 801], 'media-gallery-two-vertical'],
    [2, [801, 800], 'media-gallery-two-horizontal'],
    [2, [null, null], 'media-gallery-two-horizontal'],
    [3, [500, 500], 'media-gallery-three-square'],
    [3, ['1080', '1350'], 'media-gallery-three-vertical'],
    [3, [1350, 1080], 'media-gallery-three-horizontal'],
    [4, [500, 500], 'media-gallery-four-square'],
    [4, [500, 900], 'media-gallery-four-vertical'],
    [4, [900, 500], 'media-gallery-four-horizontal'],
    [5, [500, 900], 'media-gallery-four-vertical'],
    [5, [500, 500], 'media-gallery-four-horizontal'],
    [12, [900, 500], 'media-gallery-four-horizontal'],
  ])('%i pictures with a first of %p use %s', (count, size, testID) => {
    render(<MediaGallery media={pictures(count, size)} onImagePress={jest.fn()} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // Pictures after the fourth get no tile: 12 pictures still make 4.
    expect(screen.getAllByTestId(/^gallery-tile-/)).toHaveLength(Math.min(count, 4));
  });

  it.each([0, 1])('shows nothing for %i pictures', (count) => {
    render(<MediaGallery media={pictures(count)} onImagePress={jest.fn()} />);
    expect(screen.queryByTestId('media-gallery')).toBeNull();
  });

  // The count is the total less the four tiles, so 10 pictures show 6+; at exactly four there is
  // no overlay.
  it.each<[number, string | null]>([
    [4, null],
    [5, '1+'],
    [10, '6+'],
    [12, '8+'],
  ])('%i pictures show the count %p over the fourth tile', (count, label) => {
    render(<MediaGallery media={pictures(count)} onImagePress={jest.fn()} />);
    if (label === null) expect(screen.queryByTestId('gallery-overlay')).toBeNull();
    else expect(screen.getByTestId('gallery-overlay-number')).toHaveTextContent(label);
  });

  it('reports presses by address, the count overlay as the fourth picture', () => {
    const onImagePress = jest.fn();
    render(<MediaGallery media={pictures(6)} onImagePress={onImagePress} />);
    fireEvent.press(screen.getAllByTestId('touchable-image')[1]!);
    fireEvent.press(screen.getByTestId('gallery-overlay'));
    // Only the first argument of each call is compared. The overlay stands for p4, the picture it
    // covers, not for p5, the first one left out.
    expect(onImagePress.mock.calls.map(([src]) => src)).toEqual(['https://cdn.example/p2.png', 'https://cdn.example/p4.png']);
  });

  it.each([2, 3, 4])('names each of %i tiles by its place among the pictures', (count) => {
    const onImagePress = jest.fn();
    render(<MediaGallery media={pictures(count)} onImagePress={onImagePress} />);
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // Both sides are in text order, which matches the counting order because the places are single
    // digits. The test thus does not depend on the order in which the tiles render.
    expect([...names].sort()).toEqual(Array.from({ length: count }, (_, index) => `Picture ${index + 1} of ${count}`));
    fireEvent.press(screen.getByRole('button', { name: `Picture ${count} of ${count}` }));
    expect(onImagePress).toHaveBeenCalledWith(`https://cdn.example/p${count}.png`);
  });

  it('makes the count and the fourth tile under it one named button, counted among all pictures', () => {
    const onImagePress = jest.fn();
    render(<MediaGallery media={pictures(7)} onImagePress={onImagePress} />);
    expect(screen.getAllByRole('button')).toHaveLength(4);
    expect(screen.queryByRole('button', { name: 'Picture 4 of 7' })).toBeNull();
    // The covered image is still rendered beneath the count, but it must not take focus, or the
    // fourth place would have two controls.
    expect(screen.getAllByTestId('touchable-image', HIDDEN_TOO)[3]).toHaveProp('focusable', false);
    fireEvent.press(screen.getByRole('button', { name: 'Picture 4 of 7, 3 more' }));
    expect(onImagePress).toHaveBeenCalledWith('https://cdn.example/p4.png');
  });

  it('leaves the expand badges out on request but keeps the count', () => {
    render(<MediaGallery media={pictures(7)} onImagePress={jest.fn()} hasExpandIcon={false} />);
    expect(screen.queryByTestId('expand-icon', HIDDEN_TOO)).toBeNull();
    expect(screen.getByTestId('gallery-overlay-number')).toHaveTextContent('3+');
  });

  it('sizes its tiles from the measured width', () => {
    render(<MediaGallery media={pictures(2, [800, 800])} onImagePress={jest.fn()} />);
    // Before any measurement the tiles have height 0; a width of 400 then gives both tiles 400 / 2
    // = 200.
    expect(heightOf('gallery-tile-0')).toBe(0);
    layout('media-gallery-two-square', 400);
    expect(heightOf('gallery-tile-0')).toBe(200);
    expect(heightOf('gallery-tile-1')).toBe(200);
  });

  it('makes the right column of four-vertical as wide as its tiles are tall', () => {
    render(<MediaGallery media={pictures(4, [500, 900])} onImagePress={jest.fn()} />);
    layout('media-gallery-four-vertical', 360);
    expect(StyleSheet.flatten(screen.getByTestId('media-gallery-four-vertical').props.style).height).toBe(360);
    // The width is passed as 0 to show that only the tile's height is used. A real pass at 360
    // would come close to 118: 360 less 4 points of margins, divided by 3.
    layout('gallery-tile-1', 0, 118);
    expect(StyleSheet.flatten(screen.getByTestId('gallery-right-column').props.style).width).toBe(118);
  });
});
