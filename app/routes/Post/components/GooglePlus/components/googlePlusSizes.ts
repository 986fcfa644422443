import { positiveSide } from '../../media/mediaSize';

const STRIP_MAX_HEIGHT = 318;

type Sized = { width?: unknown; height?: unknown };

/** The strip is as tall as its lowest picture, at most 318; pictures without a usable height take no part. */
export const stripHeight = (media: readonly Sized[]): number =>
  media.reduce<number>((lowest, medium) => {
    const height = positiveSide(medium.height);
    return height !== null && height < lowest ? height : lowest;
  }, STRIP_MAX_HEIGHT);

/** A strip picture's width at the strip's height, at most the window's width (then cropped). */
export const stripPictureWidth = (medium: Sized, height: number, windowWidth: number): number => {
  const w = positiveSide(medium.width);
  const h = positiveSide(medium.height);
  // Without a usable size the picture is shown as a square.
  const scaled = w !== null && h !== null ? w / (h / height) : height;
  return Math.min(scaled, windowWidth);
};

/** The link picture's shown height at the window's width; 0 when its size cannot be used. */
export const linkPictureHeight = (image: Sized | null | undefined, windowWidth: number): number => {
  const w = positiveSide(image?.width);
  const h = positiveSide(image?.height);
  return w !== null && h !== null ? windowWidth / (w / h) : 0;
};
