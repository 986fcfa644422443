import { asLeadingWholeNumber } from '@app/services/json';
import type { Medium } from '../SingleMedium';

/** A picture as the gallery layouts receive it. */
export type GalleryPicture = { src: string; width?: number | string | null; height?: number | string | null };

export type GalleryLayoutProps = {
  onImagePress: (src: string) => void;
  hasExpandIcon?: boolean;
  /** All the pictures of the gallery, shown or not: the tiles are named by it. */
  count: number;
};

const whole = asLeadingWholeNumber;

/** Square: both sides read as whole numbers and are equal. */
export const layoutIsSquare = (first: Medium | null | undefined): boolean => {
  const width = whole(first?.width);
  const height = whole(first?.height);
  return width !== null && height !== null && width === height;
};

/** Portrait: both sides read as whole numbers and the height is the larger. */
export const layoutIsVertical = (first: Medium | null | undefined): boolean => {
  const width = whole(first?.width);
  const height = whole(first?.height);
  return width !== null && height !== null && height > width;
};

export type GalleryShape = 'square' | 'vertical' | 'horizontal';

/** The first picture decides; anything without a readable size counts as landscape. */
export const galleryShape = (first: Medium | null | undefined): GalleryShape => {
  if (layoutIsSquare(first)) return 'square';
  if (layoutIsVertical(first)) return 'vertical';
  return 'horizontal';
};

/** Only what the layouts draw: address and size. */
export const toGalleryPicture = (medium: Medium): GalleryPicture => ({
  src: typeof medium.src === 'string' ? medium.src : '',
  width: medium.width ?? null,
  height: medium.height ?? null,
});
