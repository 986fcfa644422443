// The light box's zoom as plain numbers: the gestures run these on the UI
// thread, so each is a worklet and takes no closures.

export type Size = { width: number; height: number };
export type Point = { x: number; y: number };
/** The picture's scale and how far its centre is moved from the page's centre. */
export type Zoom = { scale: number; x: number; y: number };

export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2;
export const UNZOOMED: Zoom = { scale: 1, x: 0, y: 0 };
// Below this the picture counts as back at rest: rounding must not lock the pager.
const ZOOMED_FROM = 1.001;

export const isZoomed = (zoom: Zoom): boolean => {
  'worklet';
  return zoom.scale > ZOOMED_FROM;
};

const clamp = (value: number, low: number, high: number): number => {
  'worklet';
  // `+ 0` turns a negative zero into zero.
  return Math.min(high, Math.max(low, value)) + 0;
};

/** The picture's size on the page at scale 1, fitted whole into it; the page itself while the size is unknown. */
export const fittedSize = (natural: Size | null, page: Size): Size => {
  'worklet';
  if (natural === null || natural.width <= 0 || natural.height <= 0) return page;
  const ratio = Math.min(page.width / natural.width, page.height / natural.height);
  return { width: natural.width * ratio, height: natural.height * ratio };
};

/**
 * How far the picture's centre may move along one side. Larger than the page,
 * its edge can reach the page's edge but no further; smaller, it stays on the
 * page and over the place it had at scale 1, so it is never dragged away.
 */
const panLimit = (scale: number, picture: number, page: number): number => {
  'worklet';
  const shown = scale * picture;
  if (shown >= page) return (shown - page) / 2;
  return Math.max(0, Math.min((scale - 1) * picture, page - shown) / 2);
};

/** The zoom with its scale between 1 and the maximum and the picture kept in reach. */
export const clampZoom = (zoom: Zoom, picture: Size, page: Size): Zoom => {
  'worklet';
  const scale = clamp(zoom.scale, 1, MAX_SCALE);
  const limitX = panLimit(scale, picture.width, page.width);
  const limitY = panLimit(scale, picture.height, page.height);
  return { scale, x: clamp(zoom.x, -limitX, limitX), y: clamp(zoom.y, -limitY, limitY) };
};

/**
 * The zoom at a new scale that keeps the point of the picture under the focal
 * point (page coordinates) where it is; the scale is kept between 1 and the
 * maximum, the picture's reach is not (see `clampZoom`).
 */
export const zoomAt = (zoom: Zoom, focal: Point, scale: number, page: Size): Zoom => {
  'worklet';
  const next = clamp(scale, 1, MAX_SCALE);
  const ratio = next / zoom.scale;
  const fromCentreX = focal.x - page.width / 2;
  const fromCentreY = focal.y - page.height / 2;
  return {
    scale: next,
    x: fromCentreX - ratio * (fromCentreX - zoom.x),
    y: fromCentreY - ratio * (fromCentreY - zoom.y),
  };
};

/** A double tap at the point: back out when zoomed, else in at that point. */
export const doubleTapTarget = (zoom: Zoom, tap: Point, picture: Size, page: Size): Zoom => {
  'worklet';
  if (isZoomed(zoom)) return UNZOOMED;
  return clampZoom(zoomAt(zoom, tap, DOUBLE_TAP_SCALE, page), picture, page);
};

/** The scale factor of one wheel event: up zooms in, down out; a line counts as 20 pixels. */
export const wheelFactor = (deltaY: number, deltaMode: number): number => {
  'worklet';
  const pixels = deltaMode === 1 ? deltaY * 20 : deltaY;
  return Math.exp(-pixels / 400);
};
