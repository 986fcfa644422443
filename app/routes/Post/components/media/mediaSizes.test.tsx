/*
 * Checks the size arithmetic of the previews in two halves. The first feeds sides that cannot be
 * scaled to components and to the plain size functions, and expects a finite fallback, null or
 * nothing drawn. The second feeds usable sides and pins the exact results, including rounding,
 * caps and centring. Components are checked before and after a layout event, because measuring
 * makes them compute their sizes anew.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { placeAvatar } from '../Instagram/components/Header/InstagramAvatarImage';
import { linkPictureHeight, stripHeight, stripPictureWidth } from '../GooglePlus/components/googlePlusSizes';
import { calculateImageDimensions } from '../Pinterest/PinterestPreview';
import { placeLogo } from '../Twitter/components/Header/TwitterLogoImage';
import { PageLikesImage } from './PageLikesImage';
import { videoHeightForScreen } from './PostVideoFrame';
import { ScaledTouchableImage } from './ScaledTouchableImage';
import { TwitterLargeCardImage } from './TwitterLargeCardImage';
import { TwitterSummaryCardImage } from './TwitterSummaryCardImage';

// Sizes the service may send that cannot be scaled.
const BAD_SIDES: Array<[string, number | string | null]> = [
  ['missing', null],
  ['zero', 0],
  ['negative', -40],
  ['not a number', 'wide'],
  ['NaN', Number.NaN],
  ['infinite', Number.POSITIVE_INFINITY],
];

const SRC = 'https://cdn.example/p.png';

/** Every number in every style of the rendered tree is finite. */
const expectFiniteStyles = () => {
  // Collects the numbers first and filters them afterwards, so a failing run prints the offending
  // values themselves.
  const numbers: number[] = [];
  for (const node of screen.root.findAll(() => true)) {
    // A node without a style flattens to undefined, which the loop below treats as an empty
    // object.
    const style = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
    for (const value of Object.values(style ?? {})) if (typeof value === 'number') numbers.push(value);
  }
  expect(numbers.filter((value) => !Number.isFinite(value))).toEqual([]);
};

const measure = (testID: string, width: number, height = 100) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('pictures and videos whose size cannot be scaled', () => {
  describe.each(BAD_SIDES)('a %s side', (_, side) => {
    // The casts let null and texts through where the picture type allows only numbers.
    it.each<[string, () => ReactElement, string]>([
      ['a scaled picture', () => <ScaledTouchableImage src={SRC} width={side} height={300} viewPortWidth={300} onPress={jest.fn()} />, 'scaled-touchable-image'],
      ['a summary-card picture', () => <TwitterSummaryCardImage image={{ src: SRC, width: 600, height: side as number }} />, 'twitter-summary-image'],
      ['a large-card picture', () => <TwitterLargeCardImage image={{ src: SRC, width: side as number, height: 400 }} />, 'twitter-large-image'],
    ])('draws %s without NaN or infinite sizes, also after layout', (__, element, frame) => {
      render(element());
      // Checked twice: the first pass covers the size estimated before layout, the second the size
      // computed from the measured width.
      expectFiniteStyles();
      measure(frame, 342.6);
      expectFiniteStyles();
    });

    it('leaves a page-likes band empty', () => {
      render(<PageLikesImage src={SRC} width={800} height={side} />);
      expect(screen.queryByTestId('resized-image')).toBeNull();
      expectFiniteStyles();
    });

    it('gives a video the 16:9 estimate at the screen width', () => {
      // One bad side is enough to drop both: the result is 360 * 9 / 16 = 202.5, rounded up to
      // 203.
      expect(videoHeightForScreen(side, 1080, 360)).toBe(203);
      expect(videoHeightForScreen(1920, side, 360)).toBe(203);
    });

    it('fills the Twitter avatar box with the logo', () => {
      // The fallback fills the 40 by 40 box from its corner, with no offset.
      expect(placeLogo(side, 160)).toEqual({ width: 40, height: 40, top: 0, left: 0 });
    });

    it('leaves the Instagram avatar and the Pinterest picture unsized', () => {
      // Null tells the caller that there is no size to apply, as opposed to a size of zero.
      expect(placeAvatar(side, 50, 26, 26)).toBeNull();
      expect(calculateImageDimensions(side, 1350, 411)).toBeNull();
    });

    it('keeps Google Plus strip and link sizes finite', () => {
      // The unusable height is left out of the comparison; counted in, -40 or 0 would win as the
      // smallest.
      expect(stripHeight([{ width: 400, height: side }, { width: 400, height: 250 }])).toBe(250);
      // Without a usable width the picture becomes as wide as the strip is high, 250.
      expect(stripPictureWidth({ width: side, height: 300 }, 250, 360)).toBe(250);
      expect(linkPictureHeight({ width: side, height: 300 }, 360)).toBe(0);
    });
  });
});

describe('sizes that can be scaled', () => {
  it('sizes a picture to the estimate, then to the measured width cut to a whole number', () => {
    render(<ScaledTouchableImage src={SRC} width={1200} height={800} viewPortWidth={300} onPress={jest.fn()} />);
    const picture = () => StyleSheet.flatten(screen.getByTestId('loading-image').props.style);
    // The estimate uses the given 300: 300 * 800 / 1200 = 200. After layout 392.7 is cut to 392,
    // and 392 * 800 / 1200 gives 261.33.
    expect(picture()).toMatchObject({ width: 300, height: 200 });
    measure('scaled-touchable-image', 392.7);
    expect(picture().width).toBe(392);
    expect(picture().height).toBeCloseTo(261.33, 2);
  });

  it.each<[number, number, number, number]>([
    [1920, 1080, 360, 203],
    [1080, 1920, 360, 640],
  ])('a %ix%i video at a %i-point screen is %i tall', (width, height, screen, expected) => {
    // The portrait row is 360 * 1920 / 1080 = 640, so a tall video is not cut to a landscape
    // height.
    expect(videoHeightForScreen(width, height, screen)).toBe(expected);
  });

  it('places logos and pins as their Parts compute them', () => {
    // The width is fitted to 40, which makes the height 80; the surplus of 40 is split evenly,
    // hence top -20.
    expect(placeLogo(80, 160)).toEqual({ width: 40, height: 80, top: -20, left: 0 });
    // Here the shorter side is fitted to 26 and the longer one overhangs by 26, half of it on
    // either side, hence -13.
    expect(placeAvatar(100, 50, 26, 26)).toEqual({ imageWidth: 52, imageHeight: 26, imageLeft: -13, imageTop: 0 });
    expect(placeAvatar(50, 100, 26, 26)).toEqual({ imageWidth: 26, imageHeight: 52, imageLeft: 0, imageTop: -13 });
    // The picture is 24 narrower than the 411 passed in, and its height follows from 387.
    expect(calculateImageDimensions(1080, 1350, 411)).toEqual({ imageWidth: 387, imageHeight: (1350 * 387) / 1080 });
  });

  it('sizes Google Plus strips', () => {
    expect(stripHeight([{ height: 400 }, { height: 250 }])).toBe(250);
    // The lowest picture sets the strip height, but only up to 318: the smaller of 500 and 900 is
    // still above that.
    expect(stripHeight([{ height: 500 }, { height: 900 }])).toBe(318);
    // In proportion the picture would be 2500 wide at a height of 250; the last argument caps it
    // at 360.
    expect(stripPictureWidth({ width: 2500, height: 250 }, 250, 360)).toBe(360);
  });
});
