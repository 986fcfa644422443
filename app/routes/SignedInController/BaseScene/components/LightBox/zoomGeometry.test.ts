/*
 * Checks the zoom arithmetic without rendering anything. Two helpers map between a point of the
 * picture and its place on the page, one the inverse of the other. The focal-point tests find what
 * lies under a place before the zoom, apply the zoom, and expect that same point to be drawn there
 * still. The other tests compare against fixed numbers, for the limits on moving, the double-tap
 * target, the fitted size and the wheel factor.
 */
import {
  clampZoom,
  DOUBLE_TAP_SCALE,
  doubleTapTarget,
  fittedSize,
  MAX_SCALE,
  type Point,
  type Size,
  UNZOOMED,
  wheelFactor,
  type Zoom,
  zoomAt,
} from './zoomGeometry';

/**
 * Its centre is (200, 400); a zoom's x and y are counted from there.
 */
const PAGE: Size = { width: 400, height: 800 };
// A landscape picture fitted across the page: 400 by 200, with bands above and below.
const WIDE: Size = { width: 400, height: 200 };

// Where a point of the picture (page coordinates at scale 1) is drawn under a zoom.
const drawnAt = (point: Point, zoom: Zoom): Point => ({
  x: PAGE.width / 2 + zoom.x + zoom.scale * (point.x - PAGE.width / 2),
  y: PAGE.height / 2 + zoom.y + zoom.scale * (point.y - PAGE.height / 2),
});
// The point of the picture (page coordinates at scale 1) drawn at a place on the page.
const underneath = (place: Point, zoom: Zoom): Point => ({
  x: PAGE.width / 2 + (place.x - PAGE.width / 2 - zoom.x) / zoom.scale,
  y: PAGE.height / 2 + (place.y - PAGE.height / 2 - zoom.y) / zoom.scale,
});

/**
 * Compares to six decimals, since mapping there and back divides by the scale and may leave
 * rounding errors.
 */
const expectPoint = (actual: Point, expected: Point) => {
  expect(actual.x).toBeCloseTo(expected.x, 6);
  expect(actual.y).toBeCloseTo(expected.y, 6);
};

describe('zoomAt', () => {
  // These cases leave the picture's limits aside, because zoomAt does not apply them; some of the
  // results would be moved by clampZoom.
  it.each([
    ['the centre, from rest', UNZOOMED, { x: 200, y: 400 }, 2],
    ['a corner of the picture, from rest', UNZOOMED, { x: 0, y: 300 }, 3],
    ['an off-centre point of a moved picture', { scale: 2, x: -60, y: 40 }, { x: 310, y: 120 }, 3.5],
    ['a point while zooming out', { scale: 3, x: 150, y: -90 }, { x: 50, y: 700 }, 1.5],
  ])('keeps the picture under %s where it is', (_case, zoom, focal, scale) => {
    // Must be taken with the old zoom, before the new one is worked out; afterwards this point is
    // the one that has to stay put.
    const before = underneath(focal, zoom);
    const next = zoomAt(zoom, focal, scale, PAGE);
    expect(next.scale).toBe(scale);
    expectPoint(drawnAt(before, next), focal);
  });

  // The move has to be worked out from the kept scale. With 8 held at 4, a move computed for 8
  // would shift the focal point away.
  it.each([
    [MAX_SCALE * 2, MAX_SCALE],
    [0.5, 1],
  ])('keeps the scale %p within reach as %p, still about the focal point', (scale, kept) => {
    const focal = { x: 100, y: 350 };
    const before = underneath(focal, UNZOOMED);
    const next = zoomAt(UNZOOMED, focal, scale, PAGE);
    expect(next.scale).toBe(kept);
    expectPoint(drawnAt(before, next), focal);
  });
});

describe('clampZoom', () => {
  // The room to move is the excess over the page halved, so at scale 3 it is (1200 - 400) / 2 =
  // 400 across. For the wide picture at scale 3, 600 of 800 is covered, leaving (800 - 600) / 2 =
  // 100; at scale 4 it covers exactly 800 and cannot move up or down.
  it.each<[string, Zoom, Size, Zoom]>([
    // Larger than the page: an edge may come to the page's edge, no further.
    ['past the left edge', { scale: 2, x: 500, y: 0 }, PAGE, { scale: 2, x: 200, y: 0 }],
    ['past the bottom-right corner', { scale: 3, x: -1000, y: -2000 }, PAGE, { scale: 3, x: -400, y: -800 }],
    ['within reach', { scale: 2, x: -120, y: 300 }, PAGE, { scale: 2, x: -120, y: 300 }],
    // Smaller than the page on a side: it stays over its place at rest and on the page.
    ['a wide picture moved down at twice its size', { scale: 2, x: 0, y: 500 }, WIDE, { scale: 2, x: 0, y: 100 }],
    ['a wide picture moved up at three times', { scale: 3, x: 0, y: -500 }, WIDE, { scale: 3, x: 0, y: -100 }],
    ['a wide picture taller than the page', { scale: 4, x: 0, y: 900 }, WIDE, { scale: 4, x: 0, y: 0 }],
    // At rest nothing moves; the scale stays within its range.
    ['at rest', { scale: 1, x: 30, y: -40 }, WIDE, UNZOOMED],
    ['below rest', { scale: 0.5, x: 30, y: -40 }, PAGE, UNZOOMED],
    ['beyond the largest scale', { scale: 9, x: 0, y: 0 }, PAGE, { scale: MAX_SCALE, x: 0, y: 0 }],
  ])('holds a picture %s', (_case, zoom, picture, kept) => {
    // toEqual tells -0 from 0, so the rows held at zero also rely on clamp turning a negative zero
    // into zero.
    expect(clampZoom(zoom, picture, PAGE)).toEqual(kept);
  });

  it('lets a picture zoomed at its own corner keep that corner in place', () => {
    const corner = { x: 0, y: 300 };
    // zoomAt gives a move of (200, 100), and the limits at scale 2 are the same two numbers, so
    // the clamp leaves the corner alone.
    const zoom = clampZoom(zoomAt(UNZOOMED, corner, 2, PAGE), WIDE, PAGE);
    expectPoint(drawnAt(corner, zoom), corner);
  });
});

describe('doubleTapTarget', () => {
  // From rest, a tap at (300, 500) is (100, 100) off the centre and moves it by (-100, -100). A
  // tap at (0, 0) asks for (200, 400), just the limit for a picture that fills the page.
  it.each<[string, Zoom, Point, Zoom]>([
    ['in at the tapped point from rest', UNZOOMED, { x: 300, y: 500 }, { scale: DOUBLE_TAP_SCALE, x: -100, y: -100 }],
    ['in at a point near the edge, the edge kept in reach', UNZOOMED, { x: 0, y: 0 }, { scale: DOUBLE_TAP_SCALE, x: 200, y: 400 }],
    ['out from a zoom', { scale: 3, x: 120, y: -40 }, { x: 10, y: 10 }, UNZOOMED],
  ])('zooms %s', (_case, zoom, tap, target) => {
    expect(doubleTapTarget(zoom, tap, PAGE, PAGE)).toEqual(target);
  });

  it('keeps a wide picture over its band when tapped in a band', () => {
    // The tap is 350 above the centre, so keeping that point would move the picture down by 350;
    // the limit for the wide picture at scale 2 holds it at 100.
    expect(doubleTapTarget(UNZOOMED, { x: 200, y: 50 }, WIDE, PAGE)).toEqual({ scale: DOUBLE_TAP_SCALE, x: 0, y: 100 });
  });
});

describe('fittedSize and wheelFactor', () => {
  // The smaller ratio wins: 1200 by 600 is scaled by 400 / 1200, and 100 by 400 by 800 / 400 = 2,
  // so small pictures are enlarged. A missing or zero size falls back to the page.
  it.each([
    [{ width: 1200, height: 600 }, { width: 400, height: 200 }],
    [{ width: 100, height: 400 }, { width: 200, height: 800 }],
    [null, PAGE],
    [{ width: 0, height: 10 }, PAGE],
  ])('fits a picture of %p whole into the page as %p', (natural, fitted) => {
    expect(fittedSize(natural, PAGE)).toEqual(fitted);
  });

  it('zooms in on the wheel up and out by as much on the wheel down, lines counted as pixels', () => {
    expect(wheelFactor(-100, 0)).toBeGreaterThan(1);
    // The factor is exponential, exp(0.25) against exp(-0.25) here, so equal turns up and down
    // cancel out.
    expect(wheelFactor(-100, 0) * wheelFactor(100, 0)).toBeCloseTo(1, 10);
    expect(wheelFactor(3, 1)).toBeCloseTo(wheelFactor(60, 0), 10);
  });
});
